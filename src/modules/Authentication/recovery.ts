import { RestAuthService } from '@/core/api/OverrideService';
import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { says, type SchemaFactory } from '@/ui/form';
import { PASSWORD_PATTERN, required } from './formRules';

export const RESET_PASSWORD_PURPOSE = 'reset-password';
export const RESEND_SECONDS = 90;

/** Asks the backend to text a password-reset code to the account's number. */
export const requestResetCode = (username: string) =>
  RestAuthService.restAuthGenerateOtpCreate({ data: { username, purpose: RESET_PASSWORD_PURPOSE } });

export const alertWentWrong = () => showAlert('Error', t('error.went-wrong'));

export interface ResetValues {
  username: string;
  password1: string;
  password2: string;
}

/** Built on the form's first check, once the validation chunk is in. */
export const resetSchema: SchemaFactory = (z) => {
  const newPassword = required(z, 'forget-password-reset-screen.require').min(8, says('forget-password-reset-screen.password-must-be-at-least-8-characters'));
  return z
    .looseObject({
      password1: newPassword.regex(PASSWORD_PATTERN, says('register-screen.check-password')),
      password2: newPassword,
    })
    .refine((values) => !values.password1 || values.password2 === values.password1, {
      path: ['password2'],
      ...says('register-screen.password-and-confirmation-password-must-be-the-same'),
      when: () => true,
    });
};
