import type { Subject } from 'rxjs';

/** Pushes on a subject that is still open; a push after close is dropped. Answers whether it went. */
export function pushOpen<T>(subject: Subject<T>, value: T): boolean {
  if (subject.closed || subject.isStopped) return false;
  subject.next(value);
  return true;
}
