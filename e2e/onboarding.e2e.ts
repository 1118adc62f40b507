/*
 * Drives the onboarding pages with their Next and Back buttons and judges the result by what is on
 * screen: where a page's box lies and whether its drawing changes. Movement is checked for each
 * viewport in three of the looks, animation once at 390 by 844. Both parts poll after a click,
 * because a page needs time to arrive.
 */
import { expect, test, type Page } from './support/fixtures';

import { expectNoSidewaysScroll, lookName, looks, openOnboarding, pageErrors, shot, viewports } from './support/app';
import { settle } from './support/idle';

/** Whether the numbered page (1-based) fills the window's width, as a user sees it. */
async function pageInView(page: Page, n: number, width: number): Promise<boolean> {
  // The box is null while the page is not visible, which counts as out of view. The 2 pixel margin
  // forgives rounding: at width 390 a box at x = 0.5 passes, one still sliding at x = 40 does not.
  const box = await page.getByTestId(`onboarding-page-${n}`).boundingBox();
  return box !== null && Math.abs(box.x) < 2 && Math.abs(box.width - width) < 2;
}

for (const vp of viewports) {
  for (const look of [looks[0], looks[2], looks[3]]) {
    test.describe(`onboarding on a ${vp.name}, ${lookName(look)}`, () => {
      test.use({ viewport: { width: vp.width, height: vp.height } });

      test('Next and Back move the pages themselves, in the reading direction', async ({ page }) => {
        const errors = pageErrors(page);
        await openOnboarding(page, look);
        await expect.poll(() => pageInView(page, 1, vp.width)).toBe(true);

        await page.getByTestId('onboarding-next').click();
        await expect.poll(() => pageInView(page, 2, vp.width)).toBe(true);
        await page.getByTestId('onboarding-next').click();
        await expect.poll(() => pageInView(page, 3, vp.width)).toBe(true);
        await settle(page, { atMost: 300 });
        await shot(page, `onboarding_${vp.name}_${lookName(look)}_page3`);

        await page.getByTestId('onboarding-back').click();
        await expect.poll(() => pageInView(page, 2, vp.width)).toBe(true);
        await expectNoSidewaysScroll(page);
        expect(errors).toEqual([]);
      });
    });
  }
}

/** Whether the numbered page's animation drew a new frame within a while. */
async function animationMoves(page: Page, n: number): Promise<boolean> {
  const drawing = page.getByTestId(`onboarding-page-${n}`).getByTestId('vector-animation').locator('svg');
  await expect(drawing).toHaveCount(1);
  // Two copies of the SVG markup taken half a second apart differ only if a frame was drawn
  // between them.
  const before = await drawing.innerHTML();
  await page.waitForTimeout(500);
  return (await drawing.innerHTML()) !== before;
}

test.describe('onboarding animations', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('only the page in view plays its animation; the others hold until shown', async ({ page }) => {
    const errors = pageErrors(page);
    await openOnboarding(page, looks[0]);
    // Pages 1 and 4 carry animations; page 1 is shown first.
    await expect.poll(() => animationMoves(page, 1)).toBe(true);
    // A page out of view is not even drawn until it comes on screen.
    await expect(page.getByTestId('onboarding-page-4').getByTestId('vector-animation').locator('svg')).toHaveCount(0);

    for (let n = 2; n <= 4; n++) {
      await page.getByTestId('onboarding-next').click();
      await expect.poll(() => pageInView(page, n, 390)).toBe(true);
    }
    await expect.poll(() => animationMoves(page, 4)).toBe(true);
    // Read once, not polled: a poll would retry until it met a still half second, while page 1 has
    // to be holding already. Its SVG must still exist, or the count check in the helper fails.
    expect(await animationMoves(page, 1)).toBe(false);
    expect(errors).toEqual([]);
  });
});
