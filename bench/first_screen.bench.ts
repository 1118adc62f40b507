// The home screen's first area figure in Chromium, against a blank Expo app of the same SDK built on
// the fly (bench/support/blank_expo.ts) and served by the same backend with the same headers. Fresh
// browser contexts (empty cache), the two pages interleaved so a busy machine slows both alike;
// medians of RUNS each (default 11). Builds the release web export into dist/ first
// (BENCH_NO_BUILD=1 reuses the one there). BENCH_MBITS=10 runs both over an emulated line of that
// speed with 40 ms round trips; unset, the loopback is as fast as it goes.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../e2e/support/chromium';
import { precompressWeb } from '../scripts/precompress_web';
import { buildBlankExpoApp } from './support/blank_expo';
import { benchPort, buildReleaseWeb, startBackend, TIMEOUT_MS, WEB_DIR } from './support/web_bench';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const MBITS = Number(process.env.BENCH_MBITS ?? 0);
const SETTLE_MS = 3000;
const APP_FIGURE = '[data-testid^="area-cell-"]';
const BLANK_FIGURE = '[data-testid="blank-text"]';

interface Sample {
  fcp: number;
  figure: number;
  /** Bytes over the wire (headers and bodies) of everything that ended by the figure. */
  bytesBeforeFigure: number;
  /** The scripts the page had loaded once settled, gzipped from the served files. */
  jsGzip: number;
  longTaskMs: number;
  longTasks: number;
  longestTaskMs: number;
  heapBytes: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (v: number) => `${v.toFixed(0)} ms`;

// Page-side code goes as text: the bundler that runs this file would wrap named functions in a
// helper the page does not have.

/** Records the first frame that holds `selector` with text, and the long tasks. */
function watchFirstFigure(selector: string, returning: boolean): string {
  return `(() => {
    let drawn;
    window.__figureDrawn = new Promise((resolve) => (drawn = resolve));
    ${returning ? "localStorage.setItem('shouldShowWalkThrough', 'false');" : ''}
    performance.setResourceTimingBufferSize(2000);
    window.__longTasks = [];
    new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });
    const look = () => {
      const cell = document.querySelector(${JSON.stringify(selector)});
      if (cell && (cell.textContent || '').trim()) {
        window.__firstFigure = performance.now();
        drawn();
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`;
}

const READ_TIMINGS = `(() => {
  const figure = window.__firstFigure;
  if (figure === undefined) return undefined;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? figure;
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
    .map((e) => ({ name: e.name, transferSize: e.transferSize, responseEnd: e.responseEnd }));
  const before = window.__longTasks.filter(([start]) => start < figure).map(([, d]) => d);
  const longTaskMs = before.reduce((sum, d) => sum + d, 0);
  return { figure, fcp, entries, longTaskMs, longTasks: before.length, longestTaskMs: Math.max(0, ...before) };
})()`;

type Timings = {
  figure: number;
  fcp: number;
  entries: { name: string; transferSize: number; responseEnd: number }[];
  longTaskMs: number;
  longTasks: number;
  longestTaskMs: number;
};

async function openPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (MBITS > 0) {
    await cdp.send('Network.enable');
    const bytesPerSecond = (MBITS * 1_000_000) / 8;
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 40, downloadThroughput: bytesPerSecond, uploadThroughput: bytesPerSecond });
  }
  return { page, cdp };
}

/**
 * Waits in the page for the figure, then reads the timings. Straight through the protocol: Playwright's
 * waits and evaluations first compile its own helper script in the page, some 20 ms on the main thread
 * that a user's browser never spends, and which lands inside the app's start but after the blank's.
 */
async function figureTimings(cdp: CDPSession): Promise<Timings> {
  const expression = `Promise.race([window.__figureDrawn, new Promise((_, fail) => setTimeout(() => fail(new Error('no figure drawn')), ${TIMEOUT_MS}))]).then(() => ${READ_TIMINGS})`;
  const reply = (await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })) as {
    result: { value?: Timings };
    exceptionDetails?: { exception?: { description?: string } };
  };
  if (reply.exceptionDetails || !reply.result.value) throw new Error(reply.exceptionDetails?.exception?.description ?? 'no timings read');
  return reply.result.value;
}

async function run(browser: Browser, base: string, servedDir: string, selector: string, returning: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: watchFirstFigure(selector, returning) });
    const { page, cdp } = await openPage(context);
    await page.goto(`${base}/`);
    const t = await figureTimings(cdp);
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const scripts = (await page.evaluate(
      "performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => /\\.js$/.test(p))",
    )) as string[];
    const jsGzip = [...new Set(scripts)].reduce((sum, p) => sum + gzipSync(readFileSync(join(servedDir, p))).length, 0);
    const bytesBeforeFigure = t.entries.filter((e) => e.responseEnd <= t.figure).reduce((sum, e) => sum + e.transferSize, 0);
    return {
      fcp: t.fcp,
      figure: t.figure,
      bytesBeforeFigure,
      jsGzip,
      longTaskMs: t.longTaskMs,
      longTasks: t.longTasks,
      longestTaskMs: t.longestTaskMs,
      heapBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

/** The gzipped size of the scripts a served page names in its HTML: its start script. */
function startScriptGzip(dir: string): number {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].reduce((sum, m) => sum + gzipSync(readFileSync(join(dir, m[1]))).length, 0);
}

