/** The console logger of the app: one line per call, written unchanged. */
export class AppLogger {
  /** Tests replace this to capture lines; production writes to the console. */
  static sink: (line: string) => void = (line) => console.log(line);

  static log(text: unknown): void {
    AppLogger.sink(String(text));
  }
}
