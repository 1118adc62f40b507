/** One error report of the UI toolkit. */
export interface ErrorReport {
  error: unknown;
  isFatal: boolean;
}

/** The crash-reporting service. */
export interface CrashReporting {
  /** The platform part; the start-up waits for it. */
  initialize(): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(report: ErrorReport): Promise<void>;
}
