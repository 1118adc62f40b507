import { onConnectionReturn } from '@/platform/connectivity/connection_return';
import { BlocBase } from './bloc_provider';

/**
 * Runs `body` with the blocs' "connection is back" listener held: `back()` calls it as the device would,
 * `awaiting()` tells whether a bloc still waits for it.
 */
export async function withConnectionReturn(body: (back: () => void, awaiting: () => boolean) => Promise<void>): Promise<void> {
  let listener: (() => void) | undefined;
  BlocBase.onConnectionReturn = (l) => {
    listener = l;
    return () => (listener = undefined);
  };
  try {
    await body(
      () => listener?.(),
      () => listener !== undefined,
    );
  } finally {
    BlocBase.onConnectionReturn = onConnectionReturn;
  }
}
