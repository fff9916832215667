export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** The app's analytics: its promises never reject (a failure is logged inside), so callers neither await nor catch them. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  /** null clears the user id (at logout). */
  setUserId(id: string | null): Promise<void>;
  recordError(error: Error): void;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
}
