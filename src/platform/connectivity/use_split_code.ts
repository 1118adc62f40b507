import { useCallback, useEffect, useState } from 'react';

import { AppLogger } from '@/logger/app_logger';
import type { SplitCode } from '@/util/split_code';
import { onConnectionReturn } from './connection_return';

export interface SplitCodeState<M> {
  /** The module once it is in. */
  module: M | undefined;
  /** The last fetch failed; it is tried again when the connection returns, or by `retry`. */
  failed: boolean;
  retry(): void;
}

/** Loads `code` for a view: the module at once when it is in, else after the fetch. */
export function useSplitCode<M>(code: SplitCode<M>): SplitCodeState<M> {
  const [module, setModule] = useState<M | undefined>(() => (code.isLoaded ? code.module() : undefined));
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (module !== undefined) return undefined;
    let active = true;
    code.load().then(
      (m) => {
        if (active) setModule(() => m);
      },
      (e: unknown) => {
        AppLogger.caught(e, 'code not loaded: ');
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [code, module, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => (failed ? onConnectionReturn(retry) : undefined), [failed, retry]);

  return { module, failed, retry };
}
