/*
 * Checks that screens run right to left when the language is Arabic, mostly by measuring where
 * boxes and texts stand. A test sets a phone or tablet size, opens home in the Arabic look, goes
 * to a screen, closes its help if shown and compares positions. The size is set before home opens,
 * so the first layout already has it. expectReadingFromRight judges columns of text,
 * horizontalFlips tells whether an element is drawn mirrored, and expectRowFromRight covers grids
 * that sit below a title. One test measures English as well and uses it as the yardstick for the
 * mirrored gaps.
 */
import { expect, type Locator, type Page, test } from './support/fixtures';

import { openMenuEntry } from './support/accounts';
import { openHome, pageErrors, phone, shot, stackTop, tablet, type Look, wheelUntilVisible } from './support/app';
import { listingCells, openListings } from './support/listings';
import { tapPriceMarker } from './support/maps';
import { cutTexts, textInk } from './support/text_fit';
import { settle } from './support/idle';

/**
 * The look used throughout; the one exception is the English half of the top bar test.
 */
const arabic: Look = { theme: 'dark', language: 'Arabic' };

/** Every text starts at the right edge of its column, within a few points of the others. */
async function expectReadingFromRight(page: Page, texts: Locator[], column: Locator): Promise<void> {
  const box = (await column.boundingBox())!;
  // The text's own right edge is measured, because a box as wide as its column would reach the
  // right side however the text in it were aligned.
  const rights = await Promise.all(texts.map(async (t) => (await textInk(t)).right));
  // Two rules together: each text ends in the last quarter of the column, and the ends lie within
  // 6 points of one another. For a column at x 100 that is 400 wide, each right edge must be
  // beyond 400.
  for (const right of rights) expect(right).toBeGreaterThan(box.x + box.width * 0.75);
  expect(Math.max(...rights) - Math.min(...rights)).toBeLessThan(6);
}

/** The product of the horizontal scale signs from the element up to the page: -1 draws it mirrored. */
const horizontalFlips = (el: Locator) =>
  el.evaluate((node) => {
    let sign = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      const t = getComputedStyle(at).transform;
      // The a entry of the matrix is the horizontal scale, so scaleX(-1) gives -1 and two nested
      // flips multiply to 1. A sign of 0 counts as 1, since otherwise it would wipe out the whole
      // product.
      if (t && t !== 'none') sign *= Math.sign(new DOMMatrixReadOnly(t).a) || 1;
    }
    return sign;
  });

/**
 * Help may or may not appear, so waiting up to five seconds in vain is no failure. The second
 * handler covers just the wait: if the button appears but the click fails, the test still fails.
 */
async function dismissHelp(page: Page): Promise<void> {
  const ok = page.getByTestId('help-ok');
  await ok.waitFor({ timeout: 5_000 }).then(() => ok.click(), () => undefined);
}

