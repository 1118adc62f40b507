/*
 * Opens the listing search sheet, the sort sheet and the quick-filter bar through test hooks and
 * works them as a user would. After the clicks the tests read a summary from the same hooks, which
 * holds the filter's values and a log of the calls made, so both the screen and the resulting
 * state are checked. Steps within a test build on each other, because the filter and the log carry
 * over from one to the next.
 */
import { expect, test, type Locator, type Page } from './support/fixtures';

import { openHome, pageErrors, viewports } from './support/app';

/**
 * What the hooks report about the filter. The calls are in the order they were made, some with
 * their argument after a colon, and the tests rely on that order.
 */
type Summary = {
  calls: string[];
  listingType: string;
  project: string | null;
  propertyTypes: string[];
  beds: string[];
  minPrice: number | null;
  maxPrice: number | null;
  sort: string;
};
type SheetHooks = { openSearch(): void; openSort(): void; openQuickBar(): void; result(): Summary };

/**
 * The name of the hook is passed as an argument because the function runs in the browser, where
 * the test's own variables do not exist.
 */
const sheets = (page: Page, call: 'openSearch' | 'openSort' | 'openQuickBar') =>
  page.evaluate((c) => (globalThis as unknown as { __testHooks: { listingSheets: SheetHooks } }).__testHooks.listingSheets[c](), call);
const result = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __testHooks: { listingSheets: SheetHooks } }).__testHooks.listingSheets.result());

/** Wheels the sheet until the control is fully in view, as a user scrolls to it. */
async function wheelTo(page: Page, over: Locator, target: Locator): Promise<void> {
  const box = await over.boundingBox();
  // The pointer rests a third of the way down the sheet, so the wheel scrolls the sheet's content.
  // The sheet must already be on screen, as its box is used without a check.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 3);
  // Gives up quietly after 20 turns, at most 5,000 pixels; a control that was not reached shows up
  // in the caller's next step.
  for (let i = 0; i < 20; i++) {
    const t = await target.boundingBox();
    const vh = page.viewportSize()!.height;
    // The whole control must be in view with 90 pixels free below it: in a window 844 high its
    // lower edge may be at 754 at most.
    if (t && t.y >= 0 && t.y + t.height <= vh - 90) return;
    // Scrolls back up if the control lies above the window, and down if it is below or has no box
    // yet.
    await page.mouse.wheel(0, t && t.y < 0 ? -250 : 250);
    await page.waitForTimeout(120);
  }
}

