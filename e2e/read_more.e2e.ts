/*
 * Checks at every viewport size that a listing's description carries a "Read more" link exactly
 * when its text is cut. The test opens the first four listings in turn, wheels the description
 * into view and compares the height on screen with the height of the full text held in a second,
 * measuring element. Each pass ends back on the list, because the next pass clicks a cell there.
 */
import { expect, test, type Page } from './support/fixtures';

import { openHome, pageErrors, viewports } from './support/app';
import { listingCells, openListings } from './support/listings';

/** Wheels over the page until the element is in view, as a user scrolls to it. */
async function wheelTo(page: Page, target: ReturnType<Page['getByTestId']>): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height * 0.7);
  // Forty turns of 300 px cover at most 12,000 px, downwards only, so a target above the current
  // position is not reached.
  for (let i = 0; i < 40; i++) {
    const box = await target.boundingBox();
    // At most 200 px of the element has to fit, so a long text can pass too: in a window 800 px
    // high, a 500 px element at y = 530 is accepted, as 530 + 200 = 730.
    if (box && box.y >= 60 && box.y + Math.min(box.height, 200) <= height - 70) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  throw new Error('the wheel never brought the element into view');
}

/** The height the description takes on screen, and the height its whole text would take. */
const heights = (page: Page) =>
  page.getByTestId('details-overview').evaluate((node) => {
    const shown = node.querySelector('[data-testid="read-more-text"]')!.getBoundingClientRect().height;
    const whole = node.querySelector('[data-testid="read-more-measure"]')!.getBoundingClientRect().height;
    return { shown: Math.round(shown), whole: Math.round(whole) };
  });

for (const vp of viewports) {
  test.describe(`a listing's description on a ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('"Read more" shows only under a cut text, and it expands the text', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      await openHome(page);
      await openListings(page);
      const cells = listingCells(page);
      let cut = 0;
      let whole = 0;
      for (let i = 0; i < 4; i++) {
        await cells.nth(i).getByTestId('listing-price').click();
        const overview = page.getByTestId('details-overview');
        await expect(page.getByTestId('details-price')).toBeVisible({ timeout: 15_000 });
        await wheelTo(page, overview);
        await page.waitForTimeout(300);
        const link = overview.getByTestId('read-more-link');
        const before = await heights(page);
        // count() answers at once without retrying, hence the pause before it.
        if ((await link.count()) > 0) {
          cut += 1;
          await expect(link).toHaveText('Read more');
          expect(before.shown).toBeLessThan(before.whole);
          await link.click();
          await expect(link).toHaveText('Read less');
          // Polled, because the height may still be growing just after the click.
          await expect.poll(async () => (await heights(page)).shown).toBe(before.whole);
          await page.screenshot({ path: `e2e/artifacts/read_more_${vp.name}_expanded.png` });
        } else {
          whole += 1;
          // No link: the whole text is on screen.
          expect(before.shown).toBe(before.whole);
        }
        await page.getByTestId('appbar-back').last().click();
        await expect(cells.first()).toBeVisible({ timeout: 15_000 });
      }
      console.log(`${vp.name}: ${cut} cut, ${whole} whole`);
      expect(errors).toEqual([]);
    });
  });
}
