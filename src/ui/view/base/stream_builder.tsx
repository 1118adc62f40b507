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
}

/** Rebuilds from the latest value of an observable (replay subjects deliver theirs at once). */
export function StreamBuilder<T>({ stream, initialData, builder }: Props<T>): React.JSX.Element {
  const [snapshot, setSnapshot] = useState<StreamSnapshot<T>>({
    hasData: initialData !== undefined,
    data: initialData,
    error: undefined,
  });

  useEffect(() => {
    if (!stream) return undefined;
    const subscription = stream.subscribe({
      next: (data) => setSnapshot({ hasData: true, data, error: undefined }),
      error: (error: unknown) => setSnapshot((s) => ({ ...s, error })),
    });
    return () => subscription.unsubscribe();
  }, [stream]);

  return <>{builder(snapshot)}</>;
}
