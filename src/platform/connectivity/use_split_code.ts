import { useEffect, useState } from 'react';

import { AppLogger } from '@/logger/app_logger';
import type { SplitCode } from '@/util/split_code';
import { useAgainOnReturn } from './use_again_on_return';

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
  const { attempt, failed, fail, retry } = useAgainOnReturn();

  useEffect(() => {
    if (module !== undefined) return undefined;
    let active = true;
    code.load().then(
      (m) => {
        if (active) setModule(() => m);
      },
      (e: unknown) => {
        AppLogger.caught(e, 'code not loaded: ');
        if (active) fail();
      },
    );
    return () => {
      active = false;
    };
  }, [code, module, attempt, fail]);

  return { module, failed, retry };
}
