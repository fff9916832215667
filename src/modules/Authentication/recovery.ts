import { t, type TranslationKey } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { says, type SchemaFactory } from '@/ui/form';
import { requestCode } from './codeFlows';
import { PASSWORD_PATTERN, required } from './formRules';

const RESET_PASSWORD_PURPOSE = 'reset-password';
export const RESEND_SECONDS = 90;

/** Asks the backend to text a password-reset code to the account's number; true once it went out. */
export async function requestResetCode(username: string): Promise<boolean> {
  const result = await requestCode(username, RESET_PASSWORD_PURPOSE);
  if (result.status === 'failed') alertTold(result.told);
  return result.status === 'done';
}

/** A failed request's text, when there is one to show. */
const alertTold = (told: TranslationKey | null) => {
  if (told) showAlert('Error', t(told));
};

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
