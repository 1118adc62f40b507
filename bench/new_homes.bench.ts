// The new homes list and map with 1,000 buildings of the seeded backend, in the test-hook web build:
// - scrolling under 4x CPU throttling, wheel steps as a user gives them: the p95 frame time of the real
//   cells against a blank FlatList of rows of the same height (target: within 2x of the blank rows);
// - the price markers as the bloc makes them (label, bitmap, marker per building) against the canvas
//   drawing the same labels alone (target: within 1.5x).
// Uses dist-e2e/ (built first unless BENCH_NO_BUILD=1 and it exists). At the default flick (400 px every
// 16 ms) cards that mount mid-flick show their shell until the list rests; BENCH_WHEEL_PX=120
// BENCH_WHEEL_MS=50 BENCH_STEPS=300 scrolls at a pace where every card is drawn before it comes into view.
import type { Page } from '@playwright/test';

import { callHook, meanHeight, openApp, p95, ROUNDS, ROWS, scrollFrames, steps, THROTTLE, TIMEOUT_MS, withScrollBench } from './support/scroll_bench';

const STEPS = steps(150);

interface MarkerRun {
  markersMs: number;
  canvasMs: number;
  markers: number;
}
const CELLS = '[data-testid^="building-cell-"]';

async function scrollRun(page: Page, rows: unknown[], blankHeight?: number): Promise<{ frames: number[]; height: number }> {
  await callHook(page, 'newHomesBench', 'open', rows, blankHeight);
  await page.waitForSelector(CELLS, { timeout: TIMEOUT_MS });
  await page.waitForTimeout(1500);
  const height = await meanHeight(page, CELLS, 8);
  const { frames } = await scrollFrames(page, { over: { x: 195, y: 420 }, steps: STEPS });
  await callHook(page, 'newHomesBench', 'close');
  return { frames, height };
}

async function main(): Promise<void> {
  await withScrollBench('new-homes', {}, async ({ base, browser }) => {
    const page = await openApp(browser, base, 'newHomesBench');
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
    // Interleaved rounds, so a busy machine weighs on both alike; the floor takes the last round's height.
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

    const runs: MarkerRun[] = [];
    for (let r = 0; r < 3; r++) runs.push(await callHook<MarkerRun>(page, 'newHomesBench', 'markers', rows));
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const markersMs = median(runs.map((x) => x.markersMs));
    const canvasMs = median(runs.map((x) => x.canvasMs));
    const markerRatio = markersMs / Math.max(canvasMs, 0.001);
    console.log(`price markers: ${markersMs.toFixed(0)} ms for ${runs[0].markers} markers of ${ROWS} buildings`);
    console.log(`canvas labels alone: ${canvasMs.toFixed(0)} ms`);
    console.log(`marker ratio ${markerRatio.toFixed(2)}x (target within 1.5x) ${markerRatio <= 1.5 ? 'OK' : 'OVER'}`);
    await page.close();
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
