import { useCallback, useEffect, useState } from 'react';

import { onConnectionReturn } from './connection_return';

export interface AgainOnReturn {
  /** The tries made since the view came: a key that makes its load start anew. */
  attempt: number;
  /** The latest try failed; the next starts when the connection returns, or by `retry`. */
  failed: boolean;
  fail(): void;
  retry(): void;
}

/**
 * For a view whose load failed (a picture or code asked for offline): it is tried again once the
 * connection returns, since neither a browser's image nor a failed import asks again by itself.
 */
export function useAgainOnReturn(): AgainOnReturn {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const fail = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  useEffect(() => (failed ? onConnectionReturn(retry) : undefined), [failed, retry]);
  return { attempt, failed, fail, retry };
}
