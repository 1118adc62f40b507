import type React from 'react';
import { useEffect, useState } from 'react';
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
  const [snapshot, setSnapshot] = useState<StreamSnapshot<T>>(() => {
    const now = replayAtOnce === true ? replayed(stream) : undefined;
    if (now) return { hasData: true, data: now.value, error: undefined };
    return { hasData: initialData !== undefined, data: initialData, error: undefined };
  });

  useEffect(() => {
    if (!stream) return undefined;
    const subscription = stream.subscribe({
      // The value the first render drew is not drawn again.
      next: (data) => setSnapshot((s) => (s.hasData && s.data === data && s.error === undefined ? s : { hasData: true, data, error: undefined })),
      error: (error: unknown) => setSnapshot((s) => ({ ...s, error })),
    });
    return () => subscription.unsubscribe();
  }, [stream]);

  return <>{builder(snapshot)}</>;
}
