// Waits for the app to go quiet (its replies in, its short timers run, its animations finished)
// instead of sleeping a fixed time that is too long on an idle machine and too short on a loaded one.
import type { BrowserContext, Page, Request } from '@playwright/test';

/** Timers longer than this are background beats (watchlist counter, retries), not part of a screen's arrival. */
const SHORT_TIMER_MS = 2_000;
/** The app counts as quiet once no request is open and no short timer pending for this long. */
const QUIET_MS = 150;
/** Animations end on their own; a looping one (a map, a slide show) is waited for this long at most. */
const FRAMES_AT_MOST_MS = 600;
const FRAMES_QUIET_MS = 100;
/** Pictures and media load beside a screen's data: a chain of image prefetches is no part of its arrival. */
const BACKGROUND_KINDS = new Set(['image', 'media']);

interface IdleProbe {
  pending: number;
  lastTimer: number;
  lastFrame: number;
}

declare global {
  // Set by the init script below; never part of an app bundle.
  var __e2eIdle: IdleProbe | undefined;
}

/**
 * Runs in the page before the app's scripts: counts short timeouts not yet run, one-shot intervals
 * not yet fired (RxJS schedules its delays on intervals) and database queries not yet answered,
 * and notes when that count last moved and when a frame was last asked for. An interval that has
 * fired once is a beat (a position check while a menu is open) and no longer counts.
 */
function idleProbe(shortTimerMs: number): void {
  if (globalThis.__e2eIdle) return;
  const probe: IdleProbe = { pending: 0, lastTimer: performance.now(), lastFrame: 0 };
  globalThis.__e2eIdle = probe;
  const live = new Set<unknown>();
  const count = (change: () => unknown) => {
    change();
    probe.pending = live.size;
    probe.lastTimer = performance.now();
  };
  const wrap = (kind: 'setTimeout' | 'setInterval', clear: 'clearTimeout' | 'clearInterval') => {
    const real = window[kind].bind(window) as (fn: unknown, ms?: number, ...rest: unknown[]) => number;
    const realClear = window[clear].bind(window) as (id?: number) => void;
    const slots = window as unknown as Record<string, unknown>;
    slots[kind] = (fn: unknown, ms?: number, ...rest: unknown[]) => {
      if (typeof fn !== 'function' || Number(ms ?? 0) > shortTimerMs) return real(fn, ms, ...rest);
      const id: number = real(
        function (this: unknown, ...args: unknown[]) {
          if (live.has(id)) count(() => live.delete(id));
          return (fn as (...a: unknown[]) => unknown).apply(this, args);
        },
        ms,
        ...rest,
      );
      count(() => live.add(id));
      return id;
    };
    slots[clear] = (id?: number) => {
      if (live.has(id)) count(() => live.delete(id));
      realClear(id);
    };
  };
  wrap('setTimeout', 'clearTimeout');
  wrap('setInterval', 'clearInterval');
  // The local database answers from a worker: a query asked and not yet answered counts as pending.
  const heard = new WeakSet<Worker>();
  const realPost = Worker.prototype.postMessage as (this: Worker, message: unknown, ...rest: unknown[]) => void;
  Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: unknown[]) {
    if (!heard.has(this)) {
      heard.add(this);
      this.addEventListener('message', (e: MessageEvent<{ id?: unknown } | null>) => {
        const key = `w${String(e.data?.id)}`;
        if (live.has(key)) count(() => live.delete(key));
      });
    }
    const m = message as { id?: unknown; isSync?: unknown } | null;
    if (typeof m?.id === 'number' && m.isSync === false) count(() => live.add(`w${m.id}`));
    realPost.call(this, message, ...rest);
  } as typeof Worker.prototype.postMessage;

  const realFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (fn) => {
    probe.lastFrame = performance.now();
    return realFrame(fn);
  };
}

const inFlight = new WeakMap<BrowserContext, Set<Request>>();

/** Installs the probe on every page of `context` and keeps the context's open requests. */
export async function watchIdle(context: BrowserContext): Promise<void> {
  const open = new Set<Request>();
  inFlight.set(context, open);
  context.on('request', (r) => {
    if (!BACKGROUND_KINDS.has(r.resourceType())) open.add(r);
  });
  context.on('requestfinished', (r) => open.delete(r));
  context.on('requestfailed', (r) => open.delete(r));
  await context.addInitScript(idleProbe, SHORT_TIMER_MS);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Resolves once the page's data has come in and been drawn: no request open and no short timer
 * pending for a moment, then animations run out (or a little while, for one that loops), then two
 * frames paint. `atMost` bounds the whole wait, for a screen that keeps a timer chain going (image
 * prefetches) or an animation looping: the test then goes on as it did when it slept that long.
 */
export async function settle(page: Page, { atMost = 5_000 }: { atMost?: number } = {}): Promise<void> {
  const open = inFlight.get(page.context());
  if (!open) throw new Error('settle needs a context that watchIdle watches (the test fixtures do)');
  const until = Date.now() + atMost;
  let quietSince = Date.now();
  while (Date.now() < until) {
    const quiet = await page
      .evaluate((q) => {
        const probe = globalThis.__e2eIdle;
        return probe !== undefined && probe.pending === 0 && performance.now() - probe.lastTimer >= q;
      }, QUIET_MS)
      .catch(() => false);
    if (!quiet || open.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) break;
    await sleep(25);
  }
  const framesUntil = Math.min(Date.now() + FRAMES_AT_MOST_MS, until);
  while (Date.now() < framesUntil) {
    const still = await page
      .evaluate((q) => performance.now() - (globalThis.__e2eIdle?.lastFrame ?? 0) >= q, FRAMES_QUIET_MS)
      .catch(() => true);
    if (still) break;
    await sleep(25);
  }
  await page
    .evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))))
    .catch(() => undefined);
}
