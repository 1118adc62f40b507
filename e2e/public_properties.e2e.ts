/*
 * Tests the owners' listings by watching two things side by side: what the screen shows and which
 * listing requests it sends. `openOwnerListings` brings a test from the home screen to the first
 * loaded list and hands back a record of requests that keeps growing, which the paging, search and
 * sort checks read by position. Those checks and the map run at each viewport size, the list also
 * in two looks. Calling and chatting are tested on a phone and their absence on a tablet, through
 * the app's launcher hook.
 */
import { expect, test, type Page, type Request } from './support/fixtures';

import { lookName, looks, openHome, pageErrors, phone, shot, stackTop, tablet, type TestHooks, viewports } from './support/app';
import { tapPriceMarker } from './support/maps';
import { settle } from './support/idle';

const cells = (page: Page) => page.locator('[data-testid^="public-property-cell-"]');
/**
 * Without the `g` flag `test` keeps no position between calls, so the one pattern can be used for
 * every request.
 */
const SEARCHES = /\/getPublicPropertiesV2\//;

/** Menu, "Direct from owner", past the one-time help; answers the listing requests the screen sends. */
async function openOwnerListings(page: Page, name: string): Promise<string[]> {
  // The returned array is live: the listener goes on adding to it after the function has ended.
  // Call this once per test, since a second call would wait for a help that is shown only once.
  const requests: string[] = [];
  // Listening starts before the menu is touched, otherwise the first listing request could be
  // missed and every later index would be off by one.
  page.on('request', (r: Request) => {
    // Keeps only the criteria after the endpoint's name. `decodeURI` turns %20 back into a space
    // but leaves %2F encoded, so a slash inside a building's name does not add a segment when the
    // text is split later.
    if (SEARCHES.test(r.url())) requests.push(decodeURI(r.url().split('/getPublicPropertiesV2/')[1]));
  });
  await page.getByTestId('appbar-menu').first().click();
  await page.getByTestId('menu-entry-Properties').click();
  const help = page.getByTestId('help-ok');
  await expect(help).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('On this page, you can view properties listed by individual owners where you do not pay any commission.')).toBeVisible();
  await shot(page, `${name}_help`);
  await help.click();
  await expect(cells(page).first()).toBeVisible({ timeout: 20_000 });
  return requests;
}

/** Texts of the shown cells' price lines, as numbers. */
async function shownPrices(page: Page): Promise<number[]> {
  // This reads what is there without waiting and gives an empty list when no price is shown, so
  // callers wait for the cells first.
  const texts = await page.getByTestId('public-property-price').allTextContents();
  // Everything but digits is dropped, so "1,250,000" with any currency around it becomes 1250000.
  // It suits whole amounts only: "1.5" would become 15.
  return texts.map((t) => Number(t.replace(/[^\d]/g, '')));
}

