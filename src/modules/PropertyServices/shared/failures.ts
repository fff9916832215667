import { callFailureOf } from '@/core/http/callFailure';
import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';

/** The alert "Error" / "Something went wrong"; `then` runs when it is closed. */
export function alertWentWrong(then?: () => void) {
  showAlert('Error', t('error.went-wrong'), [{ text: 'OK', onPress: then }], { cancelable: false });
}

/** The backend's reply body of a failed call; null for a call that got no reply (offline, no answer, a failed renewal). */
export function errorBodyOf(failure: unknown): unknown {
  const read = callFailureOf(failure);
  return read.kind === 'refused' ? read.body : null;
}
