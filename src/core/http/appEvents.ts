/** Names of the app-wide events; they carry no payload. */
export type AppEventName = 'onLogout';

type AppEventListener = () => void;

const listeners = new Map<AppEventName, Set<AppEventListener>>();

/** The app-wide event channel: named events without payload. */
export const appEvents = {
  emit(name: AppEventName): void {
    // A copy, so that a listener that removes itself does not skip the next one.
    for (const listener of [...(listeners.get(name) ?? [])]) listener();
  },
  addListener(name: AppEventName, listener: AppEventListener): { remove: () => void } {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    set.add(listener);
    return { remove: () => appEvents.removeListener(name, listener) };
  },
  removeListener(name: AppEventName, listener: AppEventListener): void {
    listeners.get(name)?.delete(listener);
  },
  removeAllListeners(name: AppEventName): void {
    listeners.delete(name);
  },
};

export const LOGOUT_EVENT = 'onLogout' satisfies AppEventName;

export function emitLogoutEvent(): void {
  appEvents.emit(LOGOUT_EVENT);
}
