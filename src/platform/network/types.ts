/** Reports whether the device has a connection: at once when known, then at every change. */
export type WatchConnection = (onChange: (connected: boolean) => void) => () => void;

/** Whether the device has a connection as far as it can tell without waiting; null where it cannot. */
export type ConnectionNow = () => boolean | null;
