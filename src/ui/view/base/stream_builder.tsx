import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

/** What a stream has delivered so far: nothing yet, a value, or an error. */
export interface StreamSnapshot<T> {
  hasData: boolean;
  data: T | undefined;
  error: unknown;
}

interface Props<T> {
  stream: Observable<T> | undefined | null;
  initialData?: T;
  builder: (snapshot: StreamSnapshot<T>) => React.ReactNode;
  /**
   * Draw the value a replay subject holds in the first render, not a render later: for builders nested in
   * a tree built over several turns, each of which would otherwise show a frame late. Only for streams that
   * a listener may join and leave freely (subjects, and pipes of them without side effects).
   */
  replayAtOnce?: boolean;
}

/** The value a replaying stream hands a new listener at once, if any: read without waiting for a render. */
function replayed<T>(stream: Observable<T> | undefined | null): { value: T } | undefined {
  if (!stream) return undefined;
  let held: { value: T } | undefined;
  stream.subscribe({ next: (value) => (held = { value }), error: () => undefined }).unsubscribe();
  return held;
}

/** Rebuilds from the latest value of an observable (replay subjects deliver theirs at once). */
export function StreamBuilder<T>({ stream, initialData, builder, replayAtOnce }: Props<T>): React.JSX.Element {
  // The value the first render drew from the replay, which the first subscription hands over again at once.
  const [start] = useState(() => (replayAtOnce === true ? replayed(stream) : undefined));
  const [snapshot, setSnapshot] = useState<StreamSnapshot<T>>(() =>
    start ? { hasData: true, data: start.value, error: undefined } : { hasData: initialData !== undefined, data: initialData, error: undefined },
  );
  const handedOver = useRef(false);

  useEffect(() => {
    if (!stream) return undefined;
    let firstEvent = !handedOver.current;
    handedOver.current = true;
    const subscription = stream.subscribe({
      next: (data) => {
        // Only that first hand-over is skipped: a subject may push the same array again after changing it.
        const drawnAlready = firstEvent && start !== undefined && start.value === data;
        firstEvent = false;
        if (!drawnAlready) setSnapshot({ hasData: true, data, error: undefined });
      },
      error: (error: unknown) => setSnapshot((s) => ({ ...s, error })),
    });
    return () => subscription.unsubscribe();
  }, [stream, start]);

  return <>{builder(snapshot)}</>;
}
