import { useEffect } from 'react';
import { Alert } from 'react-native';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// The app's own word for the button of an alert given none: the system's would follow the phone's language.
let defaultLabel: string | undefined;

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons?.length || !defaultLabel ? buttons : [{ text: defaultLabel }], options);
};

/** Phones draw alerts natively; the host only hands over the interface's "OK" (no code to fetch ahead). */
export function AlertHost({ okLabel }: { okLabel?: string; preloadAfter?(): Promise<unknown> }) {
  useEffect(() => {
    defaultLabel = okLabel;
  }, [okLabel]);
  return null;
}