test.describe('Arabic, dark', () => {
  test('new homes: the tablet grid starts at the right; the sheet\'s headings read from the right and the slider mirrors', async ({ page }) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await page.setViewportSize({ width: tablet.width, height: tablet.height });
    await openHome(page, arabic);
    await openMenuEntry(page, 'NewHomes');
    await dismissHelp(page);
    // The optional s also accepts a count of one. The pattern waits for real digits, so the list
    // has been counted before the cards are looked at.
    await expect(page.getByTestId('appbar-subtitle').last()).toHaveText(/^\d+ new homes? in Dubai$/, { timeout: 20_000 });
    // The first project of the list is the rightmost of the top row.
    const names = page.getByTestId('new-homes-grid').locator('[data-testid="building-name"]');
    await expect(names.first()).toBeVisible({ timeout: 20_000 });
    // The first three names in document order must run from right to left, which needs at least
    // three columns on the tablet. With two, the third would start a new row at the right and
    // break the second comparison.
    const boxes = await names.evaluateAll((els) => els.slice(0, 3).map((e) => e.getBoundingClientRect().left));
    expect(boxes[0]).toBeGreaterThan(boxes[1]);
    expect(boxes[1]).toBeGreaterThan(boxes[2]);
    await shot(page, 'arabic_new_homes_grid_tablet');

    await page.getByTestId('appbar-search').last().click();
    const sheet = page.getByTestId('new-home-search');
    await expect(sheet).toBeVisible();
    await settle(page, { atMost: 600 });
    // The headings are looked up by their English wording even in the Arabic look, so this part
    // tests direction and not translation.
    const headings = ['Property type', 'Completion progress', '360° Virtual Tours'].map((t) => sheet.getByText(t, { exact: true }));
    await expectReadingFromRight(page, [...headings, sheet.getByTestId('slider-heading')], sheet);
    await expect(sheet.getByTestId('slider-heading')).toHaveText('Price range (Any price)');
    // The minimum's thumb stands at the right end, the maximum's at the left.
    const start = (await sheet.getByTestId('slider-thumb-start').boundingBox())!;
    const end = (await sheet.getByTestId('slider-thumb-end').boundingBox())!;
    expect(start.x).toBeGreaterThan(end.x);
    // Dragging the minimum leftwards raises it: the heading names a floor in the display currency.
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // Goes 40 per cent of the way towards the other thumb: with the thumbs at 500 and 100 the
    // pointer ends at 340. The eight steps produce moves in between, as a real drag does, instead
    // of one jump.
    await page.mouse.move(start.x - (start.x - end.x) * 0.4, start.y + start.height / 2, { steps: 8 });
    await page.mouse.up();
    // A regular expression is matched against the text as it stands, without tidying of spaces, so
    // the blank before the end anchor is part of the expected heading.
    await expect(sheet.getByTestId('slider-heading')).toHaveText(/^Price range \(.+ AED\) $/);
    await shot(page, 'arabic_new_homes_search_tablet');
    expect(errors).toEqual([]);
  });

  // Each tablet grid places its first card at the right of the top row, as the reading order goes.
  test.describe('tablet grids start at the right', () => {
    // One test is made per row. The cell value is the prefix of the cards' test ids, group is
    // given where the entry sits inside a menu group, and header where the grid holds a header to
    // be checked for mirroring.
    const grids = [
      { entry: 'Listings', grid: 'listings-grid', cell: 'listing-cell-', header: 'share-search-result' },
      { entry: 'Agents', grid: 'agents-grid', cell: 'agent-cell-' },
      { entry: 'PropertyDevelopers', grid: 'developers-grid', cell: 'developer-cell-', group: 'MarketInsight' },
      { entry: 'Properties', grid: 'owner-grid', cell: 'public-property-cell-' },
    ];
    for (const { entry, grid, cell, group, header } of grids) {
      test(entry, async ({ page }) => {
        test.setTimeout(90_000);
        await page.setViewportSize({ width: tablet.width, height: tablet.height });
        await openHome(page, arabic);
        // An entry inside a group is reached by opening the group first, so these steps replace
        // openMenuEntry.
        if (group) {
          await page.getByTestId('appbar-menu').first().click();
          await page.getByTestId(`menu-group-${group}`).getByRole('button').first().click();
          await settle(page, { atMost: 300 });
          await page.getByTestId(`menu-entry-${entry}`).click();
        } else {
          await openMenuEntry(page, entry);
        }
        await dismissHelp(page);
        const cells = page.getByTestId(grid).locator(`[data-testid^="${cell}"]`);
        // Waiting for the second card guarantees that both positions read next exist.
        await expect(cells.nth(1)).toBeVisible({ timeout: 30_000 });
        // Both cards are measured in one call, so no scrolling or new layout can come between the
        // two readings. The tops must agree within 4 points, which proves a shared row before left
        // and right are compared.
        const [first, second] = await cells.evaluateAll((els) => els.slice(0, 2).map((e) => { const b = e.getBoundingClientRect(); return { top: b.top, left: b.left }; }));
        expect(Math.abs(first.top - second.top)).toBeLessThan(4);
        expect(first.left).toBeGreaterThan(second.left);
        // A header inside the flipped grid is flipped back: the flips above it cancel out.
        if (header) expect(await horizontalFlips(page.getByTestId(grid).getByTestId(header))).toBe(1);
        await shot(page, `arabic_${grid}_tablet`);
      });
    }
  });

  test('agents\' sheet: the selected pill stands in the middle of its third of the switch, on the tablet', async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: tablet.width, height: tablet.height });
    await openHome(page, arabic);
    await openMenuEntry(page, 'Agents');
    await dismissHelp(page);
    await page.getByTestId('appbar-search').last().click();
    const sw = page.getByTestId('agent-search-speciality');
    await expect(sw).toBeVisible();
    // Right to left, the first option holds the right third.
    for (const [pick, third] of [[2, 0], [1, 1], [0, 2]]) {
      await sw.getByTestId(`agent-search-speciality-option-${pick}`).click();
      // A tap takes effect 150 ms later.
      await settle(page, { atMost: 500 });
      // The switch's inside, within its outline and padding, is shared in thirds.
      const inside = await sw.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const css = getComputedStyle(el);
        const left = box.left + parseFloat(css.borderLeftWidth) + parseFloat(css.paddingLeft);
        const right = box.right - parseFloat(css.borderRightWidth) - parseFloat(css.paddingRight);
        return { x: left, width: right - left };
      });
      const pill = (await sw.getByTestId(`agent-search-speciality-cell-${pick}`).boundingBox())!;
      const segment = inside.width / 3;
      // The pill's centre must lie within 2 points of its third's centre. With the inside starting
      // at 100 and 300 wide, option 0 in third 2 is expected at 100 + 100 * 2.5 = 350.
      expect(Math.abs(pill.x + pill.width / 2 - (inside.x + segment * (third + 0.5)))).toBeLessThan(2);
    }
    await shot(page, 'arabic_agents_sheet_tablet');
  });

  test('new homes\' map card: the close cross stands in the top corner at the end of the name\'s line, on the phone', async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: phone.width, height: phone.height });
    await openHome(page, arabic);
    await openMenuEntry(page, 'NewHomes');
    await dismissHelp(page);
    await page.getByTestId('new-homes-map-toggle').click();
    // A locator finds nothing until it is used, so it can be named before the marker is tapped and
    // the card exists.
    const card = page.locator('[data-testid^="building-card-"]').first();
    await tapPriceMarker(page, page.locator('[data-testid^="building-card-"]'));
    await expect(card).toBeVisible({ timeout: 10_000 });
    await settle(page, { atMost: 400 });
    // The price's box stands for the text column, whose left edge is where the name's line ends in
    // this direction.
    const column = (await card.getByTestId('building-card-price').boundingBox())!;
    // What is drawn inside the close button is measured, not the button itself, whose box may
    // reach beyond the cross.
    const cross = (await card.getByTestId('building-card-close').locator('img, svg, div').first().boundingBox())!;
    // Right to left the name's line ends at the left: the cross sits at the left edge of the text column.
    expect(cross.x - column.x).toBeLessThan(12);
    await shot(page, 'arabic_new_homes_map_card_phone');
  });

  // The grids under a list header mirror too: the first card at the right, the header reading as usual.
  test.describe('listing rows under a header start at the right on the tablet', () => {
    /** Wheels down to the list's first two cards, checks the row and the title over it, then opens the first card. */
    async function expectRowFromRight(page: Page, list: Locator, title: Locator, name: string): Promise<void> {
      // The title is passed separately because it stands above the cards, and its alignment is
      // checked against the width of the whole list. The price is pressed to open the card, so the
      // list must hold listing cells that show one.
      const cells = list.locator('[data-testid^="listing-cell-"]');
      await wheelUntilVisible(page, { x: tablet.width / 2, y: tablet.height * 0.6 }, cells.nth(1), { step: 300, tries: 60 });
      // A shell has no listing to compare or open yet, so the cards must be filled in before they
      // are measured.
      await expect(page.getByTestId('deferred-cell-shell')).toHaveCount(0);
      const [first, second] = await cells.evaluateAll((els) => els.slice(0, 2).map((e) => { const b = e.getBoundingClientRect(); return { top: b.top, left: b.left }; }));
      expect(Math.abs(first.top - second.top)).toBeLessThan(4);
      expect(first.left).toBeGreaterThan(second.left);
      // The header is flipped back with the cards: its title still starts at the right.
      const box = (await list.boundingBox())!;
      expect((await textInk(title)).right).toBeGreaterThan(box.x + box.width * 0.75);
      await shot(page, `arabic_${name}_tablet`);
      // A tap on the mirrored card opens that card's listing.
      const price = (await cells.first().getByTestId('listing-price').textContent())!.replace(/\s+/g, ' ').trim();
      // The similar listings are opened from a listing's page, where the top of the stack is
      // already ListingDetails. The name alone would pass without any navigation, so the stack
      // must also grow by exactly one.
      const depth = () => page.evaluate(() => (globalThis as unknown as { __testHooks: { router: { stack(): string[] } } }).__testHooks.router.stack().length);
      const before = await depth();
      await cells.first().getByTestId('listing-price').click();
      await expect.poll(depth).toBe(before + 1);
      await expect.poll(() => stackTop(page)).toBe('ListingDetails');
      // Special characters in the price are escaped and blanks match any white space: "AED 1.5 M"
      // becomes "AED\s+1\.5\s+M". The pattern is tied to the start only, so text after the price
      // is allowed. last() reads the page just opened, not a listing beneath it.
      await expect(page.getByTestId('details-price').last()).toHaveText(new RegExp(`^\\s*${price.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s+')}`), { timeout: 15_000 });
    }

    test('an agent\'s listings', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await page.setViewportSize({ width: tablet.width, height: tablet.height });
      await openHome(page, arabic);
      await openMenuEntry(page, 'Agents');
      await dismissHelp(page);
      await page.locator('[data-testid^="agent-cell-"]').first().click();
      await expect(page.getByTestId('agent-listings-title')).toBeVisible({ timeout: 20_000 });
      // The title is awaited first, because the helper starts wheeling at once and later measures
      // that title.
      await expectRowFromRight(page, page.getByTestId('agent-details-list'), page.getByTestId('agent-listings-title'), 'agent_listings');
      expect(errors).toEqual([]);
    });

    test('a listing\'s similar ones', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await page.setViewportSize({ width: tablet.width, height: tablet.height });
      await openHome(page, arabic);
      await openListings(page);
      // A listing with at least two similar ones, so that a row holds two cards.
      const ids = await listingCells(page).evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').replace('listing-cell-', '')));
      let chosen: string | undefined;
      // Asks the backend one listing at a time and stops at the first with two or more similar
      // ones, as a single card could not show which side a row starts from.
      for (const id of ids) {
        const similar = (await (await page.request.get(`/property/marvesta/SimilarProperties/${id}/-1`)).json()) as { items: unknown[] };
        if (similar.items.length >= 2) {
          chosen = id;
          break;
        }
      }
      // Fails here with a plain reason if no candidate has enough similar listings, before the
      // undefined id could end up in a test id.
      expect(chosen).toBeDefined();
      await page.getByTestId(`listing-cell-${chosen}`).getByTestId('listing-price').click();
      await expect(page.getByTestId('details-price')).toBeVisible({ timeout: 15_000 });
      const list = page.getByTestId('details-list').last();
      // Brings the section's title into view first. The helper then wheels on from there to the
      // second card of the row.
      await wheelUntilVisible(page, { x: tablet.width / 2, y: tablet.height * 0.6 }, page.getByTestId('details-similar-title'), { step: 400, tries: 60 });
      await expectRowFromRight(page, list, page.getByTestId('details-similar-title'), 'similar_listings');
      expect(errors).toEqual([]);
    });
  });

  test('registered sales\' top bar: back and help keep the gaps to the edges they keep in English, mirrored, on the phone', async ({ page }) => {
    await page.setViewportSize({ width: phone.width, height: phone.height });
    // Starts from home and opens the first area, so home must be opened anew before each call.
    const gaps = async () => {
      await page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first().click();
      await expect(page.getByTestId('dld-transaction-screen')).toBeVisible();
      await dismissHelp(page);
      const [back, help] = await Promise.all([page.getByTestId('appbar-back').boundingBox(), page.getByTestId('dld-info').boundingBox()]);
      // The direction is read from the document and not passed in, so the measuring follows what
      // the page really uses.
      const ltr = (await page.evaluate(() => document.documentElement.dir)) !== 'rtl';
      // From the reading start: the back button's gap, then the help button's gap to the far edge.
      return ltr ? [back!.x, phone.width - help!.x - help!.width] : [phone.width - back!.x - back!.width, help!.x];
    };
    await openHome(page, { theme: 'dark', language: 'English' });
    const english = await gaps();
    await openHome(page, arabic);
    const mirrored = await gaps();
    // The mirrored gaps may differ from the English ones by less than 1.5 points, which leaves
    // room for rounding but not for a different margin.
    for (const [i, gap] of mirrored.entries()) expect(Math.abs(gap - english[i])).toBeLessThan(1.5);
  });

  test('registered sales\' sheet: headings read from the right and no date is cut, on the phone', async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: phone.width, height: phone.height });
    await openHome(page, arabic);
    await page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first().click();
    await expect(page.getByTestId('dld-transaction-screen')).toBeVisible();
    // The records arrive after the screen itself, so they get a longer limit before the sheet is
    // opened over them.
    await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({ timeout: 30_000 });
    await dismissHelp(page);
    await page.getByTestId('open-search-sheet').click();
    const sheet = page.getByTestId('dld-search-sheet');
    await expect(sheet.getByText('Search sales records')).toBeVisible();
    await settle(page, { atMost: 500 });
    const headings = ['Search sales records', 'Property status', 'Transaction type', 'Sold by'].map((t) => sheet.getByText(t, { exact: true }));
    await expectReadingFromRight(page, [...headings, sheet.getByTestId('slider-heading')], sheet);
    // cutTexts must find nothing in either date field. Comparing with an empty list, not just a
    // count, makes a failure show what was found.
    expect(await cutTexts(sheet.getByTestId('end-date'))).toEqual([]);
    expect(await cutTexts(sheet.getByTestId('start-date'))).toEqual([]);
    await shot(page, 'arabic_sales_sheet_phone');
  });

  test('contact us: every error line reads from the right, as the phone\'s does', async ({ page }) => {
    await page.setViewportSize({ width: phone.width, height: phone.height });
    await openHome(page, arabic);
    await openMenuEntry(page, 'ContactUs');
    // Submitting the untouched form brings up the three messages below together, so one press is
    // enough to test them.
    await page.getByTestId('enquiry-submit').click();
    const form = page.getByTestId('enquiry-screen');
    const lines = ['Name cannot be empty!', 'Enter valid email address', 'Mobile number cannot be empty!'].map((t) => form.getByText(t, { exact: true }));
    for (const line of lines) await expect(line).toBeVisible();
    const box = (await form.boundingBox())!;
    // Just the rule of the last quarter is applied here: the lines need not share one exact right
    // edge, as the headings of the sheets must.
    for (const line of lines) expect((await textInk(line)).right).toBeGreaterThan(box.x + box.width * 0.75);
    await shot(page, 'arabic_contact_errors_phone');
  });
});
