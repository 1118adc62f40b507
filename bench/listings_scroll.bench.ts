// Scrolling 1,000 listing cells in Chromium against the same list of equal-height blank cells (the
// floor): p95 frame time of each, their ratio and the most cells mounted at once. Target: within 2x.
// Uses the test-hook web export in dist-e2e/ (built first unless BENCH_NO_BUILD=1 and it exists).
import { chromium, type Page } from '@playwright/test';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';

const ROOT = join(__dirname, '..');
const WEB_DIR = join(ROOT, 'dist-e2e');
const ROWS = 1000;
const STEPS = Number(process.env.BENCH_STEPS ?? 300);
const TIMEOUT_MS = 60_000;

function build(): void {
  if (process.env.BENCH_NO_BUILD === '1' && existsSync(join(WEB_DIR, 'index.html'))) return;
  console.log('building the test-hook web export into dist-e2e/ ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], { cwd: ROOT, env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '1' }, stdio: 'ignore' });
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

async function startBackend(port: number, dbDir: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'local-backend/src/main.ts'), '--port', String(port), '--web', WEB_DIR, '--db', join(dbDir, 'bench.db')], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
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

// Page-side code goes as text, so the bundler of this file cannot rename what it calls.
const START_WATCH = `(() => {
  const w = window; w.__frames = []; w.__mounted = 0; let last = performance.now();
  const tick = (t) => { w.__frames.push(t - last); last = t;
    w.__mounted = Math.max(w.__mounted, document.querySelectorAll('[data-testid^="listing-cell-"]').length);
    if (!w.__stop) requestAnimationFrame(tick); };
  w.__stop = false; requestAnimationFrame(tick);
})()`;

async function run(page: Page, rows: unknown[], blankHeight?: number): Promise<{ p95: number; mounted: number; height: number }> {
  await page.evaluate(([r, h]) => (globalThis as unknown as { __testHooks: { listingsScroll: { open(r: unknown, h?: number): void } } }).__testHooks.listingsScroll.open(r, h as number | undefined), [rows, blankHeight] as const);
  await page.waitForSelector('[data-testid^="listing-cell-"]', { timeout: TIMEOUT_MS });
  await page.waitForTimeout(1500);
  const height = await page.evaluate(() => {
    const cells = Array.from(document.querySelectorAll('[data-testid^="listing-cell-"]')).slice(0, 8);
    return cells.reduce((s, c) => s + c.getBoundingClientRect().height, 0) / Math.max(cells.length, 1);
  });
  await page.mouse.move(195, 420);
  await page.evaluate(START_WATCH);
  for (let i = 0; i < STEPS; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  const { frames, mounted } = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __mounted: number; __stop: boolean };
    w.__stop = true;
    return { frames: w.__frames.slice(1), mounted: w.__mounted };
  });
  const sorted = [...frames].sort((a, b) => a - b);
  await page.evaluate(() => (globalThis as unknown as { __testHooks: { listingsScroll: { close(): void } } }).__testHooks.listingsScroll.close());
  return { p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0, mounted, height };
}

async function main(): Promise<void> {
  build();
  const dbDir = mkdtempSync(join(tmpdir(), 'bench-listings-scroll-'));
  const port = await freePort();
  const backend = await startBackend(port, dbDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run', '--disable-background-networking'] });
  try {
    const base = `http://127.0.0.1:${port}`;
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(base + '/');
    await page.waitForFunction(() => Boolean((globalThis as unknown as { __testHooks?: { listingsScroll?: unknown } }).__testHooks?.listingsScroll), undefined, { timeout: TIMEOUT_MS });
    // Real rows of the seeded backend, repeated to 1,000.
    const reply = await (await fetch(`${base}/property/marvesta/PropertyList/v4/RENT/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/NEWEST/ALL/Y/-1/ALL/ALL/ALL/ALL/ALL/A:V/ALL/ALL/ALL/0/50`)).json() as { items: Record<string, unknown>[] };
    const page0 = reply.items.map((r, i) => ({
      listingId: Number(r.listingId ?? i), price: String(r.price ?? ''), priceNumber: Number(r.priceNumber ?? 0), propCat: String(r.propCat ?? ''), deal: String(r.deal ?? ''),
      buildingNameWithArea: String(r.buildingNameWithArea ?? r.buildingName ?? ''), beds: r.beds as string | undefined, bath: r.bath as string | undefined, propSizeNumber: Number(r.propSizeNumber ?? 0),
      images: ((r.images as { image?: string }[] | undefined) ?? []).map((x) => (String(x.image ?? '').startsWith('http') ? String(x.image) : `${base}/${String(x.image ?? '').replace(/^\/+/, '')}`)),
      isListingSaved: 'N', isListingFollowed: 'N',
    }));
    const rows = Array.from({ length: ROWS }, (_, i) => ({ ...page0[i % page0.length], listingId: i + 1 }));
    const cells = await run(page, rows);
    const floor = await run(page, rows, cells.height);
    console.log(`listing cells: p95 frame ${cells.p95.toFixed(1)} ms, most mounted ${cells.mounted} (cell ${cells.height.toFixed(0)} high)`);
    console.log(`blank cells (floor): p95 frame ${floor.p95.toFixed(1)} ms, most mounted ${floor.mounted}`);
    console.log(`ratio: ${(cells.p95 / Math.max(floor.p95, 0.1)).toFixed(2)}x (target within 2x)`);
  } finally {
    await browser.close();
    backend.kill('SIGTERM');
    rmSync(dbDir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