for (const vp of viewports) {
  for (const look of [looks[0], looks[3]]) {
    const name = `owner_${vp.name}_${lookName(look)}`;
    test.describe(`direct from owner on a ${vp.name}, ${lookName(look)}`, () => {
      test.use({ viewport: { width: vp.width, height: vp.height } });

      test('the menu opens the Buy list with its count line; scrolling down brings page 2; Rent lists rentals', async ({ page }) => {
        test.setTimeout(120_000);
        const errors = pageErrors(page);
        await openHome(page, look);
        const requests = await openOwnerListings(page, name);
        await expect(page.getByTestId('owner-count-line')).toHaveText('100 properties for sell');
        // Exactly one request may have gone out. It starts at 0, asks for 100, sorts by price with
        // N for highest first, and has S for sale; the criteria nobody has set stay ALL.
        expect(requests).toEqual(['ALL/0/100/PRICE/N/ALL/ALL/ALL/ALL/ALL/S/ALL/ALL']);
        const prices = await shownPrices(page);
        // Comparing with a sorted copy lets equal prices stand next to each other; `sort` on
        // `prices` itself would make the check compare the list with itself.
        expect(prices).toEqual([...prices].sort((a, b) => b - a));
        await settle(page, { atMost: 600 });
        await shot(page, `${name}_list`);
        if (vp.name === 'tablet') {
          // 1,024 wide: three columns, the first three cells side by side.
          const boxes = await Promise.all([0, 1, 2, 3, 4, 5].map(async (i) => (await cells(page).nth(i).boundingBox())!));
          // Three different left edges in the first three cells put them in one row. Still only
          // three among all six means that the second row falls into the same columns. Rounding
          // absorbs fractions of a pixel.
          expect(new Set(boxes.slice(0, 3).map((b) => Math.round(b.x))).size).toBe(3);
          expect(new Set(boxes.map((b) => Math.round(b.x))).size).toBe(3);
          await expect(page.getByTestId('public-property-chat')).toHaveCount(0);
        }

        // The wheel down to the end of the list asks for the second page. It stops once that page is
        // asked for: wheeling on while the reply is on its way would reach the end again and ask for a third.
        const list = page.getByTestId(vp.name === 'tablet' ? 'owner-grid' : 'owner-list');
        const box = (await list.boundingBox())!;
        // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
        // first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        for (let i = 0; i < 80 && requests.length < 2; i++) {
          await page.mouse.wheel(0, 3000);
          await page.waitForTimeout(100);
        }
        // The line counts the units loaded so far: 100 from the first page and 100 from the
        // second, whose request starts at 100.
        await expect(page.getByTestId('owner-count-line')).toHaveText('200 properties for sell');
        expect(requests[1]).toBe('ALL/100/100/PRICE/N/ALL/ALL/ALL/ALL/ALL/S/ALL/ALL');
        await shot(page, `${name}_page2`);

        await page.getByTestId('owner-tab-1').click();
        await expect(page.getByTestId('owner-count-line')).toHaveText(/^\d+ properties for rent$/, { timeout: 15_000 });
        // Read after the count line has changed to rentals, so the last entry is the tab's own
        // request. It starts from 0 again with R in place of S.
        expect(requests.at(-1)).toBe('ALL/0/100/PRICE/N/ALL/ALL/ALL/ALL/ALL/R/ALL/ALL');
        await expect(page.getByTestId('owner-tab-1')).toHaveAttribute('aria-selected', 'true');
        await settle(page, { atMost: 600 });
        await shot(page, `${name}_rent`);
        expect(errors).toEqual([]);
      });
    });
  }

  test.describe(`direct from owner on a ${vp.name}: search, sort, map`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('a search by project, Villa, bedrooms and price lists only matching units; lowest first re-sorts it', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      // A project that has villas for sale with bedrooms, as the backend holds them.
      const probe = await page.request.get('/property/marvesta/getPublicPropertiesV2/ALL/0/500/PRICE/N/ALL/ALL/ALL/V/ALL/S/ALL/ALL');
      const villas = ((await probe.json()) as { items: { BUILDING: string; BED: string; SELLING_PRICE: number }[] }).items;
      // The bedrooms must be one of the digits 3 to 6, to match a button in the sheet, and a price
      // below ten million leaves room to lower the slider's top and still include the unit. If no
      // villa fits, the test stops at the first use of `pick`.
      const pick = villas.find((v) => /^[3-6]$/.test(v.BED) && v.SELLING_PRICE < 10_000_000)!;
      await openHome(page);
      const requests = await openOwnerListings(page, `owner_${vp.name}_search`);

      await page.getByTestId('appbar-search').click();
      await expect(page.getByTestId('owner-search-sheet')).toBeVisible();
      await page.locator('input[data-testid="owner-search-project"]').fill(pick.BUILDING);
      await page.getByTestId('owner-search-type-Villa').click();
      await page.getByTestId(`owner-search-bed-${pick.BED}`).click();
      // The price slider's end a little to the left: the top is no longer "Any price".
      const thumb = page.getByTestId('owner-search-sheet').getByTestId('slider-thumb-end').first();
      // Grabbed once it stands still: the sheet may still be settling after the taps above.
      let at = (await thumb.boundingBox())!;
      await expect
        .poll(async () => {
          // Each round compares two readings 100 ms apart and passes when they agree. `at` lives
          // outside the poll, so the drag below starts from the last reading.
          const before = at;
          await page.waitForTimeout(100);
          at = (await thumb.boundingBox())!;
          return before.x === at.x && before.y === at.y;
        })
        .toBe(true);
      await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
      await page.mouse.down();
      // Six steps split the 60 pixels into moves of 10, so the slider receives a drag rather than
      // a single jump.
      await page.mouse.move(at.x + at.width / 2 - 60, at.y + at.height / 2, { steps: 6 });
      await page.mouse.up();
      await expect(page.getByTestId('owner-search-sheet').getByTestId('slider-heading').first()).not.toHaveText('Price range (Any price)');
      await settle(page, { atMost: 300 });
      await shot(page, `owner_${vp.name}_search_sheet`);
      await page.getByTestId('owner-search-apply').click();

      await expect.poll(() => requests.length, { timeout: 15_000 }).toBe(2);
      const segments = requests[1].split('/');
      expect(segments.slice(0, 5)).toEqual(['ALL', '0', '100', 'PRICE', 'N']);
      // Only the upper end was moved, yet both bounds are sent: the lower one becomes 0.0 where
      // the first request had ALL. The upper one must not fall below the chosen unit's price, or
      // the search would exclude it.
      expect(segments[5]).toBe('0.0');
      expect(Number(segments[6])).toBeGreaterThanOrEqual(pick.SELLING_PRICE);
      expect(segments.slice(7, 13)).toEqual([pick.BED, 'V', pick.BUILDING, 'S', 'ALL', 'ALL']);
      // The cells of the list before the search stand until the reply comes.
      await expect
        .poll(async () => {
          const texts = await cells(page).allInnerTexts();
          // `every` is true for an empty list, so the length is checked too; otherwise a moment
          // without cells would pass as a finished search.
          return texts.length > 0 && texts.every((t) => t.includes(pick.BUILDING));
        }, { timeout: 15_000 })
        .toBe(true);
      const count = await cells(page).count();
      for (let i = 0; i < count; i++) {
        const cell = cells(page).nth(i);
        await expect(cell.getByText(pick.BUILDING, { exact: true })).toBeVisible();
        await expect(cell.getByTestId('public-property-beds')).toHaveText(`${pick.BED} Bedroom`);
        await expect(cell.getByText('Villa', { exact: true })).toBeVisible();
      }
      await shot(page, `owner_${vp.name}_searched`);

      await page.getByTestId('owner-sort-fab').click();
      await expect(page.getByTestId('public-properties-sort-sheet')).toBeVisible();
      await shot(page, `owner_${vp.name}_sort`);
      await page.getByTestId('public-properties-sort-LowestPrice').click();
      await expect.poll(() => requests.length, { timeout: 15_000 }).toBe(3);
      // The sort keeps the search: the same criteria, lowest first.
      expect(requests[2].split('/')).toEqual([...segments.slice(0, 4), 'Y', ...segments.slice(5)]);
      // The request has been sent but its reply may still be on the way, and `shownPrices` does
      // not wait, so the list is given time to change before it is read.
      await settle(page, { atMost: 800 });
      const prices = await shownPrices(page);
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
      expect(errors).toEqual([]);
    });

    test('the map: a marker card whose Message opens the enquiry; a cell\'s Map opens the unit\'s own map', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      await openHome(page);
      await openOwnerListings(page, `owner_${vp.name}_map`);
      await page.getByTestId('owner-map-toggle').click();
      await expect(page.getByTestId('owner-list-toggle')).toBeVisible();
      await tapPriceMarker(page, page.locator('[data-testid^="public-property-card-"]'));
      const card = page.locator('[data-testid^="public-property-card-"]').first();
      await expect(card).toBeVisible({ timeout: 10_000 });
      await settle(page, { atMost: 400 });
      await shot(page, `owner_${vp.name}_map_card`);
      await card.getByTestId('public-property-card-message').click();
      await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('EnquiryScreen');
      // The listing's own bar may still be in the page beneath the enquiry, so the last match is
      // taken as the one on top.
      await page.getByTestId('appbar-back').last().click();
      await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('PublicProperties');
      // The card covers the bottom of the map until its cross closes it.
      await card.getByTestId('public-property-card-cross').click();
      await expect(card).toHaveCount(0);
      await page.getByTestId('owner-list-toggle').click();

      const first = cells(page).first();
      await first.getByTestId('public-property-map').click();
      await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('PropertyLocationMap');
      await expect(page.getByTestId('public-property-location-map')).toBeVisible();
      await tapPriceMarker(page, page.locator('[data-testid^="public-property-card-"]'));
      // Again the last match, since the listing screen lies under this map and the newest card
      // belongs to the screen on top.
      await expect(page.locator('[data-testid^="public-property-card-"]').last()).toBeVisible({ timeout: 10_000 });
      await settle(page, { atMost: 400 });
      await shot(page, `owner_${vp.name}_unit_map`);
      await page.getByTestId('appbar-back').last().click();
      await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('PublicProperties');
      expect(errors).toEqual([]);
    });
  });
}

