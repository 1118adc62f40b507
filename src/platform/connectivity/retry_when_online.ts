import { AppLogger } from '@/logger/app_logger';
import { onConnectionReturn } from './connection_return';

/** A failure with the connection up (a server fault) is tried again after this long. */
export const RETRY_AFTER_MS = 15_000;

/**
 * Runs `load` until it succeeds: after a failure, again when the connection returns, or after
 * `RETRY_AFTER_MS` if it does not drop and return (so a failure while online is not final).
 */
export function retryWhenOnline<T>(load: () => Promise<T>, what: string, onReturn = onConnectionReturn): Promise<T> {
  return load().catch((e: unknown) => {
    AppLogger.caught(e, `${what} not loaded, tried again once online: `);
    return new Promise<void>((resolve) => {
      const again = () => {
        clearTimeout(timer);
        stop();
        resolve();
      };
      const timer = setTimeout(again, RETRY_AFTER_MS);
      const stop = onReturn(again);
    }).then(() => retryWhenOnline(load, what, onReturn));
  });
}
