/*
 * Checks the layout of rows and chips at every viewport size, by measured positions rather than by
 * style values. The first test looks at the quick-filter chips: no caption may be cut, and the
 * last chip must be reachable. The other two open the app in dark Arabic and compare the left and
 * right edges that textInk reports, first through the menu, a listing and the search sheet, then
 * on the sign-up link. Each test starts from its own openHome call and does not depend on the
 * others.
 */
import { expect, test, type Locator } from './support/fixtures';

import { openHome, pageErrors, phone, stackTop, viewports, type Look } from './support/app';
import { openListings } from './support/listings';
import { textInk } from './support/text_fit';

const arabic: Look = { theme: 'dark', language: 'Arabic' };

/** The text is cut: it needs more room than its box gives it. */
const isCut = (target: Locator) => target.evaluate((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1);

for (const vp of viewports) {
  test.describe(`rows and chips on a ${vp.name}`, () => {
    // Compared by identity, so touch is on only while viewports holds the very object exported as
    // phone.
    test.use({ viewport: { width: vp.width, height: vp.height }, hasTouch: vp === phone });

    test('quick-filter chips show their whole captions and the bar scrolls to the last one', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      await openHome(page);
      await openListings(page);
      const captions = page.locator('[data-testid^="quick-chip-caption-"]');
      await expect(captions.first()).toBeVisible();
      // Choosing a type and a price makes the captions long, as a user's search does.
      for (let i = 0; i < (await captions.count()); i++) expect(await isCut(captions.nth(i)), `chip ${i}`).toBe(false);
      // Captions share the "quick-chip-" prefix with the chips themselves, so they are filtered
      // out; otherwise last() could return a caption instead of a chip.
      const last = page.locator('[data-testid^="quick-chip-"]:not([data-testid*="caption"])').last();
      const bar = (await page.getByTestId('quick-filter-bar').boundingBox())!;
      if (vp === phone) {
        // A sideways swipe over the chips brings the last one wholly into view.
        const cdp = await page.context().newCDPSession(page);
        const y = bar.y + 20;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: vp.width * 0.8, y }] });
        // Eight moves of 8% each take the finger from 80% to 16% of the width: on a 400 px screen,
        // from x = 320 to x = 64. Sending steps rather than one jump makes the browser treat it as
        // a scroll.
        for (let s = 1; s <= 8; s++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: vp.width * (0.8 - s * 0.08), y }] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await page.waitForTimeout(400);
      }
      const box = (await last.boundingBox())!;
      // Outside the phone branch nothing has been scrolled, so there the last chip must fit in the
      // window from the start.
      expect(box.x + box.width).toBeLessThanOrEqual(vp.width + 1);
      await page.screenshot({ path: `e2e/artifacts/rows_${vp.name}_chips.png` });
      expect(errors).toEqual([]);
    });

    test('right to left: menu entries, listing lines and the search title start at the reading side', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      await openHome(page, arabic);
      // The pattern accepts the button's name in English or Arabic.
      await page.getByRole('button', { name: /Menu|القائمة/ }).first().click();
      const entry = page.getByTestId('menu-entry-Listings');
      await expect(entry).toBeVisible();
      const icon = (await entry.locator('img').first().boundingBox())!;
      const label = await textInk(entry.locator('div[dir="auto"]').first());
      // The words end (on their right) next to the icon, which sits at the right.
      expect(icon.x - label.right).toBeLessThan(24);
      // A negative gap would mean that the words run into the icon. With the icon at x = 340 and
      // the words ending at 328, the gap is 12 and both checks pass.
      expect(icon.x - label.right).toBeGreaterThanOrEqual(0);
      await page.screenshot({ path: `e2e/artifacts/rows_${vp.name}_menu_rtl.png` });
      await entry.click();
      await page.getByTestId('help-dismiss').click();
      const cell = page.locator('[data-testid^="listing-cell-"]').first();
      await expect(cell).toBeVisible({ timeout: 20_000 });
      const cellBox = (await cell.boundingBox())!;
      const price = await textInk(cell.getByTestId('listing-price'));
      for (const line of await cell.locator('div[dir="auto"]').all()) {
        const text = (await line.textContent()) ?? '';
        if (!/Residential|Commercial/.test(text)) continue;
        const box = await textInk(line);
        // Category line: it starts at the right, under the price.
        expect(Math.abs(box.right - price.right)).toBeLessThan(8);
      }
      // The loop compares lines only with the price, so this ties the price itself to the right
      // edge: in a cell that ends at 390, it must end beyond 330.
      expect(price.right).toBeGreaterThan(cellBox.x + cellBox.width - 60);
      await page.screenshot({ path: `e2e/artifacts/rows_${vp.name}_listing_rtl.png` });

      await page.getByRole('button', { name: /Filter|تصفية/ }).first().click();
      const sheet = page.getByTestId('listings-search-sheet');
      await expect(sheet).toBeVisible();
      const reset = await textInk(sheet.getByTestId('search-reset').locator('div[dir="auto"]').first());
      const title = await textInk(sheet.getByText('Search listings', { exact: true }));
      // Reset at the left, the title at the right, apart.
      expect(title.left - reset.right).toBeGreaterThan(40);
      await page.screenshot({ path: `e2e/artifacts/rows_${vp.name}_search_rtl.png` });
      expect(await stackTop(page)).toBeTruthy();
      expect(errors).toEqual([]);
    });

    test('right to left: the sign-up words keep a space between them', async ({ page }) => {
      test.setTimeout(120_000);
      await openHome(page, arabic);
      await page.getByRole('button', { name: /Menu|القائمة/ }).first().click();
      await page.getByTestId('menu-entry-Login').click();
      await page.getByText('Accept', { exact: true }).click();
      const link = page.getByTestId('sign-up-link');
      await expect(link).toBeVisible();
      const [first, second] = await Promise.all([
        textInk(link.getByText("Don't have an account?")),
        textInk(link.getByText('Sign up now!')),
      ]);
      // Whichever side each sits on, the two runs do not touch.
      const gap = Math.max(first.left - second.right, second.left - first.right);
      // The larger difference is the real gap, whatever the order. For runs at 100–200 and 205–280
      // the two values are -180 and 5, so the gap is 5; runs that overlap give two negative values
      // and fail.
      expect(gap).toBeGreaterThanOrEqual(3);
      await page.screenshot({ path: `e2e/artifacts/rows_${vp.name}_sign_up_rtl.png` });
    });
  });
}
