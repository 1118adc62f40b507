// Scrolling under 4x CPU throttling (Chrome DevTools Protocol), wheel steps as a user gives them:
// - 1,000 listing cells against a blank FlatList of plain rows of the same height (the floor): the share
//   of frames longer than 20 ms of each and their ratio (target: within 2x of the floor);
// - the home list (phone): its share of long frames, and the stall of each "Show more" (the longest
//   frame after the press, and the time until the first added row is drawn);
// - the home on a tablet: the same stall of each "Show more", and the most area cells mounted at once after three.
// Uses the test-hook web export in dist-e2e/ (built first unless BENCH_NO_BUILD=1 and it exists).
// BENCH_PROFILE=1 prints where the main thread's time went while the cells scrolled and after each "Show more"
// (BENCH_PROFILE=row: up to its first added row); BENCH_TRACE=1 by kind of work, for the cells, the floor and
// each "Show more" (script, style, layout, paint; `listings_scroll_trace.ts`).
import type { Browser, Page } from '@playwright/test';

import {
  callHook,
  interleaved,
  LONG_FRAME_MS,
  longShare,
  meanHeight,
  openApp,
  pct,
  printProfile,
  ROWS,
  scrollFrames,
  steps,
  stopWatch,
  THROTTLE,
  throttle,
  TIMEOUT_MS,
  watchFrames,
  wheel,
  withScrollBench,
} from './support/scroll_bench';
import { tracePress } from './listings_scroll_trace';

const STEPS = steps(150);
const CELLS = '[data-testid^="listing-cell-"]';

interface ListRun {
  share: number;
  frames: number;
  mounted: number;
  height: number;
}

async function listRun(page: Page, rows: unknown[], blankHeight?: number): Promise<ListRun> {
  await callHook(page, 'listingsScroll', 'open', rows, blankHeight);
  await page.waitForSelector(CELLS, { timeout: TIMEOUT_MS });
  await page.waitForTimeout(1500);
  const height = await meanHeight(page, CELLS, 8);
  const real = blankHeight === undefined;
  const { frames, mounted } = await scrollFrames(page, {
    over: { x: 195, y: 420 },
    steps: STEPS,
    selector: CELLS,
    // The floor's trace too, to set the cells' against.
    profile: real && process.env.BENCH_PROFILE === '1',
    trace: process.env.BENCH_TRACE === '1',
    label: real ? 'listing cells' : 'blank rows',
  });
  await callHook(page, 'listingsScroll', 'close');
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
  await watchFrames(page, '[data-testid="page-0"] [data-testid^="area-cell-"]');
  const pressed = Date.now();
  const profiler = process.env.BENCH_PROFILE === '1' || process.env.BENCH_PROFILE === 'row' ? await page.context().newCDPSession(page) : undefined;
  if (profiler) {
    await profiler.send('Profiler.enable');
    await profiler.send('Profiler.start');
  }
  const stopTrace = process.env.BENCH_TRACE === '1' ? await tracePress(page) : undefined;
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="page-0"] [data-testid^="area-cell-"]').length > n, before, { timeout: TIMEOUT_MS });
  const toRow = Date.now() - pressed;
  // BENCH_PROFILE=row profiles the press up to its first added row alone.
  if (profiler && process.env.BENCH_PROFILE === 'row') printProfile((await profiler.send('Profiler.stop')).profile);
  await page.waitForTimeout(1500);
  if (profiler && process.env.BENCH_PROFILE !== 'row') printProfile((await profiler.send('Profiler.stop')).profile);
  if (stopTrace) await stopTrace();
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
  await watchFrames(page, '[data-testid="page-0"] [data-testid^="area-cell-"]');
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
    const ok = s.stall <= 100 && s.toRow <= 200;
    console.log(`"Show more" ${i + 1}: longest frame ${s.stall.toFixed(0)} ms (target 100 ms), first added row after ${s.toRow} ms from the click (target 200 ms) ${ok ? 'OK' : 'OVER'}`);
  }
  console.log(`home list rows mounted after three "Show more": ${await cellCount(page)}`);
  await page.close();

  const tablet = await openHome(browser, base, { width: 1024, height: 1366 });
  const tbox = (await tablet.getByTestId('page-0').boundingBox())!;
  await tablet.mouse.move(tbox.x + tbox.width / 2, tbox.y + tbox.height / 2);
  const tcdp = await throttle(tablet, THROTTLE);
  const tstalls: { stall: number; toRow: number }[] = [];
  for (let i = 0; i < 3; i++) {
    await tablet.mouse.move(tbox.x + tbox.width / 2, tbox.y + tbox.height / 2);
    tstalls.push(await showMore(tablet));
  }
  await watchFrames(tablet, '[data-testid="page-0"] [data-testid^="area-cell-"]');
  await wheel(tablet, 20, 200);
  const tscroll = await stopWatch(tablet);
  await tcdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(`home lanes (tablet, ${THROTTLE}x CPU): "Show more" longest frames ${tstalls.map((s) => s.stall.toFixed(0)).join(', ')} ms (target 100 ms), first added row after ${tstalls.map((s) => s.toRow).join(', ')} ms (target 200 ms); scrolling ${pct(longShare(tscroll.frames))} long frames; most area cells mounted ${tscroll.mounted}`);
  await tablet.close();
}

