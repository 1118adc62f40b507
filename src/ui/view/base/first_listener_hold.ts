import { Observable, type Subscription } from 'rxjs';

/**
 * A publish stream heard from now on, for a view that subscribes later: what the source says before the
 * first listener comes is kept and told to that listener at once; listeners after it hear only what comes
 * after they do, so a view mounted again is never told an old event twice.
 */
export class FirstListenerHold<T> {
  private held: T[] | undefined = [];
  private readonly early: Subscription;
  readonly stream: Observable<T>;

  constructor(source: Observable<T>) {
    this.early = source.subscribe((event) => this.held?.push(event));
    this.stream = new Observable<T>((listener) => {
      const missed = this.held;
      if (missed) {
        this.held = undefined;
        this.early.unsubscribe();
        for (const event of missed) listener.next(event);
      }
      return source.subscribe(listener);
    });
  }

  /** Stops keeping events when no listener came. */
  stop(): void {
    this.held = undefined;
    this.early.unsubscribe();
  }
}