test.describe('direct from owner: calling and chatting', () => {
  // Phone size is required here, because a tablet shows no Chat button.
  test.use({ viewport: { width: phone.width, height: phone.height } });

  test('Call dials and Chat opens the chat with the unit, both through the launcher', async ({ page, context }) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    context.on('page', (opened) => {
      // Chat may open a page of its own, which the test does not need. A page that is already gone
      // makes `close` reject, and that is swallowed so it cannot fail the test.
      opened.close().catch(() => undefined);
    });
    await openHome(page);
    await openOwnerListings(page, 'owner_phone_calls');
    const opened = () => page.evaluate(() => (globalThis as unknown as { __testHooks: { launcher: TestHooks['launcher'] } }).__testHooks.launcher.opened());
    const first = cells(page).first();
    await first.getByTestId('public-property-call').click();
    // The call must be recorded before Chat is clicked, as the entries are later told apart by
    // their order alone.
    await expect.poll(opened, { timeout: 5_000 }).toHaveLength(1);
    await first.getByTestId('public-property-chat').click();
    await expect.poll(opened, { timeout: 5_000 }).toHaveLength(2);
    const [call, chat] = await opened();
    // An owner's stored number dials in international form; the agency's local number as written.
    expect(call).toMatch(/^tel:(\+9715\d{8}|045550100)$/);
    // In the encoded text %0A is a line break, %2C a comma and %3A a colon. The pattern has no end
    // anchor, so it fixes the number and the greeting and leaves open what follows.
    expect(chat).toMatch(/^https:\/\/wa\.me\/\+?(9715\d{8}|045550100)\/\?text=%0AHi%2C%0AI%20found%20this%20property%20on%20Kivo%20mobile%20app%3A%0A/);
    expect(await stackTop(page)).toBe('PublicProperties');
    expect(errors).toEqual([]);
  });
});

test.describe('direct from owner: a tablet', () => {
  test.use({ viewport: { width: tablet.width, height: tablet.height } });

  test('a device that cannot call shows no Call, and a tablet no Chat', async ({ page }) => {
    const errors = pageErrors(page);
    await openHome(page);
    // The switch goes before the screen opens: its bloc asks once, when it is made.
    await page.evaluate(() => (globalThis as unknown as { __testHooks: { launcher: TestHooks['launcher'] } }).__testHooks.launcher.setCanCall(false));
    await openOwnerListings(page, 'owner_tablet_no_call');
    // Message is awaited first, as it shows that the cell's buttons have been drawn; only then do
    // the two zero counts mean anything.
    await expect(cells(page).first().getByTestId('public-property-message')).toBeVisible();
    await expect(page.getByTestId('public-property-call')).toHaveCount(0);
    await expect(page.getByTestId('public-property-chat')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
