// Time to the first area figure of the home screen in Chromium, against the first paint of a
// static page served by the same backend (the floor). Fresh browser contexts (empty cache), the
// two pages interleaved so a busy machine slows both alike; medians of RUNS each.
// Builds the release web export into dist/ first (BENCH_NO_BUILD=1 reuses the one there).
// BENCH_MBITS=10 runs both pages over an emulated line of that speed with 40 ms round trips, where
// the bytes a page needs show in its times; unset, the loopback is as fast as it goes.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../e2e/support/chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROOT = join(__dirname, '..');
const WEB_DIR = join(ROOT, 'dist');
const FLOOR_FILE = '__bench_floor.html';
const FIGURE_SELECTOR = '[data-testid^="area-cell-"]';
const TIMEOUT_MS = 60_000;
const MBITS = Number(process.env.BENCH_MBITS ?? 0);

const FLOOR_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head>
<body><p>Property sales transactions in Dubai year-to-date</p></body></html>`;

interface Sample {
  ms: number;
  bytes: number;
  byKind: Record<string, number>;
  /** The scripts loaded by then, as paths under the web export. */
  scripts: string[];
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function build(): void {
  if (process.env.BENCH_NO_BUILD === '1' && existsSync(join(WEB_DIR, 'index.html'))) return;
  // The release build, as users get it, with a Metro cache of its own: the shared one may hold
  // modules transformed for a test build.
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: join(tmpdir(), 'first-screen-bench') };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  mkdirSync(env.TMPDIR as string, { recursive: true });
  console.log('building the release web export into dist/ ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: ROOT, env, stdio: 'ignore' });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** The local backend in its own process, so its work does not share this process's event loop. */
async function startBackend(port: number, dbDir: string): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'local-backend/src/main.ts'), '--port', String(port), '--web', WEB_DIR, '--db', join(dbDir, 'bench.db')],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('local backend did not start')), TIMEOUT_MS);
    child.once('exit', (code) => reject(new Error(`local backend exited with ${String(code)}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  return child;
}

function kindOf(url: string): string {
  if (/\.(ttf|otf|woff2?)(\?|$)/.test(url)) return 'fonts';
  if (/\.m?js(\?|$)/.test(url)) return 'js';
  if (/\.wasm(\?|$)/.test(url)) return 'wasm';
  if (/\.(png|jpe?g|gif|webp|svg)(\?|$)/.test(url)) return 'images';
  if (/\/property\//.test(url)) return 'api';
  return 'other';
}

/** Bytes over the wire (headers and body) of the document and every resource that ended by `until`. */
function transferred(entries: { name: string; transferSize: number; responseEnd: number }[], until: number): Omit<Sample, 'ms'> {
  const byKind: Record<string, number> = {};
  const scripts: string[] = [];
  let bytes = 0;
  for (const e of entries) {
    if (e.responseEnd > until) continue;
    bytes += e.transferSize;
    const kind = kindOf(e.name);
    byKind[kind] = (byKind[kind] ?? 0) + e.transferSize;
    if (kind === 'js') scripts.push(new URL(e.name).pathname);
  }
  return { bytes, byKind, scripts };
}

type Entries = { name: string; transferSize: number; responseEnd: number }[];

// Page-side code goes as text: the bundler that runs this file would wrap named functions in a
// helper the page does not have.

/** Records, at the first frame that holds a figure cell with text, `window.__firstFigure`. */
function watchFirstFigure(selector: string): string {
  return `(() => {
    localStorage.setItem('shouldShowWalkThrough', 'false');
    performance.setResourceTimingBufferSize(2000);
    const look = () => {
      const cell = document.querySelector(${JSON.stringify(selector)});
      if (cell && (cell.textContent || '').trim()) window.__firstFigure = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`;
}

/** Once `moment` (a page expression in ms) is known: it, with the timing entries of the page. */
function timingsWhen(moment: string): string {
  return `(() => {
    const ms = ${moment};
    if (ms === undefined) return undefined;
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
    return { ms, entries: entries.map((e) => ({ name: e.name, transferSize: e.transferSize, responseEnd: e.responseEnd })) };
  })()`;
}

async function openPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  if (MBITS > 0) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const bytesPerSecond = (MBITS * 1_000_000) / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 40,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  return page;
}

async function floorRun(browser: Browser, base: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await openPage(context);
    await page.goto(`${base}/${FLOOR_FILE}`);
    const result = await page.waitForFunction(timingsWhen("performance.getEntriesByName('first-contentful-paint')[0]?.startTime"), undefined, {
      timeout: TIMEOUT_MS,
    });
    const { ms, entries } = (await result.jsonValue()) as { ms: number; entries: Entries };
    return { ms, ...transferred(entries, ms) };
  } finally {
    await context.close();
  }
}

async function appRun(browser: Browser, base: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // A user who has seen the onboarding before: the home screen is the first screen.
    await context.addInitScript({ content: watchFirstFigure(FIGURE_SELECTOR) });
    const page = await openPage(context);
    await page.goto(`${base}/`);
    const result = await page.waitForFunction(timingsWhen('window.__firstFigure'), undefined, { timeout: TIMEOUT_MS, polling: 100 });
    const { ms, entries } = (await result.jsonValue()) as { ms: number; entries: Entries };
    return { ms, ...transferred(entries, ms) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  build();
  writeFileSync(join(WEB_DIR, FLOOR_FILE), FLOOR_PAGE);
  const dbDir = mkdtempSync(join(tmpdir(), 'bench-first-screen-'));
  const port = await freePort();
  const backend = await startBackend(port, dbDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const base = `http://127.0.0.1:${port}`;
    await appRun(browser, base); // warm the backend's seeded data and the OS file cache
    const floor: Sample[] = [];
    const app: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      floor.push(await floorRun(browser, base));
      app.push(await appRun(browser, base));
    }
    const floorMs = median(floor.map((s) => s.ms));
    const appMs = median(app.map((s) => s.ms));
    const last = app[app.length - 1];
    if (MBITS > 0) console.log(`network: ${MBITS} Mbit/s, 40 ms round trips`);
    console.log(`static page first paint (floor): ${floorMs.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`home screen first area figure:   ${appMs.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`ratio: ${(appMs / floorMs).toFixed(1)}x`);
    console.log(`transferred before the first figure: ${kb(median(app.map((s) => s.bytes)))}`);
    console.log(`  of which ${Object.entries(last.byKind).map(([k, v]) => `${k} ${kb(v)}`).join(', ')} (last run)`);
    // The backend sends files as they are; a host that compresses would send about this much script.
    const gz = last.scripts.reduce((sum, p) => sum + gzipSync(readFileSync(join(WEB_DIR, p))).length, 0);
    console.log(`  scripts before the first figure: ${last.scripts.length}, ${kb(gz)} gzipped`);
  } finally {
    await browser.close();
    backend.kill('SIGTERM');
    rmSync(join(WEB_DIR, FLOOR_FILE), { force: true });
    rmSync(dbDir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
