/*
 * Checks that pictures really appear, first by their decoded size and then by their pixels. The
 * first test scrolls through a listing and the sales search sheet and reads the natural width of
 * the images there. The second photographs the same icon twice, once tinted by a filter and once
 * from a painted copy, and compares the two screenshots inside the page. Its order matters: the
 * filtered picture must be taken on the first visit to the tracker, before the cards are drawn
 * again.
 */
import { expect, test, type Locator, type Page } from './support/fixtures';

import { lookName, looks, openHome, pageErrors, phone } from './support/app';
import { openMarketInsightEntry } from './support/accounts';
import { settle } from './support/idle';

/** Loaded pictures inside the element: each a decoded image, none broken. */
async function loadedImages(scope: Locator): Promise<number[]> {
  // An image still loading is reported as 0, and a broken one has a natural width of 0 too, so any
  // 0 means not shown. The array has one entry per image, so [96] means exactly one image, 96
  // pixels wide.
  return scope.locator('img').evaluateAll((imgs) => imgs.map((i) => ((i as HTMLImageElement).complete ? (i as HTMLImageElement).naturalWidth : 0)));
}

/** How far apart two pictures of the same size are: the largest difference of any pixel's colour channel, and how many pixels differ by more than 2. */
async function pixelDifference(page: Page, a: Buffer, b: Buffer): Promise<{ size: string; largest: number; apart?: number; of?: number }> {
  // The comparison runs in the browser, whose canvas can decode PNG. The screenshots travel as
  // base64 text because arguments to evaluate must be serialisable.
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${base64}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height);
      };
      const [x, y] = [await pixels(first), await pixels(second)];
      // With unequal sizes the pixels cannot be paired. The -1 would pass an "at most" check on
      // the difference, so callers must check size first.
      if (x.width !== y.width || x.height !== y.height) return { size: `${x.width}x${x.height} against ${y.width}x${y.height}`, largest: -1 };
      let largest = 0;
      let apart = 0;
      for (let i = 0; i < x.data.length; i += 4) {
        let d = 0;
        // Only red, green and blue are compared; the fourth byte, alpha, is skipped. For (10, 20,
        // 30) against (12, 20, 35) d is 5, so the pixel counts as apart.
        for (let c = 0; c < 3; c++) d = Math.max(d, Math.abs(x.data[i + c] - y.data[i + c]));
        if (d > 2) apart++;
        largest = Math.max(largest, d);
      }
      return { size: 'same', largest, apart, of: x.data.length / 4 };
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

/** Wheels over the page until the element is in view, as a user scrolls to it. */
async function wheelTo(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(phone.width / 2, phone.height * 0.6);
  for (let i = 0; i < 40; i++) {
    const box = await target.boundingBox();
    // In view means clear of the top 60 and bottom 90 pixels. Only the first 200 pixels of a tall
    // element need to fit: in a window 800 high, one 500 high at y = 100 passes, as 300 is within
    // 710. A null box just means wheeling on.
    if (box && box.y >= 60 && box.y + Math.min(box.height, 200) <= phone.height - 90) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  // Reached after 40 turns of 300 pixels, 12,000 in all. The wheel only goes down, so an element
  // already above the top margin ends here too.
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
    // Polled because the picture may still be loading when its cell scrolls into view.
    await expect.poll(() => loadedImages(amenity), { timeout: 10_000 }).toEqual([96]);
    await settle(page, { atMost: 300 });
    await page.screenshot({ path: 'e2e/artifacts/pictograms_amenities.png' });
    const logos = page.locator('img[src*="/media/listing-agents/agency-"]');
    // The logo is checked only when the opened listing has one; count does not wait for it to
    // appear.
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
      // The icon's size is left open here, but there must be exactly one image; the next line
      // rules out a broken one.
      await expect.poll(() => loadedImages(box)).toEqual([expect.any(Number)]);
      expect((await loadedImages(box))[0]).toBeGreaterThan(0);
    }
    await page.screenshot({ path: 'e2e/artifacts/pictograms_date_fields.png' });
    expect(errors).toEqual([]);
  });
});

for (const look of [looks[0], looks[3]]) {
  test.describe(`one-colour icons, ${lookName(look)}`, () => {
    test.use({ viewport: { width: phone.width, height: phone.height } });

    test('an icon painted in its colour once looks as it did through the colour filter before', async ({ page }) => {
      const errors = pageErrors(page);
      await openHome(page, look);
      const sell = () => page.locator('[data-testid^="tracker-cell-"]').first().getByTestId('tracker-sell');
      const icon = () => sell().locator('[aria-hidden="true"]').first();
      // The first 27 characters of the background are just url(" and the data prefix of a PNG,
      // enough to tell a painted copy from another source without comparing the whole picture.
      const drawnWith = () => icon().evaluate((e) => ({ filter: getComputedStyle(e).filter, picture: getComputedStyle(e).backgroundImage.slice(0, 27) }));

      // The first cards draw the icons through the filter, while their painted copies are made.
      await openMarketInsightEntry(page, 'ProjectTracker');
      await expect(sell()).toBeVisible();
      // Proves that the screenshot below starts from the filtered icon; without it the test could
      // compare two painted copies and pass for nothing.
      expect((await drawnWith()).filter).toMatch(/^url\("?#icon-tint-/);
      await settle(page, { atMost: 500 });
      const filtered = await sell().screenshot();

      // Cards drawn again later use the painted copies, with no filter: only the soft edge of a shape may
      // round apart (the filter blends in linear light), a wrong colour or shape would not pass.
      await openMarketInsightEntry(page, 'PropertySupply');
      // Going to another screen and back makes the cards draw anew, which is when they can pick up
      // the painted copies.
      await openMarketInsightEntry(page, 'ProjectTracker');
      await expect(sell()).toBeVisible();
      // Waits for the switch to the copy, so the second screenshot cannot show the filter again.
      await expect.poll(drawnWith).toEqual({ filter: 'none', picture: 'url("data:image/png;base64,' });
      await settle(page, { atMost: 500 });
      const apart = await pixelDifference(page, filtered, await sell().screenshot());
      expect(apart.size).toBe('same');
      // Channels run from 0 to 255, so 16 leaves room for rounding at an edge but not for another
      // colour.
      expect(apart.largest).toBeLessThanOrEqual(16);
      expect(errors).toEqual([]);
    });
  });
}