for (const vp of viewports) {
  test.describe(`listing search sheets on a ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('the full sheet edits the filter, refuses an out-of-order price and searches on Done; the sort sheet picks an order', async ({ page }) => {
      const errors = pageErrors(page);
      await openHome(page);
      // The hooks may not be in place as soon as the home screen is. The optional chaining turns a
      // missing hook into false, so the poll waits where a direct call would throw.
      await expect.poll(() => page.evaluate(() => Boolean((globalThis as { __testHooks?: { listingSheets?: unknown } }).__testHooks?.listingSheets))).toBe(true);
      await sheets(page, 'openSearch');
      const sheet = page.getByTestId('listings-search-sheet');
      await expect(sheet).toBeVisible({ timeout: 10_000 });
      await expect(sheet.getByText('Search listings')).toBeVisible();

      // Type an area and pick it; while the field has the focus only the suggestions show.
      const field = page.getByTestId('search-project-field');
      await field.click();
      await expect(page.getByTestId('search-buy')).toHaveCount(0);
      // Typed key by key with a short delay, so the field gets the keyboard events of real typing
      // and not one finished value.
      await field.pressSequentially('Marina', { delay: 40 });
      const list = page.getByTestId('search-project-field-suggestions');
      await expect(list).toBeVisible({ timeout: 10_000 });
      // The filter matches part of the text, so more than one suggestion can fit; the first is
      // taken.
      await list.getByTestId('suggestion').filter({ hasText: 'Dubai Marina' }).first().click();
      await expect(page.getByTestId('search-buy')).toBeVisible({ timeout: 10_000 });

      // Buy, apartments, a duplex, two bedrooms.
      await page.getByTestId('search-buy').click();
      await expect(page.getByTestId('search-status-N')).toBeVisible();
      await page.getByTestId('search-sub-PropertyTypeCategoryOptions.apartments').click();
      await expect(page.getByTestId('search-type-Duplex')).toBeVisible();
      await page.getByTestId('search-type-Duplex').click();
      // Polled because the hook's summary may follow the click with some delay. Comparing the
      // whole list also shows that no other type was selected.
      await expect.poll(async () => (await result(page)).propertyTypes).toEqual(['Duplex']);
      const bed = page.getByTestId('search-bed-2');
      await wheelTo(page, sheet, bed);
      await bed.click();
      await expect.poll(async () => (await result(page)).beds).toEqual(['2']);

      // A minimum above the maximum: the error line shows and Done keeps the sheet open.
      const minPrice = page.getByTestId('search-min-price');
      await wheelTo(page, sheet, minPrice);
      await minPrice.click();
      // The two fields share the dialog's width, the focused one too: neither pushes the other out.
      await page.getByTestId('range-min-field').click();
      // The three boxes come back in the order of the ids: dialog, minimum, maximum.
      const [dialog, low, high] = await Promise.all(['large-width-dialog', 'range-min-field', 'range-max-field'].map((id) => page.getByTestId(id).boundingBox()));
      for (const field of [low!, high!]) {
        expect(field.x).toBeGreaterThanOrEqual(dialog!.x);
        expect(field.x + field.width).toBeLessThanOrEqual(dialog!.x + dialog!.width);
      }
      // Staying inside the dialog would still allow one field to be squeezed, so the widths may
      // differ by less than 2 pixels.
      expect(Math.abs(low!.width - high!.width)).toBeLessThan(2);
      // Rows are picked by index, and an index has a meaning only within its own list: row 7 turns
      // out as 900,000 here, as the caption further down shows, but as 550,000 in the quick bar.
      await page.getByTestId('range-min-list-7').click();
      await page.getByTestId('range-max-list-3').click();
      await page.getByTestId('range-done').click();
      await expect(page.getByTestId('search-price-error')).toHaveText('Min price cannot be greater than max price.');
      await page.getByTestId('search-done').click();
      // A fixed wait on purpose: it proves the sheet stays and no search starts.
      await page.waitForTimeout(400);
      await expect(sheet).toBeVisible();
      expect((await result(page)).calls).not.toContain('performSearch');

      // Mend the maximum: the caption follows the picks, the error line goes.
      await page.getByTestId('search-max-price').click();
      await page.getByTestId('range-max-list-15').click();
      await page.getByTestId('range-done').click();
      await expect(page.getByTestId('search-price-error')).toHaveCount(0);
      await expect(page.getByTestId('search-price-caption')).toHaveText('Price range  (900,000 - 1,700,000 AED)');
      // The sheet keeps to the window: its round buttons stay in view while its content scrolls.
      const done = await page.getByTestId('search-done').boundingBox();
      expect(done!.y + done!.height).toBeLessThanOrEqual(vp.height);
      // The document itself must not have scrolled, which shows that the wheel moved the sheet's
      // content and not the page behind it.
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
      await page.screenshot({ path: `e2e/artifacts/listing_search_sheet_${vp.name}.png` });

      await page.getByTestId('search-done').click();
      // The sheet has to be gone before the summary is read, so that the calls made by Done are in
      // the log.
      await expect(sheet).toHaveCount(0, { timeout: 10_000 });
      const searched = await result(page);
      // Only the fields named here are compared; the order and the calls are checked on their own
      // below.
      expect(searched).toMatchObject({
        listingType: 'SALE',
        project: 'Dubai Marina',
        propertyTypes: ['Duplex'],
        beds: ['2'],
        minPrice: 900_000,
        maxPrice: 1_700_000,
      });
      // Looks at the last three calls only, since picking the filters may have logged others
      // before them. Here the snapshot follows the search, while in the quick bar it comes first.
      expect(searched.calls.slice(-3)).toEqual(['setProject:Dubai Marina', 'performSearch', 'setSnapShotBeforeSearch']);

      // The sort sheet: "Newest" is marked; "Lowest price" moves the tick, reports and closes.
      await sheets(page, 'openSort');
      const sort = page.getByTestId('listing-sort-sheet');
      await expect(sort).toBeVisible({ timeout: 10_000 });
      // Read before the click, so that the PRICE_ASC found afterwards must come from choosing
      // "Lowest price".
      expect((await result(page)).sort).toBe('NEWEST');
      await page.screenshot({ path: `e2e/artifacts/listing_sort_sheet_${vp.name}.png` });
      await sort.getByText('Lowest price').click();
      await expect(sort).toHaveCount(0, { timeout: 5_000 });
      expect((await result(page)).sort).toBe('PRICE_ASC');
      expect(errors).toEqual([]);
    });

    test('the quick-filter bar applies Buy, then refuses equal prices after taking the snapshot', async ({ page }) => {
      const errors = pageErrors(page);
      await openHome(page);
      await expect.poll(() => page.evaluate(() => Boolean((globalThis as { __testHooks?: { listingSheets?: unknown } }).__testHooks?.listingSheets))).toBe(true);
      await sheets(page, 'openQuickBar');
      const bar = page.getByTestId('quick-bar-host');
      await expect(page.getByTestId('quick-chip-caption-0')).toHaveText('Rent', { timeout: 10_000 });
      await expect(page.getByTestId('quick-chip-caption-2')).toHaveText('Bed');
      await page.getByTestId('quick-chip-0').click();
      await expect(page.getByTestId('quick-panel-rent')).toBeVisible();
      expect((await bar.boundingBox())!.height).toBe(200);
      await page.getByTestId('quick-type-SALE').click();
      await expect(page.getByTestId('quick-status-N')).toBeVisible();
      // Buy adds the status choice, and the bar grows from 200 to 240 pixels. The height is polled
      // because it may take a moment to arrive.
      await expect.poll(async () => (await bar.boundingBox())!.height).toBe(240);
      await page.screenshot({ path: `e2e/artifacts/listing_quick_bar_${vp.name}.png` });
      await page.getByTestId('quick-apply').click();
      await expect(page.getByTestId('quick-panel-rent')).toHaveCount(0);
      await expect(page.getByTestId('quick-chip-caption-0')).toHaveText('Buy');
      await expect(page.getByTestId('quick-chip-caption-1')).toHaveText('Residential');
      // The whole log is compared, so this holds only while nothing else has been called since the
      // page was opened.
      expect((await result(page)).calls).toEqual(['setSnapShotBeforeSearch', 'performSearch']);

      // 550,000 to 550,000: the snapshot is taken, the search refused, the panel stays open.
      await page.getByTestId('quick-chip-3').click();
      await page.getByTestId('quick-min-price').click();
      await page.getByTestId('range-min-list-7').click();
      // Row 1 of the maximum list is 550,000, the same as row 7 of the minimum list, which gives
      // the equal pair needed here.
      await page.getByTestId('range-max-list-1').click();
      await page.getByTestId('range-done').click();
      await expect(page.getByTestId('quick-min-price')).toHaveText('550,000');
      await page.getByTestId('quick-apply').click();
      // Two calls came from applying Buy, and the refused attempt adds one, making three. The last
      // entry must be the snapshot, so a search logged after it by then would fail the next check.
      await expect.poll(async () => (await result(page)).calls.length).toBe(3);
      expect((await result(page)).calls.slice(-1)).toEqual(['setSnapShotBeforeSearch']);
      await expect(page.getByTestId('quick-panel-price')).toBeVisible();
      // The chip shortens the prices, 550,000 becoming 550K, and shows the picked range even
      // though the search was refused.
      await expect(page.getByTestId('quick-chip-caption-3')).toHaveText('550K-550K');
      expect(errors).toEqual([]);
    });
  });
}
