// Tablet screens (1024x1366) scrolled under 4x CPU throttling, wheel steps as a user gives them, each as
// the menu opens it, against a blank FlatList of plain rows in the same page (the floor), interleaved:
// - the grids of Direct from owner and the construction tracker: share of frames over 50 ms (target 2%)
//   and p95 frame against the floor's (target within 2x);
// - Find property, New homes and Agents: share of frames over 50 ms (target 1%) and the longest frame
//   (target none over 200 ms).
// Each line also gives the style-and-layout passes that script forced while the list scrolled (from a
// trace), so a list that lays out the page on every commit shows.
// Uses the test-hook web export in dist-e2e/ (built first unless BENCH_NO_BUILD=1 and it exists).
// To look closer (best on an export built with --no-minify, given as BENCH_E2E_DIR): BENCH_STACKS=1 prints
// the script frames that forced the layouts, BENCH_PROFILE=1 where the script time went, BENCH_TRACE_FILE=F
// keeps each scroll's trace.
import { writeFileSync } from 'node:fs';

import type { Browser, Page } from '@playwright/test';

import { callHook, openApp, p95, pct, printProfile, ROUNDS, steps, THROTTLE, throttle, TIMEOUT_MS, watchFrames, stopWatch, wheel, withScrollBench } from './support/scroll_bench';

const STEPS = steps(120);
/** BENCH_SCREENS=owner,tracker measures only the screens whose names hold these words. */
const TABLET = { width: 1024, height: 1366 };
const SLOW_MS = 50;
// Frames come in whole vsyncs, and the browser coarsens its frame clock: a frame of three vsyncs
// reads anywhere from 49.995 to 50.005 ms. It is 50 ms, not over.
const CLOCK_SLACK_MS = 0.5;

interface Run {
  frames: number[];
  /** Layout passes run inside script (forced), and the time they took. */
  forced: number;
  forcedMs: number;
}

interface Screen {
  name: string;
  /** A grid is held to its share and its p95 against the floor; a list to its share and its longest frame. */
  grid: boolean;
  cells: string;
  /** From the home, through the menu, to the first cells. */
  open: (page: Page) => Promise<void>;
}

const menu = async (page: Page, entry: string) => {
  await page.getByTestId('appbar-menu').first().click();
  await page.waitForTimeout(300);
  await page.getByTestId(`menu-entry-${entry}`).click();
};

const SCREENS: Screen[] = [
  {
    name: 'Direct from owner grid',
    grid: true,
    cells: '[data-testid^="public-property-cell-"]',
    open: async (page) => {
      await page.getByTestId('appbar-menu').first().click();
      await page.getByTestId('menu-entry-Properties').click();
      await page.getByTestId('help-ok').click({ timeout: TIMEOUT_MS });
    },
  },
  {
    name: 'Construction tracker grid',
    grid: true,
    cells: '[data-testid^="tracker-cell-"]',
    open: async (page) => {
      await page.getByTestId('appbar-menu').first().click();
      await page.getByTestId('menu-group-MarketInsight').getByRole('button').first().click();
      await page.waitForTimeout(300);
      await page.getByTestId('menu-entry-ProjectTracker').click();
    },
  },
  {
    name: 'Find property',
    grid: false,
    cells: '[data-testid^="listing-cell-"]',
    open: async (page) => {
      await menu(page, 'Listings');
      await page.getByTestId('help-dismiss').click({ timeout: TIMEOUT_MS });
    },
  },
  {
    name: 'New homes',
    grid: false,
    cells: '[data-testid^="building-cell-"]',
    open: async (page) => {
      await menu(page, 'NewHomes');
      // The one-time help comes a second after the list opens.
      await page.getByTestId('help-ok').click({ timeout: TIMEOUT_MS });
    },
  },
  {
    name: 'Agents',
    grid: false,
    cells: '[data-testid^="agent-cell-"]',
    open: (page) => menu(page, 'Agents'),
  },
];

