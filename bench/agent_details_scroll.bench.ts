// An agent's page with 1,000 listings, scrolled with the wheel under 4x CPU throttling (Chrome DevTools
// Protocol), against the same page whose listings are blank boxes of the cells' height (the floor):
// the time from opening the page to its first listing cell, the p95 frame time of each, their ratio
// (target: within 2x of the floor) and the most cells mounted at once.
// The seeded backend's first agent is given 1,000 listings in a database of the benchmark's own.
// Uses the test-hook web export in dist-e2e/ (built first unless BENCH_NO_BUILD=1 and it exists).
// BENCH_PROFILE=1 prints where the main thread's time went while the cells scrolled; BENCH_TRACE=1 by kind of
// work, for the cells and the floor.
import type { Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { join } from 'node:path';

import { callHook, interleaved, meanHeight, openApp, p95, ROUNDS, scrollFrames, steps, THROTTLE, TIMEOUT_MS, withScrollBench } from './support/scroll_bench';

const LISTINGS = 1000;
const STEPS = steps(120);
const CELLS = '[data-testid^="listing-cell-"]';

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

interface Run {
  firstCell: number;
  frames: number[];
  mounted: number;
  height: number;
}

async function run(page: Page, agent: Record<string, unknown>, blankHeight?: number): Promise<Run> {
  await callHook(page, 'agentDetailsBench', 'setBlankCells', blankHeight ?? null);
  const opened = Date.now();
  await callHook(page, 'router', 'navigateWithParams', 'Screen.AgentDetails', { agentsModel: agent });
  await page.waitForSelector(CELLS, { timeout: TIMEOUT_MS });
  const firstCell = Date.now() - opened;
  await page.waitForTimeout(1500);
  const height = await meanHeight(page, CELLS, 6);
  const box = (await page.getByTestId('agent-details-list').boundingBox())!;
  const { frames, mounted } = await scrollFrames(page, {
    over: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    steps: STEPS,
    selector: CELLS,
    profile: process.env.BENCH_PROFILE === '1' && blankHeight === undefined,
    // The floor's trace too, to set the cells' against.
    trace: process.env.BENCH_TRACE === '1',
    label: blankHeight === undefined ? 'listing cells' : 'blank cells',
  });
  await callHook(page, 'router', 'back');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="agent-details-screen"]').length === 0, undefined, { timeout: TIMEOUT_MS });
  return { firstCell, frames, mounted, height };
}

async function main(): Promise<void> {
  let agentId = 0;
  const seed = (dbDir: string) => {
    agentId = giveListings(dbDir);
  };
  await withScrollBench('agent-details', { seed }, async ({ base, browser }) => {
    const agents = (await (await fetch(`${base}/property/marvesta/AgentLists_V2/ALL/ALL/ALL/ALL`)).json()) as { items: Record<string, unknown>[] };
    const row = agents.items.find((a) => a.id === agentId)!;
    const agent = { id: row.id, name: row.name, photo: row.photo, language: row.language, mobile: row.mobile, jobTitle: row.job_title, experience: row.experience, nationality: row.nationality, agencyLogoUrl: row.agency_logo_url };
    const page = await openApp(browser, base, 'agentDetailsBench');
    const runs = await interleaved(() => run(page, agent), (height) => run(page, agent, height));
    const all = (list: Run[]) => list.flatMap((x) => x.frames);
    const first = (list: Run[]) => Math.min(...list.map((x) => x.firstCell));
    const cellP95 = p95(all(runs.cells));
    const floorP95 = p95(all(runs.floor));
    console.log(`agent page, ${LISTINGS} listings (${THROTTLE}x CPU, ${STEPS} wheel steps x ${ROUNDS}):`);
    console.log(`  listing cells: first cell after ${first(runs.cells)} ms, p95 frame ${cellP95.toFixed(1)} ms over ${all(runs.cells).length} frames, most mounted ${Math.max(...runs.cells.map((x) => x.mounted))} (cell ${runs.cells[0].height.toFixed(0)} high)`);
    console.log(`  blank cells (floor): first cell after ${first(runs.floor)} ms, p95 frame ${floorP95.toFixed(1)} ms over ${all(runs.floor).length} frames, most mounted ${Math.max(...runs.floor.map((x) => x.mounted))}`);
    console.log(`  ratio: ${(cellP95 / Math.max(floorP95, 1)).toFixed(2)}x the floor's p95 frame time (target within 2x)`);
    await page.close();
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
