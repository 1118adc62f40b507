/** The console logger of the app: one line per call, written unchanged. */
export class AppLogger {
  /** Tests replace this to capture lines; production writes to the console. */
  static sink: (line: string) => void = (line) => console.log(line);

  static log(text: unknown): void {
    AppLogger.sink(String(text));
  }

  /** The text of a caught value, as a log line shows it. */
  static describe(error: unknown): string {
    return error instanceof Error ? error.message : String(error);
  }

  /**
   * Runs a promise that nobody waits for: its rejection is logged as "<context>: <reason>" instead of
   * surfacing as an unhandled rejection.
   */
  static unawaited(promise: PromiseLike<unknown>, context: string): void {
    Promise.resolve(promise).then(undefined, (e: unknown) => AppLogger.log(`${context}: ${AppLogger.describe(e)}`));
  }
}