type TraceEvent = { name: string; ph: string; dur?: number; tid: number; pid: number; args?: { name?: string }; stackTrace?: unknown };

/** Layout events on the main thread that ran inside a script task: the passes script forced. */
function forcedLayouts(buffer: Buffer): { forced: number; forcedMs: number } {
  const events = (JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const mine = events.filter((e) => main && e.tid === main.tid && e.pid === main.pid && e.ph === 'X' && e.dur);
  const scripts = mine.filter((e) => e.name === 'FunctionCall' || e.name === 'TimerFire' || e.name === 'EventDispatch' || e.name === 'FireAnimationFrame' || e.name === 'RunMicrotasks' || e.name === 'v8.callFunction');
  const ts = (e: TraceEvent) => (e as unknown as { ts: number }).ts;
  const inScript = (e: TraceEvent) => scripts.some((s) => ts(e) >= ts(s) && ts(e) + (e.dur ?? 0) <= ts(s) + (s.dur ?? 0));
  const layouts = mine.filter((e) => (e.name === 'Layout' || e.name === 'UpdateLayoutTree') && inScript(e));
  if (STACKS) printStacks(layouts);
  return { forced: layouts.length, forcedMs: layouts.reduce((s, e) => s + (e.dur ?? 0) / 1000, 0) };
}

/** BENCH_STACKS=1 prints the script frames that forced the layouts, heaviest first (use BENCH_E2E_DIR with an unminified export). */
const STACKS = process.env.BENCH_STACKS === '1';
/** BENCH_PROFILE=1 prints where the main thread's script time went while each screen scrolled. */
const PROFILE = process.env.BENCH_PROFILE === '1';
/** BENCH_TRACE_FILE=F keeps each scroll's trace as F.1.json, F.2.json, ... in the order they ran (with BENCH_PROFILE=1, its profile as F.1.cpuprofile, ...). */
const TRACE_FILE = process.env.BENCH_TRACE_FILE;
let traced = 0;

type Frame = { functionName?: string; url?: string; lineNumber?: number };

function printStacks(layouts: TraceEvent[]): void {
  const byFrames = new Map<string, { n: number; ms: number }>();
  for (const e of layouts) {
    const data = (e.args as { beginData?: { stackTrace?: Frame[] } } | undefined)?.beginData;
    const frames = (data?.stackTrace ?? []).slice(0, 4).map((f) => `${f.functionName || '(anon)'}:${f.lineNumber ?? '?'}`);
    const key = `${e.name} <- ${frames.join(' <- ') || '(no stack)'}`;
    const hit = byFrames.get(key) ?? { n: 0, ms: 0 };
    hit.n += 1;
    hit.ms += (e.dur ?? 0) / 1000;
    byFrames.set(key, hit);
  }
  for (const [key, hit] of [...byFrames].sort((a, b) => b[1].ms - a[1].ms).slice(0, 15)) console.log(`  ${hit.n} x ${hit.ms.toFixed(0)} ms  ${key}`);
}

async function scroll(page: Page, browser: Browser): Promise<Run> {
  const cdp = await throttle(page, THROTTLE);
  const categories = ['devtools.timeline', ...(STACKS ? ['disabled-by-default-devtools.timeline.stack'] : []), ...(TRACE_FILE ? ['toplevel'] : []), ...(process.env.BENCH_TRACE_EXTRA?.split(',') ?? [])];
  await browser.startTracing(page, { categories });
  await watchFrames(page);
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await wheel(page, STEPS);
  const { frames } = await stopWatch(page);
  if (PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    printProfile(profile);
    if (TRACE_FILE) writeFileSync(`${TRACE_FILE}.${traced + 1}.cpuprofile`, JSON.stringify(profile));
  }
  const raw = await browser.stopTracing();
  if (TRACE_FILE) writeFileSync(`${TRACE_FILE}.${++traced}.json`, raw);
  const trace = forcedLayouts(raw);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { frames, ...trace };
}

async function screenRun(browser: Browser, base: string, screen: Screen): Promise<Run> {
  const page = await browser.newPage({ viewport: TABLET });
  await page.goto(base + '/');
  await page.getByTestId('onboarding-skip').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('market-insight-screen').waitFor({ timeout: TIMEOUT_MS });
  await screen.open(page);
  await page.locator(screen.cells).first().waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(2000);
  const box = (await page.locator(screen.cells).first().boundingBox())!;
  await page.mouse.move(TABLET.width / 2, Math.max(box.y + 50, TABLET.height / 2));
  const run = await scroll(page, browser);
  await page.close();
  return run;
}

async function floorRun(browser: Browser, base: string, height: number): Promise<Run> {
  const page = await openApp(browser, base, 'listingsScroll');
  await page.setViewportSize(TABLET);
  const rows = Array.from({ length: 1000 }, (_, i) => ({ listingId: i + 1, price: '', priceNumber: 0, propCat: '', deal: '', buildingNameWithArea: '', propSizeNumber: 0, images: [] }));
  await callHook(page, 'listingsScroll', 'open', rows, height);
  await page.waitForSelector('[data-testid^="listing-cell-blank-"]', { timeout: TIMEOUT_MS });
  await page.waitForTimeout(1500);
  await page.mouse.move(TABLET.width / 2, TABLET.height / 2);
  const run = await scroll(page, browser);
  await page.close();
  return run;
}

function line(screen: Screen | undefined, runs: Run[], floorP95?: number): string {
  const frames = runs.flatMap((r) => r.frames);
  const slow = frames.filter((f) => f > SLOW_MS + CLOCK_SLACK_MS).length / Math.max(frames.length, 1);
  const longest = Math.max(0, ...frames);
  const forced = runs.reduce((s, r) => s + r.forced, 0);
  const forcedMs = runs.reduce((s, r) => s + r.forcedMs, 0);
  const head = `${screen?.name ?? 'blank FlatList rows (floor)'}: ${pct(slow)} of ${frames.length} frames over ${SLOW_MS} ms`;
  const tail = `p95 ${p95(frames).toFixed(1)} ms, longest ${longest.toFixed(0)} ms, forced layouts ${forced} (${forcedMs.toFixed(0)} ms)`;
  if (!screen || floorP95 === undefined) return `${head}, ${tail}`;
  if (!screen.grid) {
    const ok = slow <= 0.01 && longest <= 200;
    return `${head} (target 1%), ${tail} (target none over 200 ms) ${ok ? 'OK' : 'OVER'}`;
  }
  const ratio = p95(frames) / Math.max(floorP95, 1);
  const ok = slow <= 0.02 && ratio <= 2;
  return `${head} (target 2%), ${tail}; p95 ${ratio.toFixed(2)}x the floor's (target within 2x) ${ok ? 'OK' : 'OVER'}`;
}

async function main(): Promise<void> {
  await withScrollBench('tablet-scroll', { browserArgs: ['--disable-gpu', '--no-first-run'] }, async ({ base, browser }) => {
    const floor: Run[] = [];
    const only: string[] = process.env.BENCH_SCREENS?.split(',') ?? [];
    const screens = SCREENS.filter((s) => only.length === 0 || only.some((o) => s.name.toLowerCase().includes(o.toLowerCase())));
    const runs = screens.map(() => [] as Run[]);
    // By turns, so a busy machine weighs on all alike.
    for (let r = 0; r < ROUNDS; r++) {
      for (const [i, screen] of screens.entries()) runs[i].push(await screenRun(browser, base, screen));
      floor.push(await floorRun(browser, base, 400));
    }
    const floorP95 = p95(floor.flatMap((f) => f.frames));
    console.log(`tablet ${TABLET.width}x${TABLET.height}, ${THROTTLE}x CPU, ${STEPS} wheel steps, ${ROUNDS} rounds`);
    console.log(line(undefined, floor));
    for (const [i, screen] of screens.entries()) console.log(line(screen, runs[i], floorP95));
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
