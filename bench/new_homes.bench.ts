// The new homes list and map with 1,000 buildings of the seeded backend, in the test-hook web build:
// - scrolling under 4x CPU throttling, wheel steps as a user gives them: the p95 frame time of the real
//   cells against a blank FlatList of rows of the same height (target: within 2x of the blank rows);
// - the price markers as the bloc makes them (label, bitmap, marker per building) against the canvas
//   drawing the same labels alone (target: within 1.5x).
// Uses dist-e2e/ (built first unless BENCH_NO_BUILD=1 and it exists).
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
const STEPS = Number(process.env.BENCH_STEPS ?? 150);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 2);
const THROTTLE = 4;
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
  const w = window; w.__frames = []; let last = performance.now();
  const tick = (t) => { w.__frames.push(t - last); last = t; if (!w.__stop) requestAnimationFrame(tick); };
  w.__stop = false; requestAnimationFrame(tick);
})()`;

const p95 = (frames: number[]): number => {
  const sorted = [...frames].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
};

type Hooks = { newHomesBench: { open(rows: unknown[], blankHeight?: number): void; close(): void; markers(rows: unknown[]): Promise<{ markersMs: number; canvasMs: number; markers: number }> } };

async function scrollRun(page: Page, rows: unknown[], blankHeight?: number): Promise<{ frames: number[]; height: number }> {
  await page.evaluate(([r, h]) => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.newHomesBench.open(r, h as number | undefined), [rows, blankHeight] as const);
  await page.waitForSelector('[data-testid^="building-cell-"]', { timeout: TIMEOUT_MS });
  await page.waitForTimeout(1500);
  const height = await page.evaluate(() => {
    const cells = Array.from(document.querySelectorAll('[data-testid^="building-cell-"]')).slice(0, 8);
    return cells.reduce((s, c) => s + c.getBoundingClientRect().height, 0) / Math.max(cells.length, 1);
  });
  await page.mouse.move(195, 420);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.evaluate(START_WATCH);
  for (let i = 0; i < STEPS; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __stop: boolean };
    w.__stop = true;
    return w.__frames.slice(1);
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.evaluate(() => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.newHomesBench.close());
  return { frames, height };
}

async function main(): Promise<void> {
  build();
  const dbDir = mkdtempSync(join(tmpdir(), 'bench-new-homes-'));
  const port = await freePort();
  const backend = await startBackend(port, dbDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run', '--disable-background-networking'] });
  try {
    const base = `http://127.0.0.1:${port}`;
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(base + '/');
    await page.getByTestId('onboarding-skip').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('market-insight-screen').waitFor({ timeout: TIMEOUT_MS });
    await page.waitForFunction(() => Boolean((globalThis as unknown as { __testHooks?: { newHomesBench?: unknown } }).__testHooks?.newHomesBench), undefined, { timeout: TIMEOUT_MS });
    // The seeded projects, repeated to 1,000, each a building of its own.
    const reply = (await (await fetch(`${base}/property/marvesta/GetAllBuildingsV4/en/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/SEQ/0`)).json()) as { items: Record<string, unknown>[] };
    const rows = Array.from({ length: ROWS }, (_, i) => {
      const r = reply.items[i % reply.items.length];
      return {
        buildingId: i + 1, buildingName: r.building_name, developerName: r.developer_name, developerImage: r.developer_image, areaName: r.area_name,
        coordinates: r.coordinates, startingPrice: r.starting_price, totalViews: r.total_views, hasOffer: r.has_offer, offerDescription: r.offer_description,
        youtubeVideo: r.building_youtube_video, virtualTourUrl: r.building_virtual_tour_url, brochures: r.download_brochure, shareUrl: r.share_url, isSavedBuilding: 'N',
        images: ((r.images as { image_url?: string }[] | undefined) ?? []).map((x) => x.image_url),
      };
    });
    const cellFrames: number[] = [];
    const blankFrames: number[] = [];
    let height = 0;
    // Interleaved rounds, so a busy machine weighs on both alike.
    for (let r = 0; r < ROUNDS; r++) {
      const cells = await scrollRun(page, rows);
      height = cells.height;
      cellFrames.push(...cells.frames);
      blankFrames.push(...(await scrollRun(page, rows, height)).frames);
    }
    const cellP95 = p95(cellFrames);
    const blankP95 = p95(blankFrames);
    const scrollRatio = cellP95 / Math.max(blankP95, 1);
    console.log(`new-home cells (${THROTTLE}x CPU): p95 frame ${cellP95.toFixed(1)} ms over ${cellFrames.length} frames (cell ${height.toFixed(0)} high)`);
    console.log(`blank FlatList rows (floor): p95 frame ${blankP95.toFixed(1)} ms over ${blankFrames.length} frames`);
    console.log(`scroll ratio ${scrollRatio.toFixed(2)}x (target within 2x) ${scrollRatio <= 2 ? 'OK' : 'OVER'}`);

    const runs: { markersMs: number; canvasMs: number; markers: number }[] = [];
    for (let r = 0; r < 3; r++) runs.push(await page.evaluate((rs) => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.newHomesBench.markers(rs), rows));
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const markersMs = median(runs.map((x) => x.markersMs));
    const canvasMs = median(runs.map((x) => x.canvasMs));
    const markerRatio = markersMs / Math.max(canvasMs, 0.001);
    console.log(`price markers: ${markersMs.toFixed(0)} ms for ${runs[0].markers} markers of ${ROWS} buildings`);
    console.log(`canvas labels alone: ${canvasMs.toFixed(0)} ms`);
    console.log(`marker ratio ${markerRatio.toFixed(2)}x (target within 1.5x) ${markerRatio <= 1.5 ? 'OK' : 'OVER'}`);
    await page.close();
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
