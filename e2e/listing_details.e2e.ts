/*
 * Follows a listing from its row in the list to its details page and back, at each viewport. Test
 * hooks on the page's global object let the tests read the screen stack and the push topics, and
 * inject pushes as if they had just arrived. The long test is one chain: the sign-in made for the
 * like is needed by the follow, and the link is opened after a push has closed the page. The other
 * tests compare the list's place before and after a visit, and take pictures of the page in two
 * languages.
 */
import { expect, test, type Page } from './support/fixtures';

import { likeAsGuest } from './support/accounts';
import { injectLink, openHome, pageErrors, viewports, type Look } from './support/app';
import { openListings } from './support/listings';
import { settle } from './support/idle';
import { listPlace } from './support/list_place';

/**
 * A hand-written view of the hooks the app puts on its global object. The casts below rest on it,
 * so the compiler will not notice if the app's side changes.
 */
type Hooks = {
  router: { stack(): string[] };
  push: { injectForeground(m: { data: Record<string, string> }): void; topics(): string[] };
};
/**
 * Returns a copy of the topics as they are at this moment; to see a later change it has to be
 * called again.
 */
const topics = (page: Page) => page.evaluate(() => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.push.topics());
/** A push received while the app is open. */
const push = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.push.injectForeground({ data: d }), data);
const openLink = (page: Page, link: string) =>
  injectLink(page, link);
/**
 * Screen names run from the bottom of the stack to the top, so the open screen comes last.
 */
const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.router.stack());

const looks: Look[] = [
  { theme: 'light', language: 'English' },
  { theme: 'light', language: 'Arabic' },
];
const shots = (name: string) => `e2e/artifacts/${name}.png`;

/** The browser's share sheet, recorded: the texts the app hands to it. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before the app is
  // opened. It runs again on each page load, which empties the record.
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: string[] };
    w.__shared = [];
    // Defining the property on navigator itself hides the browser's own share function, and
    // provides one where there is none. The replacement resolves at once, so to the app the
    // sharing has succeeded.
    Object.defineProperty(navigator, 'share', { value: async (d: { text: string }) => void w.__shared.push(d.text), configurable: true });
  });
}

const details = (page: Page) => page.getByTestId('listing-details-screen').last();
/**
 * Turns line breaks and non-breaking spaces into single plain spaces, so that prices laid out
 * differently in the row and on the page can be compared as text.
 */
const flatText = (t: string | null) => (t ?? '').replace(/\s+/g, ' ').trim();

