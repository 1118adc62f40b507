// Scrolling under 4x CPU throttling (Chrome DevTools Protocol), wheel steps as a user gives them:
// - 1,000 listing cells against a blank FlatList of plain rows of the same height (the floor): the share
//   of frames longer than 20 ms of each and their ratio (target: within 2x of the floor);
// - the home list (phone): its share of long frames, and the stall of each "Show more" (the longest
//   frame after the press, and the time until the first added row is drawn);
// - the home on a tablet: the most area cells mounted at once after three "Show more".
// Uses the test-hook web export in dist-e2e/ (built first unless BENCH_NO_BUILD=1 and it exists).
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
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
const LONG_FRAME_MS = 20;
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
const START_WATCH = (selector: string) => `(() => {
  const w = window; w.__frames = []; w.__mounted = 0; let last = performance.now();
  const tick = (t) => { w.__frames.push(t - last); last = t;
    w.__mounted = Math.max(w.__mounted, document.querySelectorAll('${selector}').length);
    if (!w.__stop) requestAnimationFrame(tick); };
  w.__stop = false; requestAnimationFrame(tick);
})()`;

interface Frames {
  frames: number[];
  mounted: number;
}

async function watch(page: Page, selector: string): Promise<void> {
  await page.evaluate(START_WATCH(selector));
}

async function stopWatch(page: Page): Promise<Frames> {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __mounted: number; __stop: boolean };
    w.__stop = true;
    return { frames: w.__frames.slice(1), mounted: w.__mounted };
  });
}

const longShare = (frames: number[]): number => frames.filter((f) => f > LONG_FRAME_MS).length / Math.max(frames.length, 1);
const pct = (x: number): string => `${(x * 100).toFixed(1)}%`;

async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function wheel(page: Page, steps: number, dy = 400): Promise<void> {
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(16);
  }
}

/** The functions that took most of the main thread's own time while scrolling (BENCH_PROFILE=1). */
function printProfile(profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; hitCount?: number; children?: number[] }[]; samples?: number[] }): void {
  const self = new Map<string, number>();
  const total = profile.samples?.length ?? 0;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const name = (node: (typeof profile.nodes)[number]) => `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.split('/').pop() ?? ''}:${node.callFrame.lineNumber}`;
  // Time spent in a function and what it called, counted once per stack.
  const walk = (id: number, seen: Set<string>): number => {
    const node = byId.get(id)!;
    const key = name(node);
    const inner = new Set(seen).add(key);
    const hits = (node.hitCount ?? 0) + (node.children ?? []).reduce((s, c) => s + walk(c, inner), 0);
    if (!seen.has(key)) self.set(key, (self.get(key) ?? 0) + hits);
    return hits;
  };
  walk(profile.nodes[0].id, new Set());
  for (const [name, hits] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 70)) console.log(`${((hits / Math.max(total, 1)) * 100).toFixed(1).padStart(5)}%  ${name}`);
}

