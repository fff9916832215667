import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';

/** The alert "Error" / "Something went wrong"; `then` runs when it is closed. */
export function alertWentWrong(then?: () => void) {
  showAlert('Error', t('error.went-wrong'), [{ text: 'OK', onPress: then }], { cancelable: false });
}
