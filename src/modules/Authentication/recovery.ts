import { RestAuthService } from '@/core/api/OverrideService';
import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { atLeast, matches, PASSWORD_PATTERN, present, type RuleTable } from './formRules';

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

export const resetRules: RuleTable<ResetValues> = {
  password1: [
    { test: present, message: 'forget-password-reset-screen.require' },
    { test: atLeast(8), message: 'forget-password-reset-screen.password-must-be-at-least-8-characters' },
    { test: matches(PASSWORD_PATTERN), message: 'register-screen.check-password' },
  ],
  password2: [
    { test: present, message: 'forget-password-reset-screen.require' },
    { test: atLeast(8), message: 'forget-password-reset-screen.password-must-be-at-least-8-characters' },
    {
      test: (value, values) => !present(values.password1) || value === values.password1,
      message: 'register-screen.password-and-confirmation-password-must-be-the-same',
    },
  ],
};
