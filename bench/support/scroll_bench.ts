// What the scrolling benchmarks share: the test-hook web export, the local backend serving it, the
// browser, the CPU throttle, the wheel and the frame watch in the page.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../../e2e/support/chromium';
import { freePort, ROOT, startBackend, TIMEOUT_MS } from './web_bench';

export { TIMEOUT_MS } from './web_bench';

/** BENCH_E2E_DIR measures another test-hook export as it is (one built without minifying, for profiles); unset, dist-e2e/. */
export const E2E_WEB_DIR = process.env.BENCH_E2E_DIR ?? join(ROOT, 'dist-e2e');
export const THROTTLE = 4;
export const LONG_FRAME_MS = 20;
export const ROWS = 1000;
/** Wheel steps a run and runs of each kind (BENCH_STEPS, BENCH_ROUNDS). */
export const steps = (fallback: number): number => Number(process.env.BENCH_STEPS ?? fallback);
export const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 2);

/** The test-hook web export into dist-e2e/ (BENCH_NO_BUILD=1 reuses the one there). */
export function buildTestHookWeb(): void {
  if (process.env.BENCH_E2E_DIR) return;
  if (process.env.BENCH_NO_BUILD === '1' && existsSync(join(E2E_WEB_DIR, 'index.html'))) return;
  console.log('building the test-hook web export into dist-e2e/ ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], { cwd: ROOT, env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '1' }, stdio: 'ignore' });
}

export function stopProcess(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

export interface BenchSession {
  base: string;
  browser: Browser;
}

export interface SessionOptions {
  /** Writes the benchmark's own rows into the fresh database before the server that reads it starts. */
  seed?: (dbDir: string) => void;
  browserArgs?: string[];
}

/**
 * Builds the export, starts the backend on a database of its own and a browser, runs `body`, and
 * closes it all again, whatever `body` did.
 */
export async function withScrollBench(name: string, options: SessionOptions, body: (session: BenchSession) => Promise<void>): Promise<void> {
  buildTestHookWeb();
  const dbDir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  let backend: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    if (options.seed) {
      // A first start lays the seeded database; the rows are changed before the server that serves them starts.
      await stopProcess(await startBackend(await freePort(), dbDir, E2E_WEB_DIR));
      options.seed(dbDir);
    }
    const port = await freePort();
    backend = await startBackend(port, dbDir, E2E_WEB_DIR);
    browser = await chromium.launch({ executablePath: findChromium(), args: options.browserArgs ?? ['--no-first-run', '--disable-background-networking'] });
    await body({ base: `http://127.0.0.1:${port}`, browser });
  } finally {
    await browser?.close();
    if (backend) await stopProcess(backend);
    rmSync(dbDir, { recursive: true, force: true });
  }
}

/** A phone-sized page past the onboarding (whose animation would run behind the lists), once `hook` is there. */
export async function openApp(browser: Browser, base: string, hook: string, waitForHome = true): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(base + '/');
  await page.getByTestId('onboarding-skip').click({ timeout: TIMEOUT_MS });
  if (waitForHome) await page.getByTestId('market-insight-screen').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForFunction((h) => Boolean((globalThis as unknown as { __testHooks?: Record<string, unknown> }).__testHooks?.[h]), hook, { timeout: TIMEOUT_MS });
  return page;
}

/** Calls `__testHooks[hook][method](...args)` in the page. */
export async function callHook<T = unknown>(page: Page, hook: string, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([h, m, a]) => {
      const target = (globalThis as unknown as { __testHooks: Record<string, Record<string, (...x: unknown[]) => unknown>> }).__testHooks[h as string];
      return target[m as string](...(a as unknown[])) as T;
    },
    [hook, method, args] as const,
  );
}

// Page-side code goes as text, so the bundler of this file cannot rename what it calls. With a
// selector, each frame also counts the cells mounted (a DOM query a frame, so only where asked).
const startWatch = (selector?: string) => `(() => {
  const w = window; w.__frames = []; w.__mounted = 0; let last = performance.now();
  const tick = (t) => { w.__frames.push(t - last); last = t;
    ${selector ? `w.__mounted = Math.max(w.__mounted, document.querySelectorAll('${selector}').length);` : ''}
    if (!w.__stop) requestAnimationFrame(tick); };
  w.__stop = false; requestAnimationFrame(tick);
})()`;

export interface Frames {
  frames: number[];
  mounted: number;
}

export async function watchFrames(page: Page, selector?: string): Promise<void> {
  await page.evaluate(startWatch(selector));
}

export async function stopWatch(page: Page): Promise<Frames> {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __mounted: number; __stop: boolean };
    w.__stop = true;
    return { frames: w.__frames.slice(1), mounted: w.__mounted };
  });
}

export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