async function main(): Promise<void> {
  await withScrollBench('listings-scroll', {}, async ({ base, browser }) => {
    const page = await openApp(browser, base, 'listingsScroll');
    // Real rows of the seeded backend, repeated to 1,000.
    const reply = await (await fetch(`${base}/property/marvesta/PropertyList/v4/RENT/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/NEWEST/ALL/Y/-1/ALL/ALL/ALL/ALL/ALL/A:V/ALL/ALL/ALL/0/50`)).json() as { items: Record<string, unknown>[] };
    const page0 = reply.items.map((r, i) => ({
      listingId: Number(r.listingId ?? i), price: String(r.price ?? ''), priceNumber: Number(r.priceNumber ?? 0), propCat: String(r.propCat ?? ''), deal: String(r.deal ?? ''),
      buildingNameWithArea: String(r.buildingNameWithArea ?? r.buildingName ?? ''), beds: r.beds as string | undefined, bath: r.bath as string | undefined, propSizeNumber: Number(r.propSizeNumber ?? 0),
      images: ((r.images as { image?: string }[] | undefined) ?? []).map((x) => (String(x.image ?? '').startsWith('http') ? String(x.image) : `${base}/${String(x.image ?? '').replace(/^\/+/, '')}`)),
      isListingSaved: 'N', isListingFollowed: 'N',
    }));
    const rows = Array.from({ length: ROWS }, (_, i) => ({ ...page0[i % page0.length], listingId: i + 1 }));
    if (process.env.BENCH_SKIP_LIST === '1') {
      await page.close();
      await home(browser, base);
      return;
    }
    const runs = await interleaved(() => listRun(page, rows), (height) => listRun(page, rows, height));
    const sum = (list: ListRun[]) => {
      const frames = list.reduce((s, x) => s + x.frames, 0);
      const long = list.reduce((s, x) => s + x.share * x.frames, 0);
      return { share: long / Math.max(frames, 1), frames, mounted: Math.max(...list.map((x) => x.mounted)), height: list[0].height };
    };
    const cells = sum(runs.cells);
    const floor = sum(runs.floor);
    await page.close();
    console.log(`listing cells (${THROTTLE}x CPU): ${pct(cells.share)} of ${cells.frames} frames longer than ${LONG_FRAME_MS} ms, most mounted ${cells.mounted} (cell ${cells.height.toFixed(0)} high)`);
    console.log(`blank FlatList rows (floor): ${pct(floor.share)} of ${floor.frames} frames longer than ${LONG_FRAME_MS} ms`);
    console.log(`ratio: ${(cells.share / Math.max(floor.share, 0.005)).toFixed(2)}x the floor's share (target within 2x)`);
    if (process.env.BENCH_SKIP_HOME !== '1') await home(browser, base);
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
