/*
 * Walks through the home screen once per window size, as one long test in which later steps lean
 * on earlier ones. The sales tab is grown past its first fifteen rows, the prices tab is then
 * sorted, and the sales rows are counted again to show that each tab holds its own list. Page
 * errors are gathered from before the app opens and compared with an empty list at the very end,
 * so an error in an earlier step still fails the test.
 */
import { expect, test, type Locator, type Page } from './support/fixtures';

import { openHome, pageErrors, viewports, wheelUntilVisible } from './support/app';
import { settle } from './support/idle';

/**
 * Scoped to one page because both tabs' cells can be in the DOM together: the sales rows are
 * counted below while the prices tab is showing.
 */
const cells = (page: Page, index: number): Locator => page.getByTestId(`page-${index}`).locator('[data-testid^="area-cell-"]');

/** Whether a page of the pager stands in the window (not scrolled off to a side). */
async function pageIsShown(page: Page, index: number, width: number): Promise<boolean> {
  // One pixel of slack on both sides absorbs fractional layout. In a window 390 wide, a page at x
  // 0 passes, while one at x 390 fails because 780 is more than 391. An element with no box counts
  // as not shown.
  const box = await page.getByTestId(`page-${index}`).boundingBox();
  return box !== null && box.x > -1 && box.x + box.width <= width + 1;
}

for (const vp of viewports) {
  test.describe(`home screen on a ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('shows the areas from the local backend, switches tabs, sorts and opens the help', async ({ page }) => {
      const errors = pageErrors(page);
      await openHome(page);

      // Sales volume: the Dubai-wide card and the first fifteen areas, then "Show more".
      await expect(page.getByText('Trends by area').first()).toBeVisible();
      await expect(page.getByText('Property sales transactions in Dubai year-to-date')).toBeVisible({ timeout: 30_000 });
      await expect(cells(page, 0)).toHaveCount(15, { timeout: 30_000 });
      await expect(cells(page, 0).first()).toContainText('Transactions');
      await expect(cells(page, 0).first()).toContainText('% YoY');
      const list = (await page.getByTestId('page-0').boundingBox())!;
      await wheelUntilVisible(page, { x: list.x + list.width / 2, y: list.y + list.height / 2 }, page.getByTestId('page-0').getByTestId('show-more'));
      await page.getByTestId('page-0').getByTestId('show-more').click();
      await expect(cells(page, 0)).not.toHaveCount(15);
      // The second batch may be short, so the bound is 15 + 15 and not an exact count.
      expect(await cells(page, 0).count()).toBeLessThanOrEqual(30);

      // Property prices: scrolling back up brings the header with the tabs.
      await wheelUntilVisible(page, { x: list.x + list.width / 2, y: list.y + list.height / 2 }, page.getByTestId('tab-1'), { step: -400 });
      await page.getByTestId('tab-1').click();
      // The pager takes time to slide, so the position is polled; the selected tab alone would not
      // prove that the page has arrived.
      await expect.poll(() => pageIsShown(page, 1, vp.width)).toBe(true);
      await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText(/Median price of Dubai property per sq/)).toBeVisible();
      await expect(cells(page, 1)).toHaveCount(15);

      // Sort the prices tab by highest price: only that tab asks again.
      await page.getByTestId('sort-button').click();
      const sheet = page.getByTestId('sort-sheet');
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText('Highest price', { exact: true })).toBeVisible();
      await expect(sheet.getByText('Highest number of transactions')).toHaveCount(0);
      // The wait is set up before the tap, otherwise a quick reply could pass unnoticed.
      const reply = page.waitForResponse((r) => r.url().endsWith('/GetDldDataTransAreaV5/MEDIAN_PRICE_DSC'));
      await sheet.getByTestId('sort-row-MEDIAN_PRICE_DSC').click();
      expect((await reply).status()).toBe(200);
      await expect(sheet).toHaveCount(0);
      const firstTwo = async () => {
        const texts = await cells(page, 1).evaluateAll((nodes) => nodes.slice(0, 2).map((n) => n.textContent ?? ''));
        // A cell reading "1,234 AED/" gives 1234. Text without a price gives 0, which the check
        // below refuses.
        return texts.map((t) => Number((/([\d,]+)\s*AED\//.exec(t)?.[1] ?? '0').replace(/,/g, '')));
      };
      // Old rows may stand for a moment after the reply, hence the poll. With fewer than two rows
      // b is undefined, the comparison is false and the poll goes on.
      await expect.poll(async () => {
        const [a, b] = await firstTwo();
        return a >= b && a > 0;
      }).toBe(true);
      // The sales tab kept its rows and pages.
      expect(await cells(page, 0).count()).toBeGreaterThan(15);

      // The sheet reopened on this tab ticks the chosen order.
      await page.getByTestId('sort-button').click();
      await expect(page.getByTestId('sort-row-MEDIAN_PRICE_DSC').getByTestId('sort-tick')).toBeVisible();
      await page.getByTestId('sort-scrim').click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('sort-sheet')).toHaveCount(0);

      // Help of the median card names this year.
      await page.getByTestId('page-1').getByTestId('median-info').click();
      const year = new Date().getFullYear();
      await expect(page.getByTestId('help-title')).toHaveText('Median price');
      // The year comes from the test process's clock, and the dots are escaped so that they match
      // only themselves.
      await expect(page.getByText(new RegExp(`${year} v\\.s\\. ${year - 1}`))).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/market_insight_${vp.name}_help.png` });
      await page.getByTestId('help-ok').click();
      await expect(page.getByTestId('help-title')).toHaveCount(0);

      // Back to sales volume for the kept picture.
      await page.getByTestId('tab-0').click();
      await expect.poll(() => pageIsShown(page, 0, vp.width)).toBe(true);
      await settle(page, { atMost: 400 });
      await page.screenshot({ path: `e2e/artifacts/market_insight_${vp.name}.png` });
      expect(errors).toEqual([]);
    });
  });
}
