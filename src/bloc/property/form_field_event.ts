import { Subject, ReplaySubject, type Observable } from 'rxjs';

import { FormData as FieldFormData } from '@/model/base/form_data';

/**
 * One event of a form field's stream: a value the bloc pushes (written into the field once), or the
 * error line to show under it. Errors travel as values, so the stream stays open; the next value clears it.
 */
export class FormFieldEvent<T> {
  private constructor(
    readonly form: FieldFormData<T> | undefined,
    readonly error: string | undefined,
  ) {}

  static value<T>(value: T | undefined): FormFieldEvent<T> {
    return new FormFieldEvent<T>(new FieldFormData<T>(value), undefined);
  }

  static error<T>(message: string): FormFieldEvent<T> {
    return new FormFieldEvent<T>(undefined, message);
  }
}

/** A field's stream: publish by default, or replaying the last event; pushes after close are dropped. */
export class FormFieldStream<T> {
  private readonly subject: Subject<FormFieldEvent<T>>;

  constructor(replayLast = false) {
    this.subject = replayLast ? new ReplaySubject<FormFieldEvent<T>>(1) : new Subject<FormFieldEvent<T>>();
  }

  get stream(): Observable<FormFieldEvent<T>> {
    return this.subject;
  }

  value(value: T | undefined): void {
    if (!this.subject.closed && !this.subject.isStopped) this.subject.next(FormFieldEvent.value(value));
  }

  error(message: string): void {
    if (!this.subject.closed && !this.subject.isStopped) this.subject.next(FormFieldEvent.error<T>(message));
  }

  close(): void {
    this.subject.complete();
  }
}
