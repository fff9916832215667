/*
 * Keeps the open alerts in one module-wide list and hands the whole list to its subscribers after
 * each change. Callers can add alerts without knowing whether anything draws them yet.
 */
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

// Alerts stack like native ones: the newest is on top and each closes on its own.
let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(alerts));

export function pushAlert(title: string, message: string | undefined, buttons: AlertButton[] | undefined, options: AlertOptions | undefined) {
  // Missing or empty buttons become one blank button, so an alert can be closed.
  const entry: QueuedAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{}],
    options: options ?? {},
  };
  // A new array, since React skips a state update given the same reference.
  alerts = [...alerts, entry];
  publish();
}

export function closeAlert(id: number) {
  alerts = alerts.filter((entry) => entry.id !== id);
  publish();
}

export function subscribeAlerts(listener: Listener) {
  listeners.add(listener);
  // Delivers alerts pushed before the subscription.
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
}
