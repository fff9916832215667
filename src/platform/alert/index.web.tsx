import { useEffect, useRef, useState } from 'react';
import { OpeningHold } from '@/platform/dialog/OpeningHold';
import { loadOnce } from '@/platform/loadOnce';
import { log } from '@/platform/log';
import { pushAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  pushAlert(title, message, buttons, options);
};

// The dialog and its modal layer are not drawn at start: their code stays out of the first load.
const dialogCode = loadOnce(() => import('./AlertDialog'));

/** Fetches the alert's dialog once; a failed fetch (offline) is tried again at the next alert. */
export const loadAlertDialog = () => dialogCode.load();

interface AlertHostProps {
  okLabel?: string;
  /** Resolves when the dialog's code may be fetched ahead of the first alert (the first screen drawn). */
  preloadAfter?(): Promise<unknown>;
}

/**
 * Draws the pending alerts in the page, newest on top. A button given no text reads `okLabel`, drawn when
 * shown, so an alert made before its language's table arrived still reads in that language.
 */
export function AlertHost({ okLabel = 'OK', preloadAfter }: AlertHostProps) {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  const [code, setCode] = useState(dialogCode.loaded);
  // How often the last alert closed: the page it uncovers holds taps for a moment each time.
  const [closings, setClosings] = useState(0);
  const shown = useRef(false);
  useEffect(
    () =>
      subscribeAlerts((next) => {
        if (shown.current && next.length === 0) setClosings((count) => count + 1);
        shown.current = next.length > 0;
        setAlerts(next);
      }),
    [],
  );
  useEffect(() => {
    if (code || (alerts.length === 0 && !preloadAfter)) return;
    let mounted = true;
    // A shown alert fetches it at once; each new one tries again after a failed fetch.
    (alerts.length > 0 || !preloadAfter ? Promise.resolve() : preloadAfter())
      .then(loadAlertDialog)
      .then(
        (loaded) => mounted && setCode(loaded),
        (error: unknown) => log.warn('loading the alert dialog', error),
      );
    return () => {
      mounted = false;
    };
  }, [code, alerts, preloadAfter]);
  if (alerts.length === 0) return closings > 0 ? <OpeningHold key={closings} /> : null;
  if (!code) return null;
  return (
    <>
      {alerts.map((alert) => (
        <code.AlertDialog key={alert.id} alert={alert} okLabel={okLabel} />
      ))}
    </>
  );
}
