// The construction tracker scrolled under 4x CPU throttling (Chrome DevTools Protocol), wheel steps as a
// user gives them: 1,000 tracker cells against a blank FlatList of plain rows of the same height (the
// floor). Prints the 95th-percentile frame time of each and their ratio (target: within 2x of the floor).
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

type Wire = Record<string, unknown>;

/** The model fields of a wire row, as the tracker's mapper gives them. */
const fieldsOf = (r: Wire, id: number) => ({
  projectId: id,
  projectName: r.project_name,
  completionDateTime: r.completion_date_t,
  completionDate: r.completion_date,
  registrationDateTime: r.registration_date_t,
  registrationDate: r.registration_date,
  unitCounts: r.units_count,
  constructionProgress: r.construction_progress,
  developerName: r.developer,
  areaName: r.area_name,
  developerId: r.developer_id,
  isProjectSaved: r.is_project_saved,
  inspectionDate: r.last_inspection_date ?? undefined,
});

async function run(page: Page, rows: unknown[], blankHeight?: number): Promise<{ p95: number; frames: number; height: number }> {
  await page.evaluate(([r, h]) => (globalThis as unknown as { __testHooks: { trackerScroll: { open(r: unknown, h?: number): void } } }).__testHooks.trackerScroll.open(r, h as number | undefined), [rows, blankHeight] as const);
  await page.waitForSelector('[data-testid^="tracker-cell-"]', { timeout: TIMEOUT_MS });
  await page.waitForTimeout(1500);
  const height = await page.evaluate(() => {
    const cells = Array.from(document.querySelectorAll('[data-testid^="tracker-cell-"]')).slice(0, 6);
    // The cell's own top space belongs to its row.
    return cells.reduce((s, c) => s + c.getBoundingClientRect().height, 0) / Math.max(cells.length, 1) + 10;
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
  await page.evaluate(() => (globalThis as unknown as { __testHooks: { trackerScroll: { close(): void } } }).__testHooks.trackerScroll.close());
  return { p95: p95(frames), frames: frames.length, height };
}

async function main(): Promise<void> {
  build();
  const port = await freePort();
  const dbDir = mkdtempSync(join(tmpdir(), 'bench-tracker-'));
  const backend = await startBackend(port, dbDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const base = `http://127.0.0.1:${port}`;
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(base + '/');
    await page.getByTestId('onboarding-skip').click({ timeout: TIMEOUT_MS });
    await page.waitForFunction(() => (globalThis as unknown as { __testHooks?: { trackerScroll?: unknown } }).__testHooks?.trackerScroll !== undefined, null, { timeout: TIMEOUT_MS });
    // Real rows of the seeded backend, repeated to 1,000.
    const reply = (await (await page.request.get(`${base}/property/marvesta/GetAllProjectDld/ALL/JUST_LAUNCHED/ALL/0/500/0`)).json()) as { items: Wire[] };
    const rows = Array.from({ length: ROWS }, (_, i) => fieldsOf(reply.items[i % reply.items.length], i + 1));
    const cells: { p95: number; frames: number; height: number }[] = [];
    const floor: { p95: number; frames: number }[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      cells.push(await run(page, rows));
      floor.push(await run(page, rows, cells[0].height));
    }
    const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / Math.max(xs.length, 1);
    const cellP95 = mean(cells.map((c) => c.p95));
    const floorP95 = mean(floor.map((f) => f.p95));
    console.log(`tracker cells (${THROTTLE}x CPU): p95 frame ${cellP95.toFixed(1)} ms over ${cells[0].frames} frames (cell ${cells[0].height.toFixed(0)} high)`);
    console.log(`blank FlatList rows (floor): p95 frame ${floorP95.toFixed(1)} ms over ${floor[0].frames} frames`);
    console.log(`ratio: ${(cellP95 / Math.max(floorP95, 1)).toFixed(2)}x the floor's p95 (target within 2x)`);
  } finally {
    await browser.close();
    backend.kill();
    rmSync(dbDir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
