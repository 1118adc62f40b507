import { expect, test, type Locator, type Page } from './support/fixtures';

import { lookName, looks, openHome, pageErrors, phone, shot, stackTop } from './support/app';

/** The test id of what the user sees at the middle of an element, marked with the prefix. */
async function shownAt(page: Page, target: Locator, prefix: string): Promise<string | null> {
  const box = (await target.boundingBox())!;
  return page.evaluate(
    ([x, y, p]) => {
      let hit = document.elementFromPoint(x as number, y as number);
      while (hit && !(hit.getAttribute('data-testid') ?? '').startsWith(p as string)) hit = hit.parentElement;
      return hit?.getAttribute('data-testid') ?? null;
    },
    [box.x + box.width / 2, box.y + box.height / 2, prefix] as const,
  );
}

/**
 * A one-finger sideways drag across an element, let go once the finger has stopped. The moves start
 * once the page has drawn the touch, and the events carry the times of a finger moving a step a frame
 * (16 ms) and resting 120 ms before it lifts, so the browser reads no fling from them however late a
 * busy machine delivers them: the strip snaps to the page nearest to where the finger left it.
 */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: start });
  // A finger rests a frame before it moves; a busy page may take longer to draw that frame.
  await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 12, y }], timestamp: start + i * 0.016 });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: start + 12 * 0.016 + 0.12 });
  await cdp.detach();
}

test.use({ viewport: { width: phone.width, height: phone.height }, hasTouch: true });

for (const look of [looks[0], looks[3]]) {
  test(`a card's photos on a touch screen, ${lookName(look)}: the first shows at once, a swipe towards the reading end turns them, a tap opens the listing`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await openHome(page, look);
    await page.getByTestId('appbar-menu').first().click();
    await page.getByTestId('menu-entry-Listings').click();
    await expect(page.getByTestId('listings-screen')).toBeVisible();
    await page.getByTestId('help-dismiss').click();
    // The first card with more than one photo: five dots or fewer stand for its pages.
    const cell = page.locator('[data-testid^="listing-cell-"]').filter({ has: page.getByTestId('page-dot') }).first();
    const first = cell.getByTestId('slider-page-0');
    await expect(first).toBeVisible({ timeout: 20_000 });
    await expect(first.locator('img')).toHaveJSProperty('complete', true);
    // Only the page shown is built until the strip is touched.
    await expect(cell.locator('[data-testid^="slider-page-"]')).toHaveCount(1);
    const strip = first.locator('..');
    const shown = () => shownAt(page, strip, 'slider-page-');
    expect(await shown()).toBe('slider-page-0');

    // The next photo lies towards the end of the line: to the right in English, to the left in Arabic.
    // Each swipe drags four fifths of the strip and must turn one page, never two.
    const towardsNext = (look.language === 'Arabic' ? 1 : -1) * Math.round((await strip.boundingBox())!.width * 0.8);
    await swipe(page, strip, towardsNext);
    await expect.poll(shown).toBe('slider-page-1');
    await expect(cell.getByTestId('page-dot-active')).toHaveCount(1);
    await swipe(page, strip, towardsNext);
    await expect.poll(shown).toBe('slider-page-2');
    await swipe(page, strip, -towardsNext);
    await expect.poll(shown).toBe('slider-page-1');
    // The strip comes to rest on a whole page, one width from its start.
    const rest = () => strip.evaluate((el) => Math.round(Math.abs(el.scrollLeft) - el.clientWidth));
    await expect.poll(rest).toBe(0);
    await shot(page, `image_slider_${lookName(look)}`);
    // A swipe is not a tap: the list stays.
    expect(await stackTop(page)).toBe('ListingsScreen');

    await cell.getByTestId('slider-page-1').tap();
    await expect(page.getByTestId('details-price')).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
}
