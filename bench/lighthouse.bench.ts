// Lighthouse 12 on the release web build, mobile preset (simulated slow 4G, 4x CPU), in Debian's
// Chromium (CHROME_PATH, else the one on PATH): a first run (the onboarding) and a returning user's
// home (walkthrough flag stored, cache emptied). Prints performance, LCP and total blocking time,
// medians of LH_RUNS (default 3) each. Builds dist/ first unless BENCH_NO_BUILD=1 or BENCH_WEB_DIR.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';
import { precompressWeb } from '../scripts/precompress_web';
import { benchPort, buildReleaseWeb, startBackend, WEB_DIR } from './support/web_bench';

const RUNS = Number(process.env.LH_RUNS ?? 3);

interface Score {
  performance: number;
  lcpMs: number;
  tbtMs: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function audit(url: string, returning: boolean): Promise<Score> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const puppeteer = await import('puppeteer-core');
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    if (returning) {
      // A returning user has seen the onboarding: the flag is stored, the cache is not kept.
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      const page = await browser.newPage();
      await page.goto(url);
      await page.evaluate(() => localStorage.setItem('shouldShowWalkThrough', 'false'));
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
      await page.close();
      await browser.disconnect();
    }
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      throttlingMethod: 'simulate',
      // Storage kept only where the flag was stored above; the cache is emptied either way.
      disableStorageReset: returning,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('lighthouse returned no report');
    return {
      performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
      tbtMs: lhr.audits['total-blocking-time'].numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

async function main(): Promise<void> {
  buildReleaseWeb();
  // Served as the release is: with the brotli copies `npm start` writes.
  if (!process.env.BENCH_WEB_DIR) await precompressWeb(WEB_DIR);
  const dbDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const port = benchPort(2);
  const backend = await startBackend(port, dbDir);
  try {
    const url = `http://127.0.0.1:${port}/`;
    for (const [name, returning, target] of [
      ['first run (onboarding)', false, 80],
      ["returning user's home", true, 90],
    ] as const) {
      const scores: Score[] = [];
      for (let i = 0; i < RUNS; i++) scores.push(await audit(url, returning));
      const perf = median(scores.map((s) => s.performance));
      const tbt = median(scores.map((s) => s.tbtMs));
      console.log(
        `${name.padEnd(24)} performance ${String(perf).padStart(3)} (target ${target}: ${perf >= target ? 'met' : 'NOT met'}), ` +
          `LCP ${(median(scores.map((s) => s.lcpMs)) / 1000).toFixed(1)} s, TBT ${tbt.toFixed(0)} ms (target < 300: ${tbt < 300 ? 'met' : 'NOT met'}) ` +
          `[median of ${RUNS}: ${scores.map((s) => s.performance).join(', ')}]`,
      );
    }
  } finally {
    backend.kill('SIGTERM');
    rmSync(dbDir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
