import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';

/** The alert "Error" / "Something went wrong"; `then` runs when it is closed. */
export function alertWentWrong(then?: () => void) {
  showAlert('Error', t('error.went-wrong'), [{ text: 'OK', onPress: then }], { cancelable: false });
}

/**
 * The backend's reply body of a failed call: the transport rejects with the body itself; an error object
 * (no reply: network, time-out, a failed renewal) has none, and gives null.
 */
export function errorBodyOf(failure: unknown): unknown {
  if (failure === null || failure === undefined) return null;
  const response = (failure as { response?: { data?: unknown } }).response;
  if (response) return response.data ?? null;
  return failure instanceof Error ? null : failure;
}