/** Main-thread time by kind of work (BENCH_TRACE=1): script, style, layout, paint. */
function printTrace(buffer: Buffer): void {
  const events = (JSON.parse(buffer.toString()) as { traceEvents: { name: string; ph: string; dur?: number; tid: number; pid: number; args?: { name?: string } }[] }).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const byName = new Map<string, number>();
  for (const e of events) {
    if (!main || e.tid !== main.tid || e.pid !== main.pid || e.ph !== 'X' || !e.dur) continue;
    byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
  }
  for (const [name, ms] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(`${ms.toFixed(0).padStart(7)} ms  ${name}`);
}

async function listRun(page: Page, rows: unknown[], blankHeight?: number): Promise<{ share: number; frames: number; mounted: number; height: number }> {
  await page.evaluate(([r, h]) => (globalThis as unknown as { __testHooks: { listingsScroll: { open(r: unknown, h?: number): void } } }).__testHooks.listingsScroll.open(r, h as number | undefined), [rows, blankHeight] as const);
  await page.waitForSelector('[data-testid^="listing-cell-"]', { timeout: TIMEOUT_MS });
  await page.waitForTimeout(1500);
  const height = await page.evaluate(() => {
    const cells = Array.from(document.querySelectorAll('[data-testid^="listing-cell-"]')).slice(0, 8);
    return cells.reduce((s, c) => s + c.getBoundingClientRect().height, 0) / Math.max(cells.length, 1);
  });
  await page.mouse.move(195, 420);
  const cdp = await throttle(page, THROTTLE);
  const profile = process.env.BENCH_PROFILE === '1' && blankHeight === undefined;
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const trace = process.env.BENCH_TRACE === '1' && blankHeight === undefined;
  if (trace) await page.context().browser()!.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await watch(page, '[data-testid^="listing-cell-"]');
  await wheel(page, STEPS);
  const { frames, mounted } = await stopWatch(page);
  if (trace) printTrace(await page.context().browser()!.stopTracing());
  if (profile) printProfile((await cdp.send('Profiler.stop')).profile);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.evaluate(() => (globalThis as unknown as { __testHooks: { listingsScroll: { close(): void } } }).__testHooks.listingsScroll.close());
  return { share: longShare(frames), frames: frames.length, mounted, height };
}

async function openHome(browser: Browser, base: string, viewport: { width: number; height: number }): Promise<Page> {
  const page = await browser.newPage({ viewport });
  await page.goto(base + '/');
  await page.getByTestId('onboarding-skip').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first().waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(1500);
  return page;
}

const cellCount = (page: Page): Promise<number> => page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').count();

/** Presses "Show more" once it is in view; the stall is the longest frame after the press. */
async function showMore(page: Page): Promise<{ stall: number; toRow: number }> {
  const more = page.getByTestId('page-0').getByTestId('show-more');
  const size = page.viewportSize()!;
  const inWindow = async () => {
    const b = await more.boundingBox().catch(() => null);
    return b !== null && b.y >= 0 && b.y + b.height <= size.height - 100;
  };
  for (let i = 0; i < 80 && !(await inWindow()); i++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  const at = (await more.boundingBox())!;
  const before = await page.evaluate(() => document.querySelectorAll('[data-testid="page-0"] [data-testid^="area-cell-"]').length);
  await watch(page, '[data-testid="page-0"] [data-testid^="area-cell-"]');
  const pressed = Date.now();
  const profiler = process.env.BENCH_PROFILE === '1' ? await page.context().newCDPSession(page) : undefined;
  if (profiler) {
    await profiler.send('Profiler.enable');
    await profiler.send('Profiler.start');
  }
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="page-0"] [data-testid^="area-cell-"]').length > n, before, { timeout: TIMEOUT_MS });
  const toRow = Date.now() - pressed;
  await page.waitForTimeout(1500);
  if (profiler) printProfile((await profiler.send('Profiler.stop')).profile);
  const { frames } = await stopWatch(page);
  return { stall: Math.max(0, ...frames), toRow };
}

async function home(browser: Browser, base: string): Promise<void> {
  const page = await openHome(browser, base, { width: 390, height: 844 });
  const box = (await page.getByTestId('page-0').boundingBox())!;
  const over = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(over.x, over.y);
  const cdp = await throttle(page, THROTTLE);
  // Scroll to the end of the first page and back, twice, with the header hiding and showing.
  await watch(page, '[data-testid="page-0"] [data-testid^="area-cell-"]');
  for (let i = 0; i < 2; i++) {
    await wheel(page, 10, 200);
    await wheel(page, 10, -200);
  }
  const scroll = await stopWatch(page);
  const stalls: { stall: number; toRow: number }[] = [];
  for (let i = 0; i < 3; i++) {
    await page.mouse.move(over.x, over.y);
    stalls.push(await showMore(page));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(`home list (phone, ${THROTTLE}x CPU): ${pct(longShare(scroll.frames))} of ${scroll.frames.length} frames longer than ${LONG_FRAME_MS} ms`);
  for (const [i, s] of stalls.entries()) {
    console.log(`"Show more" ${i + 1}: longest frame ${s.stall.toFixed(0)} ms, first added row after ${s.toRow} ms`);
  }
  console.log(`home list rows mounted after three "Show more": ${await cellCount(page)}`);
  await page.close();

  const tablet = await openHome(browser, base, { width: 1024, height: 1366 });
  const tbox = (await tablet.getByTestId('page-0').boundingBox())!;
  await tablet.mouse.move(tbox.x + tbox.width / 2, tbox.y + tbox.height / 2);
  const tcdp = await throttle(tablet, THROTTLE);
  const tstalls: number[] = [];
  for (let i = 0; i < 3; i++) {
    await tablet.mouse.move(tbox.x + tbox.width / 2, tbox.y + tbox.height / 2);
    tstalls.push((await showMore(tablet)).stall);
  }
  await watch(tablet, '[data-testid="page-0"] [data-testid^="area-cell-"]');
  await wheel(tablet, 20, 200);
  const tscroll = await stopWatch(tablet);
  await tcdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(`home lanes (tablet, ${THROTTLE}x CPU): "Show more" longest frames ${tstalls.map((s) => s.toFixed(0)).join(', ')} ms; scrolling ${pct(longShare(tscroll.frames))} long frames; most area cells mounted ${tscroll.mounted}`);
  await tablet.close();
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
    // Past the onboarding, whose animation would run behind the lists.
    await page.getByTestId('onboarding-skip').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('market-insight-screen').waitFor({ timeout: TIMEOUT_MS });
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
    if (process.env.BENCH_SKIP_LIST === "1") { await page.close(); await home(browser, base); return; }
    // Interleaved rounds, so a busy machine weighs on both alike.
    const cellRuns = [];
    const floorRuns = [];
    for (let r = 0; r < ROUNDS; r++) {
      cellRuns.push(await listRun(page, rows));
      floorRuns.push(await listRun(page, rows, cellRuns[0].height));
    }
    const sum = (runs: { share: number; frames: number; mounted: number; height: number }[]) => {
      const frames = runs.reduce((s, x) => s + x.frames, 0);
      const long = runs.reduce((s, x) => s + x.share * x.frames, 0);
      return { share: long / Math.max(frames, 1), frames, mounted: Math.max(...runs.map((x) => x.mounted)), height: runs[0].height };
    };
    const cells = sum(cellRuns);
    const floor = sum(floorRuns);
    await page.close();
    console.log(`listing cells (${THROTTLE}x CPU): ${pct(cells.share)} of ${cells.frames} frames longer than ${LONG_FRAME_MS} ms, most mounted ${cells.mounted} (cell ${cells.height.toFixed(0)} high)`);
    console.log(`blank FlatList rows (floor): ${pct(floor.share)} of ${floor.frames} frames longer than ${LONG_FRAME_MS} ms`);
    console.log(`ratio: ${(cells.share / Math.max(floor.share, 0.005)).toFixed(2)}x the floor's share (target within 2x)`);
    if (process.env.BENCH_SKIP_HOME !== '1') await home(browser, base);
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
