// An agent's page with 1,000 listings, scrolled with the wheel under 4x CPU throttling (Chrome DevTools
// Protocol), against the same page whose listings are blank boxes of the cells' height (the floor):
// the time from opening the page to its first listing cell, the p95 frame time of each, their ratio
// (target: within 2x of the floor) and the most cells mounted at once.
// The seeded backend's first agent is given 1,000 listings in a database of the benchmark's own.
// Uses the test-hook web export in dist-e2e/ (built first unless BENCH_NO_BUILD=1 and it exists).
import { chromium, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';
import { freePort, startBackend } from './support/web_bench';

const ROOT = join(__dirname, '..');
const WEB_DIR = join(ROOT, 'dist-e2e');
const LISTINGS = 1000;
const STEPS = Number(process.env.BENCH_STEPS ?? 120);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 2);
const THROTTLE = 4;
const TIMEOUT_MS = 60_000;
const CELLS = '[data-testid^="listing-cell-"]';

function build(): void {
  if (process.env.BENCH_NO_BUILD === '1' && existsSync(join(WEB_DIR, 'index.html'))) return;
  console.log('building the test-hook web export into dist-e2e/ ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], { cwd: ROOT, env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '1' }, stdio: 'ignore' });
}

/** The first agent takes the first 1,000 listings; the server reads its rows once, so it starts after this. */
function giveListings(dbDir: string): number {
  const db = new Database(join(dbDir, 'bench.db'));
  try {
    const agent = (db.prepare('SELECT id FROM listing_agents ORDER BY id LIMIT 1').get() as { id: number }).id;
    db.prepare('UPDATE listings SET agent_id = ? WHERE id IN (SELECT id FROM listings ORDER BY id LIMIT ?)').run(agent, LISTINGS);
    return agent;
  } finally {
    db.close();
  }
}

const stop = (child: ChildProcess) => new Promise<void>((resolve) => {
  if (child.exitCode !== null) return resolve();
  child.once('exit', () => resolve());
  child.kill('SIGTERM');
});

// Page-side code goes as text, so the bundler of this file cannot rename what it calls.
const START_WATCH = `(() => {
  const w = window; w.__frames = []; w.__mounted = 0; let last = performance.now();
  const tick = (t) => { w.__frames.push(t - last); last = t;
    w.__mounted = Math.max(w.__mounted, document.querySelectorAll('${CELLS}').length);
    if (!w.__stop) requestAnimationFrame(tick); };
  w.__stop = false; requestAnimationFrame(tick);
})()`;

const p95 = (frames: number[]): number => {
  const sorted = [...frames].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
};

type Profile = { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; hitCount?: number }[]; samples?: number[] };

/** The functions that took most of the main thread's own time while scrolling (BENCH_PROFILE=1). */
function printProfile(profile: Profile): void {
  const total = profile.samples?.length ?? 0;
  const self = new Map<string, number>();
  for (const n of profile.nodes) {
    const key = `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop() ?? ''}:${n.callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (n.hitCount ?? 0));
  }
  for (const [name, hits] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`${((hits / Math.max(total, 1)) * 100).toFixed(1).padStart(5)}%  ${name}`);
}

interface Run {
  firstCell: number;
  frames: number[];
  mounted: number;
  height: number;
}

async function run(page: Page, agent: Record<string, unknown>, blankHeight?: number): Promise<Run> {
  await page.evaluate((h) => (globalThis as unknown as { __testHooks: { agentDetailsBench: { setBlankCells(h: number | null): void } } }).__testHooks.agentDetailsBench.setBlankCells(h ?? null), blankHeight);
  const opened = Date.now();
  await page.evaluate((a) => (globalThis as unknown as { __testHooks: { router: { navigateWithParams(n: string, f: unknown): boolean } } }).__testHooks.router.navigateWithParams('Screen.AgentDetails', { agentsModel: a }), agent);
  await page.waitForSelector(CELLS, { timeout: TIMEOUT_MS });
  const firstCell = Date.now() - opened;
  await page.waitForTimeout(1500);
  const height = await page.evaluate((sel) => {
    const cells = Array.from(document.querySelectorAll(sel)).slice(0, 6);
    return cells.reduce((s, c) => s + c.getBoundingClientRect().height, 0) / Math.max(cells.length, 1);
  }, CELLS);
  const box = (await page.getByTestId('agent-details-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const profile = process.env.BENCH_PROFILE === '1' && blankHeight === undefined;
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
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
  if (profile) printProfile((await cdp.send('Profiler.stop')).profile);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  await page.evaluate(() => (globalThis as unknown as { __testHooks: { router: { back(): boolean } } }).__testHooks.router.back());
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="agent-details-screen"]').length === 0, undefined, { timeout: TIMEOUT_MS });
  return { firstCell, frames, mounted, height };
}

async function main(): Promise<void> {
  build();
  const dbDir = mkdtempSync(join(tmpdir(), 'bench-agent-details-'));
  let backend = await startBackend(await freePort(), dbDir, WEB_DIR);
  await stop(backend);
  const agentId = giveListings(dbDir);
  const port = await freePort();
  backend = await startBackend(port, dbDir, WEB_DIR);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run', '--disable-background-networking'] });
  try {
    const base = `http://127.0.0.1:${port}`;
    const agents = (await (await fetch(`${base}/property/marvesta/AgentLists_V2/ALL/ALL/ALL/ALL`)).json()) as { items: Record<string, unknown>[] };
    const row = agents.items.find((a) => a.id === agentId)!;
    const agent = { id: row.id, name: row.name, photo: row.photo, language: row.language, mobile: row.mobile, jobTitle: row.job_title, experience: row.experience, nationality: row.nationality, agencyLogoUrl: row.agency_logo_url };
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(base + '/');
    // Past the onboarding, whose animation would run behind the page.
    await page.getByTestId('onboarding-skip').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('market-insight-screen').waitFor({ timeout: TIMEOUT_MS });
    await page.waitForFunction(() => Boolean((globalThis as unknown as { __testHooks?: { agentDetailsBench?: unknown } }).__testHooks?.agentDetailsBench), undefined, { timeout: TIMEOUT_MS });
    // Interleaved rounds, so a busy machine weighs on both alike.
    const cells: Run[] = [];
    const floor: Run[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      cells.push(await run(page, agent));
      floor.push(await run(page, agent, cells[0].height));
    }
    const all = (runs: Run[]) => runs.flatMap((x) => x.frames);
    const first = (runs: Run[]) => Math.min(...runs.map((x) => x.firstCell));
    const cellP95 = p95(all(cells));
    const floorP95 = p95(all(floor));
    console.log(`agent page, ${LISTINGS} listings (${THROTTLE}x CPU, ${STEPS} wheel steps x ${ROUNDS}):`);
    console.log(`  listing cells: first cell after ${first(cells)} ms, p95 frame ${cellP95.toFixed(1)} ms over ${all(cells).length} frames, most mounted ${Math.max(...cells.map((x) => x.mounted))} (cell ${cells[0].height.toFixed(0)} high)`);
    console.log(`  blank cells (floor): first cell after ${first(floor)} ms, p95 frame ${floorP95.toFixed(1)} ms over ${all(floor).length} frames, most mounted ${Math.max(...floor.map((x) => x.mounted))}`);
    console.log(`  ratio: ${(cellP95 / Math.max(floorP95, 1)).toFixed(2)}x the floor's p95 frame time (target within 2x)`);
    await page.close();
  } finally {
    await browser.close();
    await stop(backend);
    rmSync(dbDir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
