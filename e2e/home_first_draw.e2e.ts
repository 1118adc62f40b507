import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

interface FirstFrame {
  cards: number;
  lastBottom: number;
  /** The search field and tabs, the first page and its first four cards: left, top, width, height. */
  boxes: number[][];
}

/** Keeps what the first frame with a card on the home showed, and a way to read the same boxes later. */
async function watchFirstCards(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('shouldShowWalkThrough', 'false');
    const look = () => {
      const cards = [...document.querySelectorAll('[data-testid="page-0"] [data-testid^="area-cell-"]')];
      if (cards.length === 0) {
        requestAnimationFrame(look);
        return;
      }
      const boxes = () =>
        [document.querySelector('[data-testid="market-insight-header"]'), document.querySelector('[data-testid="page-0"]'), ...cards.slice(0, 4)].map((e) => {
          const r = (e as Element).getBoundingClientRect();
          return [r.left, r.top, r.width, r.height].map(Math.round);
        });
      const w = window as unknown as { __boxes: () => number[][]; __firstFrame: FirstFrame };
      w.__boxes = boxes;
      w.__firstFrame = { cards: cards.length, lastBottom: Math.max(...cards.map((c) => c.getBoundingClientRect().bottom)), boxes: boxes() };
    };
    requestAnimationFrame(look);
  });
}

async function firstFrame(page: Page): Promise<FirstFrame> {
  const first = await page.waitForFunction(() => (window as unknown as { __firstFrame?: FirstFrame }).__firstFrame, null, { timeout: 30_000 });
  return (await first.jsonValue()) as FirstFrame;
}

const allCards = (page: Page) => page.getByTestId('page-0').locator('[data-testid^="area-cell-"]');

// The phone list draws only the cards that can be in the window at first, the rest right after. The first
// frame with a card must still fill the window: no blank band under the last card drawn.
for (const vp of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
]) {
  test(`the first frame of the home at ${vp.width}x${vp.height} has cards down to the window's foot`, async ({ page }) => {
    await page.setViewportSize(vp);
    await watchFirstCards(page);
    await page.goto('/');
    const { cards, lastBottom } = await firstFrame(page);
    expect(cards).toBeGreaterThan(0);
    expect(lastBottom).toBeGreaterThanOrEqual(vp.height);
    // The rest follow without a scroll.
    await expect(allCards(page)).toHaveCount(15, { timeout: 15_000 });
  });
}

// The pages draw with the body, before the pager is laid out: the first cards, and the search field and
// tabs above them, must already be where they stay.
for (const vp of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  test(`the home's first cards do not move once drawn, at ${vp.width}x${vp.height}`, async ({ page }) => {
    await page.setViewportSize(vp);
    await watchFirstCards(page);
    await page.goto('/');
    const { boxes } = await firstFrame(page);
    await expect(allCards(page)).toHaveCount(15, { timeout: 15_000 });
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => (window as unknown as { __boxes: () => number[][] }).__boxes())).toEqual(boxes);
  });
}

// A returning user's page asks for the home's icons itself, while the scripts download, instead of the
// home's first draw asking for them a round trip after the start script has run. The start script asks
// for the fonts as it starts, so a picture asked for before the first font was asked for by the page.
const isPicture = (path: string) => /\.(png|jpe?g|webp|svg)$/.test(path);
const isFont = (path: string) => path.endsWith('.woff2');
const watchRequests = (page: Page): string[] => {
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  return asked;
};
for (const vp of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  test(`a returning user's page fetches the home's icons before the start script runs, at ${vp.width}x${vp.height}`, async ({ page }) => {
    await page.setViewportSize(vp);
    const asked = watchRequests(page);
    await page.addInitScript(() => localStorage.setItem('shouldShowWalkThrough', 'false'));
    await page.goto('/');
    await expect(allCards(page)).toHaveCount(15, { timeout: 30_000 });
    await page.waitForTimeout(1000);
    const firstFont = asked.findIndex(isFont);
    expect(firstFont).toBeGreaterThan(0);
    const pictures = asked.filter(isPicture);
    const early = asked.slice(0, firstFont).filter(isPicture);
    // Every picture of the home's first screen came early, each once.
    expect(pictures.filter((path) => !early.includes(path))).toEqual([]);
    expect(new Set(pictures).size).toBe(pictures.length);
    expect(early.length).toBeGreaterThanOrEqual(8);
  });
}

test("a first run's page fetches no picture before the start script runs", async ({ page }) => {
  const asked = watchRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('onboarding-skip')).toBeVisible({ timeout: 30_000 });
  const firstFont = asked.findIndex(isFont);
  expect(firstFont).toBeGreaterThan(0);
  expect(asked.slice(0, firstFont).filter(isPicture)).toEqual([]);
});

