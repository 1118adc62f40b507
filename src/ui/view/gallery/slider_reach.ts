/**
 * The highest page of a slider of `count` pages whose picture is made, once it showed page
 * `offset` (fractional while moving): the page shown and the one after it, never fewer than before.
 */
export function pagesReached(reached: number, offset: number, count: number): number {
  return Math.max(reached, Math.min(Math.ceil(offset) + 1, count - 1));
}

type IdleScheduler = { requestIdleCallback?: (run: () => void) => number; cancelIdleCallback?: (handle: number) => void };

/** Runs `work` once the main thread is idle (later, where there is no idle callback); returns the cancel. */
export function whenIdle(work: () => void, scheduler: IdleScheduler = globalThis as IdleScheduler): () => void {
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const handle = scheduler.requestIdleCallback(work);
    return () => scheduler.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 1000);
  return () => clearTimeout(timer);
}
