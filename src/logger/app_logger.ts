/** The console logger of the app: one line per call, written unchanged. */
export class AppLogger {
  /** Tests replace this to capture lines; production writes to the console. */
  static sink: (line: string) => void = (line) => console.log(line);

  static log(text: unknown): void {
    AppLogger.sink(String(text));
  }

  /** The message of a caught value: an Error's own message, anything else as text. */
  static describe(error: unknown): string {
    return error instanceof Error ? error.message : String(error);
  }

  /**
   * Logs a caught value after `prefix` in its own text form, so an Error reads "Error: message"
   * ("Exception Error: message" with the prefix "Exception ").
   */
  static caught(error: unknown, prefix = ''): void {
    AppLogger.log(prefix + String(error));
  }

  /**
   * Runs a promise that nobody waits for: its rejection is logged by `caught` after `context`
   * instead of surfacing as an unhandled rejection.
   */
  static unawaited(promise: PromiseLike<unknown>, context = ''): void {
    Promise.resolve(promise).then(undefined, (e: unknown) => AppLogger.caught(e, context));
  }
}