// A fast flick by default; BENCH_WHEEL_PX and BENCH_WHEEL_MS give a gentler pace, at which the list
// has time to draw ahead of the window.
const WHEEL_PX = Number(process.env.BENCH_WHEEL_PX ?? 400);
const WHEEL_MS = Number(process.env.BENCH_WHEEL_MS ?? 16);

export async function wheel(page: Page, count: number, dy = WHEEL_PX): Promise<void> {
  for (let i = 0; i < count; i++) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(WHEEL_MS);
  }
}

/** The mean height of the first `count` elements that match `selector`. */
export function meanHeight(page: Page, selector: string, count: number): Promise<number> {
  return page.evaluate(
    ([sel, n]) => {
      const cells = Array.from(document.querySelectorAll(sel as string)).slice(0, n as number);
      return cells.reduce((s, c) => s + c.getBoundingClientRect().height, 0) / Math.max(cells.length, 1);
    },
    [selector, count] as const,
  );
}

export interface ScrollOptions {
  /** Where the mouse stands while the wheel turns. */
  over: { x: number; y: number };
  steps: number;
  /** Counts the cells mounted at once. */
  selector?: string;
  /** Prints where the main thread's time went (BENCH_PROFILE=1, BENCH_TRACE=1 ask for it). */
  profile?: boolean;
  trace?: boolean;
  /** Names the run in what the profile and the trace print. */
  label?: string;
}

/** Wheel steps under the CPU throttle, with the frames drawn meanwhile. */
export async function scrollFrames(page: Page, options: ScrollOptions): Promise<Frames> {
  await page.mouse.move(options.over.x, options.over.y);
  const cdp = await throttle(page, THROTTLE);
  if (options.profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const browser = page.context().browser()!;
  if (options.trace) await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await watchFrames(page, options.selector);
  await wheel(page, options.steps);
  const result = await stopWatch(page);
  if (options.trace || options.profile) console.log(`where the main thread's time went (${options.label ?? 'cells'}):`);
  if (options.trace) printTrace(await browser.stopTracing());
  if (options.profile) printProfile((await cdp.send('Profiler.stop')).profile);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return result;
}

/** Runs of the real cells and of the floor by turns, so a busy machine weighs on both alike; the floor takes the cells' height. */
export async function interleaved<R extends { height: number }>(cells: () => Promise<R>, floor: (height: number) => Promise<R>): Promise<{ cells: R[]; floor: R[] }> {
  const result: { cells: R[]; floor: R[] } = { cells: [], floor: [] };
  for (let r = 0; r < ROUNDS; r++) {
    result.cells.push(await cells());
    result.floor.push(await floor(result.cells[0].height));
  }
  return result;
}

export const p95 = (frames: number[]): number => {
  const sorted = [...frames].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
};
export const longShare = (frames: number[]): number => frames.filter((f) => f > LONG_FRAME_MS).length / Math.max(frames.length, 1);
export const pct = (x: number): string => `${(x * 100).toFixed(1)}%`;

type Profile = { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; hitCount?: number; children?: number[] }[]; samples?: number[] };

/** The functions that took most of the main thread while scrolling: own time, and with what they called. */
export function printProfile(profile: Profile): void {
  const total = Math.max(profile.samples?.length ?? 0, 1);
  const own = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const name = (node: Profile['nodes'][number]) => `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.split('/').pop() ?? ''}:${node.callFrame.lineNumber + 1}:${node.callFrame.columnNumber + 1}`;
  // With what it called, a function counts once per stack, however often it recurs.
  const walk = (id: number, seen: Set<string>): number => {
    const node = byId.get(id)!;
    const key = name(node);
    own.set(key, (own.get(key) ?? 0) + (node.hitCount ?? 0));
    const inner = new Set(seen).add(key);
    const hits = (node.hitCount ?? 0) + (node.children ?? []).reduce((s, c) => s + walk(c, inner), 0);
    if (!seen.has(key)) inclusive.set(key, (inclusive.get(key) ?? 0) + hits);
    return hits;
  };
  walk(profile.nodes[0].id, new Set());
  const share = (hits: number) => ((hits / total) * 100).toFixed(1).padStart(5);
  console.log('  own time:');
  for (const [key, hits] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`${share(hits)}%  ${key}`);
  console.log('  with what it called:');
  for (const [key, hits] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.BENCH_PROFILE_TOP ?? 70))) console.log(`${share(hits)}%  ${key}`);
}

/** Main-thread time by kind of work: script, style, layout, paint. */
export function printTrace(buffer: Buffer): void {
  const events = (JSON.parse(buffer.toString()) as { traceEvents: { name: string; ph: string; dur?: number; tid: number; pid: number; args?: { name?: string } }[] }).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const byName = new Map<string, number>();
  for (const e of events) {
    if (!main || e.tid !== main.tid || e.pid !== main.pid || e.ph !== 'X' || !e.dur) continue;
    byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
  }
  for (const [key, ms] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(`${ms.toFixed(0).padStart(7)} ms  ${key}`);
}