/** Wheels over the page's lower half until the element is in view, as a user scrolls to it. */
async function wheelTo(page: Page, target: ReturnType<Page['getByTestId']>, vp: { width: number; height: number }): Promise<void> {
  await page.mouse.move(vp.width / 2, vp.height * 0.7);
  // Scrolls down only, by at most 40 times 300, or 12,000 pixels. A target that has no box yet
  // just means another turn of the wheel.
  for (let i = 0; i < 40; i++) {
    const box = await target.boundingBox();
    // The top must be at least 60 pixels down, and the element, or its first 200 pixels if it is
    // taller, must end 70 above the window's bottom. In a window 844 high, an element 600 tall at
    // y 500 counts as 500 to 700 and passes the limit of 774.
    if (box && box.y >= 60 && box.y + Math.min(box.height, 200) <= vp.height - 70) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  throw new Error('the wheel never brought the element into view');
}

for (const vp of viewports) {
  test.describe(`listing details at ${vp.width}x${vp.height}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('list to details, like and follow after signing in, share, the map and its card, a link and the pushes', async ({ page }) => {
      test.setTimeout(150_000);
      const errors = pageErrors(page);
      await recordShares(page);
      await openHome(page);
      await openListings(page);

      // The row's price is the page's price.
      const cell = page.locator('[data-testid^="listing-cell-"]').first();
      // The number at the end of the cell's test id is the listing's id. The topic, marker, card,
      // pushes and link below are all built from it.
      const id = Number((await cell.getAttribute('data-testid'))!.replace('listing-cell-', ''));
      const rowPrice = flatText(await cell.getByTestId('listing-price').textContent());
      await cell.getByTestId('listing-price').click();
      await expect(details(page)).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => stack(page)).toEqual(['ListingsScreen', 'ListingDetails']);
      await expect(page.getByTestId('details-price')).toBeVisible({ timeout: 15_000 });
      // The page adds the rent's term to the row's price.
      expect(flatText(await page.getByTestId('details-price').textContent())).toMatch(new RegExp(`^${rowPrice}(/\\w+)?$`));
      await expect(page.getByText('Property highlights')).toBeVisible({ timeout: 15_000 });
      // Either control will do, but not both at once: the combined locator would then match two
      // elements and the check would fail.
      await expect(page.getByTestId('details-call-bar').or(page.getByTestId('details-enquiry-fab'))).toBeVisible();
      await page.screenshot({ path: shots(`details_${vp.name}_top`) });

      // A guest's heart: the login sheet, a sign-in, and the listing is liked.
      await likeAsGuest(page, page.getByTestId('details-card-like'), 'Property added successfully to your favorites list.');

      // Signed in, the bell asks first; "Yes" follows and subscribes the listing's topic.
      await page.getByTestId('details-card-follow').click();
      await expect(page.getByTestId('follow-price-popup')).toBeVisible();
      await page.screenshot({ path: shots(`details_${vp.name}_follow_popup`) });
      await page.getByTestId('follow-price-yes').click();
      await expect(page.getByText('You will be notified once the price changes.')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('details-card-follow')).toHaveAttribute('aria-pressed', 'true');
      // The topic carries the listing's id, so for listing 42 it is follow_listing_42; other
      // topics may be present too.
      expect(await topics(page)).toContain(`follow_listing_${id}`);

      // Share: the short link of the listing in the text handed to the share sheet.
      await page.getByTestId('details-card-share').click();
      // Exactly one entry is expected, so a click that shared twice fails here. Polling is needed
      // because the share may come some time after the click.
      await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.length)).toBe(1);
      const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared[0]);
      expect(shared).toMatch(/^Check out this property \S+/);

      // Scrolled down, the bar holds the price and the buttons.
      const location = page.getByTestId('details-location');
      await wheelTo(page, location, vp);
      await expect(page.getByTestId('details-header-price')).toBeVisible();
      // Waits for the message of the follow step to leave before the scrolled page is read and
      // pictured.
      await expect(page.getByText('You will be notified once the price changes.')).toHaveCount(0, { timeout: 10_000 });
      // The pattern is tied to both ends: for a row price of "90,000" it takes "90,000" and
      // "90,000/year" but not "190,000".
      expect(flatText(await page.getByTestId('details-header-price').textContent())).toMatch(new RegExp(`^${rowPrice}(/\\w+)?$`));
      await page.screenshot({ path: shots(`details_${vp.name}_scrolled`) });

      // The location opens the listing's map; its marker opens the card.
      await expect(location.getByTestId('location-map')).toBeVisible();
      await location.getByTestId('splash-layer').click({ timeout: 20_000 });
      await expect.poll(() => stack(page)).toEqual(['ListingsScreen', 'ListingDetails', 'ListingLocationMap']);
      const marker = page.locator(`img[data-marker-id="${id}"]`);
      await expect(marker).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(800);
      await marker.click();
      await expect(page.getByTestId(`listingDetailCard${id}`)).toBeVisible();
      await page.screenshot({ path: shots(`details_${vp.name}_map_card`) });
      await page.getByTestId('listing-map-card-scrim').click();
      await expect(page.getByTestId(`listingDetailCard${id}`)).toHaveCount(0);
      // Screens lower in the stack may have a back button of their own, so the last one in the
      // document is taken.
      await page.getByTestId('appbar-back').last().click();
      await expect.poll(() => stack(page)).toEqual(['ListingsScreen', 'ListingDetails']);

      // A price-change push for the page's listing changes its price where it shows.
      await push(page, { type: 'listing_price_change', id: String(id), updated_price: '1,234,567', original_price: '1,500,000' });
      // The new price has to end the text, apart from a term such as "/year", so the old 1,500,000
      // in its place would not pass.
      await expect.poll(async () => flatText(await page.getByTestId('details-header-price').textContent())).toMatch(/1,234,567(\/\w+)?$/);

      // An unpublish push: "Alert", and closing it closes the page.
      await push(page, { type: 'listing_unpublished', id: String(id) });
      await expect(page.getByText('This property just went offline')).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: shots(`details_${vp.name}_offline`) });
      await page.getByTestId('help-ok').click();
      // The stack must be back to the list alone, since the link step below expects just one more
      // screen on it.
      await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['ListingsScreen']);

      // A "?listingId=" link opens the listing by its id.
      await openLink(page, `https://kivo.example/listing/${id}?listingId=${id}`);
      // The unpublish push was injected into this page only, so the same id can be used again to
      // open the listing.
      await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['ListingsScreen', 'ListingDetails']);
      await expect(page.getByTestId('details-price')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Property highlights')).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: shots(`details_${vp.name}_by_link`) });
      expect(errors).toEqual([]);
    });

    test('back from a listing, by the app or the browser, shows the list where it was left', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openHome(page);
      await openListings(page);
      // Offset and cells are read anew at each call, so both functions can be polled while the
      // list is still moving.
      const offset = async () => (await listPlace(page, 'listings-screen', 'listing-cell-')).offset;
      const inView = async () => (await listPlace(page, 'listings-screen', 'listing-cell-')).cells;
      await page.mouse.move(vp.width / 2, vp.height / 2);
      for (let i = 0; i < 8; i++) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(100);
      }
      // Eight turns ask for 2,400 pixels. Requiring more than 1,500 makes sure that a list which
      // simply starts again at its top cannot pass below.
      await expect.poll(offset).toBeGreaterThan(1500);
      // The poll ends as soon as 1,500 is passed, when the list may still be moving. Without this
      // pause the noted place could be one it only passed through.
      await page.waitForTimeout(800);
      const left = { offset: await offset(), cells: await inView() };
      // Both rounds are measured against the same noted place, so the return by the app's button
      // must be exact for the browser's round to start right.
      for (const back of ['app', 'browser'] as const) {
        // Opens the first cell that was noted; the first entry of each cell's record is its test
        // id.
        await page.getByTestId(left.cells[0][0]).getByTestId('listing-price').click();
        await expect(page.getByText('Property highlights')).toBeVisible({ timeout: 15_000 });
        await expect.poll(() => stack(page)).toEqual(['ListingsScreen', 'ListingDetails']);
        if (back === 'app') await page.getByTestId('appbar-back').last().click();
        else await page.goBack();
        await expect.poll(() => stack(page)).toEqual(['ListingsScreen']);
        await expect.poll(offset).toBe(left.offset);
        // The offset alone would not show that other rows had taken the same place, so the cells
        // in view are compared as well.
        await expect.poll(inView).toEqual(left.cells);
      }
      expect(errors).toEqual([]);
    });

    for (const look of looks) {
      test(`the page in ${look.language}`, async ({ page }) => {
        test.setTimeout(120_000);
        const errors = pageErrors(page);
        await openHome(page, look);
        await openListings(page);
        await page.locator('[data-testid^="listing-cell-"]').first().getByTestId('listing-price').click();
        await expect(page.getByText('Property highlights')).toBeVisible({ timeout: 15_000 });
        await settle(page, { atMost: 800 });
        // The tag goes into the file names, so the pictures of one language do not overwrite those
        // of the other.
        const tag = look.language === 'Arabic' ? 'ar' : 'en';
        await page.screenshot({ path: shots(`details_${vp.name}_${tag}_top`) });
        await wheelTo(page, page.getByTestId('details-highlights'), vp);
        await page.screenshot({ path: shots(`details_${vp.name}_${tag}_highlights`) });
        await wheelTo(page, page.getByTestId('details-location'), vp);
        await page.screenshot({ path: shots(`details_${vp.name}_${tag}_location`) });
        const title = page.getByTestId('details-similar-title');
        // The section of similar listings is optional. Counting does not wait for it to appear, so
        // it is done only after the page has been scrolled to the location.
        if ((await title.count()) > 0) {
          await wheelTo(page, title, vp);
          await page.screenshot({ path: shots(`details_${vp.name}_${tag}_similar`) });
        }
        expect(errors).toEqual([]);
      });
    }
  });
}

