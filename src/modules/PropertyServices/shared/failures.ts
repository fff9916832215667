import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';

/** The alert "Error" / "Something went wrong"; `then` runs when it is closed. */
export function alertWentWrong(then?: () => void) {
  showAlert('Error', t('error.went-wrong'), [{ text: 'OK', onPress: then }], { cancelable: false });
}

/** A reply body that is an object keyed by field names, or null when it is none. */
export function errorBodyOf(failure: unknown): unknown {
  const response = (failure as { response?: { data?: unknown } } | null)?.response;
  return response ? (response.data ?? null) : null;
}
