export interface AppStateSeam {
  /** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
  onActive(listener: () => void): () => void;
}
