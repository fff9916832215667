import type { RootNavigation } from '@/ui/navigation/routes';
import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';

export type AnyNavigation = Pick<RootNavigation, 'navigate'>;

/** The prompt of every guest action that needs an account; OK opens the sign-in screen. */
export function goToLoginScreen(navigation: AnyNavigation, { title = t('common.login-required-title'), onOk }: { title?: string; onOk?(): void } = {}) {
  showAlert(title, t('common.login-required'), [
    {
      text: t('common.ok'),
      onPress: () => {
        onOk?.();
        navigation.navigate('Authentication', { screen: 'Login' });
      },
    },
  ]);
}
