/*
 * Types into the home's search field at each window size. The first test follows the whole path
 * from letters to suggestion to the transactions screen; the second switches to Arabic and
 * compares the field's box before and after it takes the focus. Both wait for the suggestions to
 * show before they measure, so the boxes are those of the open state.
 */
import { expect, test } from './support/fixtures';

import { openHome, setLook, stackTop, viewports } from './support/app';

for (const vp of viewports) {
  test.describe(`home search on a ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('types an area, picks it from the suggestions and opens its transactions', async ({ page }) => {
      await openHome(page);
      const field = page.getByTestId('location-search');
      await field.click();
      await field.pressSequentially('Marina', { delay: 40 });
      const list = page.getByTestId('location-search-suggestions');
      await expect(list).toBeVisible({ timeout: 10_000 });
      // The text filter matches anywhere in a row, so the typed "Marina" may stand in the middle
      // of an area's name; the first such row is taken.
      const row = list.getByTestId('suggestion').filter({ hasText: 'Dubai Marina' }).first();
      await expect(row).toBeVisible();
      // The list hangs under the field, as wide as it.
      const [fieldBox, listBox] = await Promise.all([page.getByTestId('location-search-frame').boundingBox(), list.boundingBox()]);
      expect(Math.abs((listBox?.x ?? 0) - (fieldBox?.x ?? 0))).toBeLessThan(1);
      expect(Math.abs((listBox?.width ?? 0) - (fieldBox?.width ?? 0))).toBeLessThan(1);
      // The list may overlap the field's foot by less than 6: for a field at y 100 and 48 high it
      // must start below 142. A missing box, read as 0 above, throws here.
      expect(listBox!.y).toBeGreaterThan(fieldBox!.y + fieldBox!.height - 6);
      await page.screenshot({ path: `e2e/artifacts/inputs_search_${vp.name}.png` });

      await row.click();
      await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('DldTransactionScreen');
      await expect(list).toHaveCount(0);
    });

    test('in Arabic the field keeps to its box when it takes the focus', async ({ page }) => {
      await openHome(page);
      await setLook(page, { theme: 'light', language: 'Arabic' });
      // The mirrored layout must be in place before the first box is taken, or the comparison
      // would be between two layouts.
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const frame = page.getByTestId('location-search-frame');
      const field = page.getByTestId('location-search');
      await expect(frame).toBeVisible({ timeout: 10_000 });
      const before = await frame.boundingBox();
      await field.click();
      await field.pressSequentially('Dubai', { delay: 40 });
      await expect(page.getByTestId('location-search-suggestions')).toBeVisible({ timeout: 10_000 });
      const after = await frame.boundingBox();
      const input = await field.boundingBox();
      // All four numbers must be equal, with no tolerance.
      expect(after).toEqual(before);
      // The input and its buttons stay inside the frame, and the page has not scrolled sideways.
      expect(input!.x).toBeGreaterThanOrEqual(after!.x - 0.5);
      expect(input!.x + input!.width).toBeLessThanOrEqual(after!.x + after!.width + 0.5);
      // In a right-to-left page scrollLeft starts at 0 and goes negative, so 0 rules out a shift
      // either way.
      expect(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0)).toBe(0);
      await page.screenshot({ path: `e2e/artifacts/inputs_search_ar_${vp.name}.png` });
    });
  });
}
