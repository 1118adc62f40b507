/**
 * The failure of a backend call. Its text form is its message, so callers can hand
 * `String(error)` to the user as it is.
 */
export class DataException extends Error {
  /** Code of every failure that is neither a time-out nor an unreachable server. */
  static readonly errorUnknown = -1;
  /** Code of an unreachable server or a timed-out request. */
  static readonly errorUnreachable = 7;

  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = 'DataException';
  }

  /** The code of any failure: a backend call's own, else `errorUnknown`. */
  static codeOf(e: unknown): number {
    return e instanceof DataException ? e.statusCode : DataException.errorUnknown;
  }

  override toString(): string {
    return this.message;
  }
}

export const errorUnknown = DataException.errorUnknown;