function row(name: string, app: number, blank: number, show: (v: number) => string, target?: number): string {
  const ratio = app / blank;
  const goal = target === undefined ? '' : `  target within ${target}x: ${ratio <= target ? 'met' : 'NOT met'}`;
  return `${name.padEnd(38)} ${show(app).padStart(9)} ${show(blank).padStart(9)} ${`${ratio.toFixed(1)}x`.padStart(7)}${goal}`;
}

async function main(): Promise<void> {
  buildReleaseWeb();
  // Both served as the release is: with the brotli copies `npm start` writes.
  if (!process.env.BENCH_WEB_DIR) await precompressWeb(WEB_DIR);
  const blankDir = buildBlankExpoApp();
  await precompressWeb(blankDir);
  const dbDir = mkdtempSync(join(tmpdir(), 'bench-first-screen-'));
  const blankDbDir = mkdtempSync(join(tmpdir(), 'bench-first-screen-blank-'));
  const [appPort, blankPort] = [await benchPort(0), await benchPort(1)];
  const servers: ChildProcess[] = [await startBackend(appPort, dbDir), await startBackend(blankPort, blankDbDir, blankDir)];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const appBase = `http://127.0.0.1:${appPort}`;
    const blankBase = `http://127.0.0.1:${blankPort}`;
    await run(browser, appBase, WEB_DIR, APP_FIGURE, true); // warm the backend's seeded data and the OS file cache
    await run(browser, blankBase, blankDir, BLANK_FIGURE, false);
    const app: Sample[] = [];
    const blank: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      blank.push(await run(browser, blankBase, blankDir, BLANK_FIGURE, false));
      app.push(await run(browser, appBase, WEB_DIR, APP_FIGURE, true));
    }
    const m = (list: Sample[], key: keyof Sample) => median(list.map((s) => s[key]));
    if (MBITS > 0) console.log(`network: ${MBITS} Mbit/s, 40 ms round trips`);
    console.log(`medians of ${RUNS} interleaved runs at 390x844, cache off; the app as a returning user`);
    console.log(`${'figure'.padEnd(38)} ${'app'.padStart(9)} ${'blank'.padStart(9)} ${'ratio'.padStart(7)}`);
    console.log(row('first contentful paint', m(app, 'fcp'), m(blank, 'fcp'), ms, 3));
    console.log(row('first area figure / blank first text', m(app, 'figure'), m(blank, 'figure'), ms, 3));
    // Each round's app against the blank loaded just before it: how far the busy machine moves the ratio.
    const perRound = app.map((s, i) => s.figure / blank[i].figure).sort((a, b) => a - b);
    console.log(`${'  per round'.padEnd(38)} ${perRound[0].toFixed(1)}-${perRound[perRound.length - 1].toFixed(1)}x`);
    console.log(row('start script, gzipped', startScriptGzip(WEB_DIR), startScriptGzip(blankDir), kb, 4));
    console.log(row('JavaScript loaded when settled, gzipped', m(app, 'jsGzip'), m(blank, 'jsGzip'), kb));
    console.log(row('bytes before the first figure', m(app, 'bytesBeforeFigure'), m(blank, 'bytesBeforeFigure'), kb));
    console.log(row('JS heap after GC, settled', m(app, 'heapBytes'), m(blank, 'heapBytes'), mb, 4));
    // A long task is one over 50 ms: the goal is that none comes before the first figure.
    const tasks = (list: Sample[]) => `${m(list, 'longTasks')} (${ms(m(list, 'longTaskMs'))}, longest ${ms(m(list, 'longestTaskMs'))})`;
    const noLongTask = app.filter((s) => s.longTasks === 0).length;
    console.log(
      `${'long tasks before the first figure'.padEnd(38)} app ${tasks(app)}, blank ${tasks(blank)}; ` +
        `goal none: ${m(app, 'longTasks') === 0 ? 'met' : 'NOT met'} (none in ${noLongTask} of ${RUNS} rounds)`,
    );
  } finally {
    await browser.close();
    for (const s of servers) s.kill('SIGTERM');
    rmSync(dbDir, { recursive: true, force: true });
    rmSync(blankDbDir, { recursive: true, force: true });
    rmSync(dirname(blankDir), { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
