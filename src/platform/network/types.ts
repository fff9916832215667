/** Reports whether the device has a connection: at once when known, then at every change. */
export type WatchConnection = (onChange: (connected: boolean) => void) => () => void;
