// The construction tracker scrolled under 4x CPU throttling (Chrome DevTools Protocol), wheel steps as a
// user gives them: 1,000 tracker cells against a blank FlatList of plain rows of the same height (the
// floor). Prints the 95th-percentile frame time of each and their ratio (target: within 2x of the floor).
// Uses the test-hook web export in dist-e2e/ (built first unless BENCH_NO_BUILD=1 and it exists).
import type { Page } from '@playwright/test';

import { callHook, interleaved, meanHeight, openApp, p95, ROWS, scrollFrames, steps, THROTTLE, TIMEOUT_MS, withScrollBench } from './support/scroll_bench';

const STEPS = steps(150);
const CELLS = '[data-testid^="tracker-cell-"]';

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
  await callHook(page, 'trackerScroll', 'open', rows, blankHeight);
  await page.waitForSelector(CELLS, { timeout: TIMEOUT_MS });
  await page.waitForTimeout(1500);
  // The cell's own top space belongs to its row.
  const height = (await meanHeight(page, CELLS, 6)) + 10;
  const { frames } = await scrollFrames(page, { over: { x: 195, y: 420 }, steps: STEPS });
  await callHook(page, 'trackerScroll', 'close');
  return { p95: p95(frames), frames: frames.length, height };
}

async function main(): Promise<void> {
  await withScrollBench('tracker', { browserArgs: ['--disable-gpu', '--no-first-run'] }, async ({ base, browser }) => {
    const page = await openApp(browser, base, 'trackerScroll', false);
    // Real rows of the seeded backend, repeated to 1,000.
    const reply = (await (await page.request.get(`${base}/property/marvesta/GetAllProjectDld/ALL/JUST_LAUNCHED/ALL/0/500/0`)).json()) as { items: Wire[] };
    const rows = Array.from({ length: ROWS }, (_, i) => fieldsOf(reply.items[i % reply.items.length], i + 1));
    const runs = await interleaved(() => run(page, rows), (height) => run(page, rows, height));
    const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / Math.max(xs.length, 1);
    const cellP95 = mean(runs.cells.map((c) => c.p95));
    const floorP95 = mean(runs.floor.map((f) => f.p95));
    console.log(`tracker cells (${THROTTLE}x CPU): p95 frame ${cellP95.toFixed(1)} ms over ${runs.cells[0].frames} frames (cell ${runs.cells[0].height.toFixed(0)} high)`);
    console.log(`blank FlatList rows (floor): p95 frame ${floorP95.toFixed(1)} ms over ${runs.floor[0].frames} frames`);
    console.log(`ratio: ${(cellP95 / Math.max(floorP95, 1)).toFixed(2)}x the floor's p95 (target within 2x)`);
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
