import { Subject, type Observable } from 'rxjs';

/**
 * One event of a form field's stream: the accepted text, or the error line to show under the
 * field. Errors travel as values, so the stream stays open for a later listener.
 */
export class FieldEvent {
  private constructor(
    readonly text: string | undefined,
    readonly error: string | undefined,
  ) {}

  static value(text: string | undefined | null): FieldEvent {
    return new FieldEvent(text ?? undefined, undefined);
  }

  static error(message: string): FieldEvent {
    return new FieldEvent(undefined, message);
  }

  get isError(): boolean {
    return this.error !== undefined;
  }
}

/** A publish subject of field events; a push after close is dropped. */
export class FieldStream {
  private readonly subject = new Subject<FieldEvent>();

  get stream(): Observable<FieldEvent> {
    return this.subject;
  }

  value(text: string | undefined | null): void {
    if (!this.subject.closed && !this.subject.isStopped) this.subject.next(FieldEvent.value(text));
  }

  error(message: string): void {
    if (!this.subject.closed && !this.subject.isStopped)
      this.subject.next(FieldEvent.error(message));
  }

  /** Pushes the text when it passes, else the message; answers whether it passed. */
  check(text: string | undefined, passes: boolean, message: string): boolean {
    if (passes) this.value(text);
    else this.error(message);
    return passes;
  }

  close(): void {
    this.subject.complete();
  }
}

/** Characters beyond Latin-1 cannot travel in the sign-in request's headers. */
export function isLatin1(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) > 0xff) return false;
  return true;
}
