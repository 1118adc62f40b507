/*
 * Tries both ways of sharing in a browser, on a phone and on a tablet size. Sharing a card as a
 * picture must start a download and show a message, first for an area on home and then for a sale.
 * Sharing a listing from its details, with no share sheet present, must put the text on the
 * clipboard and say so.
 */
import { expect, test, type Page } from './support/fixtures';

import { openHome, pageErrors, phone, tablet } from './support/app';
import { listingCells, openListings } from './support/listings';

/** Clicks a share control and waits for the browser's download, as a user saving the picture. */
async function downloadFrom(page: Page, control: ReturnType<Page['getByTestId']>): Promise<string> {
  // Listening starts before the click; awaiting the click first could miss a download that begins
  // at once.
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 30_000 }), control.click()]);
  return download.suggestedFilename();
}

for (const vp of [phone, tablet]) {
  test.describe(`sharing in the browser on a ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('a card as a picture downloads it and says so, on home and on the sales', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      await openHome(page);
      const homeCard = page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first();
      await expect(homeCard).toBeVisible({ timeout: 30_000 });
      expect(await downloadFrom(page, homeCard.getByTestId('share-button'))).toMatch(/^screen_shot\d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.\d{3}\.jpg$/);
      await expect(page.getByText('The picture was saved to your downloads.')).toBeVisible({ timeout: 10_000 });

      // The same card is still there to be clicked, which also shows that its share button did not
      // open it.
      await homeCard.click();
      const row = page.locator('[data-testid^="dld-cell-"]').first();
      await expect(row).toBeVisible({ timeout: 30_000 });
      expect(await downloadFrom(page, row.getByTestId('dld-share'))).toMatch(/^screen_shot.*\.jpg$/);
      await expect(page.getByText('The picture was saved to your downloads.')).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: `e2e/artifacts/sharing_${vp.name}_downloaded.png` });
      expect(errors).toEqual([]);
    });

    test('a text copied to the clipboard says so', async ({ page, context }) => {
      test.setTimeout(120_000);
      // Without the read permission, the readText call at the end would be refused.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // This browser has no share sheet, as desktop browsers on Linux have none.
      await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
      const errors = pageErrors(page);
      // Has to follow addInitScript, which affects only documents loaded after it.
      await openHome(page);
      await openListings(page);
      await listingCells(page).first().getByTestId('listing-price').click();
      await expect(page.getByTestId('details-price')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('details-card-share').click();
      await expect(page.getByText('The text was copied to the clipboard.')).toBeVisible({ timeout: 10_000 });
      // \S+ demands at least one visible character after the opening words, so a text that stops
      // there fails.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Check out this property \S+/);
      await page.screenshot({ path: `e2e/artifacts/sharing_${vp.name}_copied.png` });
      expect(errors).toEqual([]);
    });
  });
}
