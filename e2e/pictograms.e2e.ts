import { expect, test, type Locator, type Page } from './support/fixtures';

import { openHome, pageErrors, phone } from './support/app';
import { settle } from './support/idle';

/** Loaded pictures inside the element: each a decoded image, none broken. */
async function loadedImages(scope: Locator): Promise<number[]> {
  return scope.locator('img').evaluateAll((imgs) => imgs.map((i) => ((i as HTMLImageElement).complete ? (i as HTMLImageElement).naturalWidth : 0)));
}

/** Wheels over the page until the element is in view, as a user scrolls to it. */
async function wheelTo(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(phone.width / 2, phone.height * 0.6);
  for (let i = 0; i < 40; i++) {
    const box = await target.boundingBox();
    if (box && box.y >= 60 && box.y + Math.min(box.height, 200) <= phone.height - 90) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  throw new Error('the wheel never brought the element into view');
}

test.describe('pictures of the local backend and the app', () => {
  test.use({ viewport: { width: phone.width, height: phone.height } });

  test('a listing shows drawn amenity pictograms and agency logo; the sales dates show their calendar', async ({ page }) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await openHome(page);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByTestId('menu-entry-Listings').click();
    await page.getByText('No, I am fine').click({ timeout: 10_000 });
    const cell = page.locator('[data-testid^="listing-cell-"]').first();
    await expect(cell).toBeVisible({ timeout: 20_000 });
    await cell.getByTestId('listing-price').click();
    await expect(page.getByTestId('details-price')).toBeVisible({ timeout: 15_000 });
    const amenity = page.getByTestId('amenity-item').first();
    await wheelTo(page, amenity);
    await expect(page.getByTestId('amenity-image-failed')).toHaveCount(0);
    await expect.poll(() => loadedImages(amenity), { timeout: 10_000 }).toEqual([96]);
    await settle(page, { atMost: 300 });
    await page.screenshot({ path: 'e2e/artifacts/pictograms_amenities.png' });
    const logos = page.locator('img[src*="/media/listing-agents/agency-"]');
    if ((await logos.count()) > 0) {
      await wheelTo(page, logos.first());
      await expect.poll(() => logos.first().evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(96);
      await page.screenshot({ path: 'e2e/artifacts/pictograms_agency.png' });
    }

    // The sales search sheet: both date fields carry the calendar icon.
    await page.goto('/');
    await expect(page.getByTestId('market-insight-screen')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first().click();
    await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('open-search-sheet').click();
    const sheet = page.getByTestId('dld-search-sheet');
    for (const field of ['start-date', 'end-date']) {
      const box = sheet.getByTestId(field);
      await wheelTo(page, box);
      await expect.poll(() => loadedImages(box)).toEqual([expect.any(Number)]);
      expect((await loadedImages(box))[0]).toBeGreaterThan(0);
    }
    await page.screenshot({ path: 'e2e/artifacts/pictograms_date_fields.png' });
    expect(errors).toEqual([]);
  });
});
