// Replies whose time must not tell a registered address from an unknown one: the work differs (a PIN
// sealed and stored, a mail handed over), so the reply waits until a fixed time after the request began.
import { setTimeout as sleep } from 'node:timers/promises';

/** Well above what either path's work takes on a busy machine, and nothing beside a user's wait. */
export const EVEN_REPLY_MS = 25;

/**
 * Runs `work` and answers (or fails) no sooner than `floorMs` after it began (by the event loop's clock,
 * which moves in whole milliseconds). The timer is set before the work, so it fires at the same moment
 * whatever the work took; set after it, the timer would count from the event loop's clock of that moment
 * and let the work's length through.
 */
export async function atEvenTime<T>(work: () => T | Promise<T>, floorMs = EVEN_REPLY_MS): Promise<T> {
  const floor = sleep(floorMs);
  try {
    return await work();
  } finally {
    await floor;
  }
}
