// Lighthouse 12 on the release web build, mobile preset (simulated slow 4G, 4x CPU), in Debian's
// Chromium (CHROME_PATH, else the one on PATH), side by side with a blank Expo app of the same SDK
// (bench/support/blank_expo.ts), the two audited in turn so a busy machine slows both alike. Each
// row names the state a user starts in:
// - first run: nothing stored, nothing cached (the onboarding);
// - returning, cache cleared: the walkthrough flag stored, the HTTP cache empty (a user after a
//   new release, whose cached scripts no longer match);
// - returning, cache kept: the flag stored and the scripts cached by an earlier visit.
// Prints performance, LCP and total blocking time, medians of LH_RUNS (default 3) each. Builds
// dist/ first unless BENCH_NO_BUILD=1 or BENCH_WEB_DIR.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';
import { precompressWeb } from '../scripts/precompress_web';
import { buildBlankExpoApp } from './support/blank_expo';
import { benchPort, buildReleaseWeb, startBackend, WEB_DIR } from './support/web_bench';

const RUNS = Number(process.env.LH_RUNS ?? 3);
const TBT_GOAL_MS = 200;

type Start = 'first run' | 'returning, cache cleared' | 'returning, cache kept';

interface Goal {
  start: Start;
  performance: number;
}

const GOALS: Goal[] = [
  { start: 'first run', performance: 90 },
  { start: 'returning, cache cleared', performance: 90 },
  { start: 'returning, cache kept', performance: 95 },
];

interface Score {
  performance: number;
  lcpMs: number;
  tbtMs: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Brings the browser into the state a user starts in before the audited load. */
async function prepare(port: number, url: string, start: Start): Promise<void> {
  if (start === 'first run') return;
  const puppeteer = await import('puppeteer-core');
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  try {
    const page = await browser.newPage();
    await page.goto(url, { waitUntil: 'networkidle0' });
    await page.evaluate(() => localStorage.setItem('shouldShowWalkThrough', 'false'));
    if (start === 'returning, cache kept') {
      // A visit as a returning user, so the cache holds what the home loads, not only the onboarding.
      await page.reload({ waitUntil: 'networkidle0' });
    } else {
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
    }
    await page.close();
  } finally {
    await browser.disconnect();
  }
}

async function audit(url: string, start: Start): Promise<Score | undefined> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await prepare(chrome.port, url, start);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      throttlingMethod: 'simulate',
      // Lighthouse's own reset empties both storage and the cache: that is the first run only.
      disableStorageReset: start !== 'first run',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('lighthouse returned no report');
    // A run that could not measure the page scores 0: say why rather than let it pull the median.
    if (lhr.runtimeError) {
      console.log(`  ${start} at ${url}: no score (${lhr.runtimeError.code}: ${lhr.runtimeError.message})`);
      return undefined;
    }
    return {
      performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
      tbtMs: lhr.audits['total-blocking-time'].numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

function summary(scores: Score[]): { perf: number; lcpMs: number; tbtMs: number; all: string } {
  return {
    perf: median(scores.map((s) => s.performance)),
    lcpMs: median(scores.map((s) => s.lcpMs)),
    tbtMs: median(scores.map((s) => s.tbtMs)),
    all: scores.map((s) => s.performance).join(', '),
  };
}

async function main(): Promise<void> {
  buildReleaseWeb();
  // Both served as the release is: with the brotli copies `npm start` writes.
  if (!process.env.BENCH_WEB_DIR) await precompressWeb(WEB_DIR);
  const blankDir = buildBlankExpoApp();
  await precompressWeb(blankDir);
  const dbDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const blankDbDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-blank-'));
  const [appPort, blankPort] = [await benchPort(2), await benchPort(3)];
  const servers = [await startBackend(appPort, dbDir), await startBackend(blankPort, blankDbDir, blankDir)];
  try {
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const blankUrl = `http://127.0.0.1:${blankPort}/`;
    // Untimed: the backend's first replies and the OS file cache are not what a user waits for.
    await audit(appUrl, 'first run');
    await audit(blankUrl, 'first run');
    console.log(`Lighthouse mobile, medians of ${RUNS} (app and blank audited in turn); TBT goal < ${TBT_GOAL_MS} ms`);
    for (const goal of GOALS) {
      const app: Score[] = [];
      const blank: Score[] = [];
      for (let i = 0; i < RUNS; i++) {
        const b = await audit(blankUrl, goal.start);
        if (b) blank.push(b);
        const a = await audit(appUrl, goal.start);
        if (a) app.push(a);
      }
      if (app.length === 0 || blank.length === 0) {
        console.log(`${goal.start.padEnd(26)} no run measured`);
        continue;
      }
      const a = summary(app);
      const b = summary(blank);
      const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
      console.log(
        `${goal.start.padEnd(26)} app ${String(a.perf).padStart(3)} [${a.all}] / blank ${String(b.perf).padStart(3)}  goal ${goal.performance}: ${met(a.perf >= goal.performance)}; ` +
          `LCP ${(a.lcpMs / 1000).toFixed(1)} s / ${(b.lcpMs / 1000).toFixed(1)} s; ` +
          `TBT ${a.tbtMs.toFixed(0)} ms / ${b.tbtMs.toFixed(0)} ms, goal < ${TBT_GOAL_MS}: ${met(a.tbtMs < TBT_GOAL_MS)}`,
      );
    }
  } finally {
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
