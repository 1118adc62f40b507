import { expect, test, type Page } from './support/fixtures';

import { signInWithGoogle } from './support/accounts';
import { injectLink, openHome, pageErrors, viewports } from './support/app';
import { tapPriceMarker } from './support/maps';
import { settle } from './support/idle';

type Hooks = { router: { stack(): string[] }; dynamicLinks: { injectLink(link: string): void; resolve(short: string): string | undefined } };
const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.router.stack());

/** Every listings request the page sends, as its path after "PropertyList/v4/". */
function listingRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const at = r.url().indexOf('/PropertyList/v4/');
    if (at >= 0) seen.push(r.url().substring(at + '/PropertyList/v4/'.length));
  });
  return seen;
}

/** The browser's share sheet, recorded: the texts the app hands to it. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: string[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'share', { value: async (d: { text: string }) => void w.__shared.push(d.text), configurable: true });
  });
}

async function closeHelp(page: Page): Promise<void> {
  await expect(page.getByText('No, I am fine')).toBeVisible({ timeout: 10_000 });
  await page.getByText('No, I am fine').click();
  await expect(page.getByText('No, I am fine')).toHaveCount(0);
}

for (const vp of viewports) {
  test.describe(`listings at ${vp.width}x${vp.height}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('find property: pages, sorts, maps, shares the search, and a guest likes after signing in', async ({ page }) => {
      test.setTimeout(180_000);
      const errors = pageErrors(page);
      const requests = listingRequests(page);
      await recordShares(page);
      await openHome(page);
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByTestId('menu-entry-Listings').click();
      await expect(page.getByTestId('listings-screen')).toBeVisible();
      await closeHelp(page);
      await expect(page.locator('[data-testid^="listing-cell-"]').first()).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('share-search-result')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/listings_${vp.name}_list.png` });

      if (vp.name === 'tablet') {
        // Three columns side by side at 1024 wide.
        const lefts = await page.locator('[data-testid^="listing-cell-"]').evaluateAll((cells) => [...new Set(cells.slice(0, 6).map((c) => Math.round(c.getBoundingClientRect().left)))]);
        expect(lefts).toHaveLength(3);
      }

      // Page 2 comes when the wheel reaches the end of the first 50.
      await page.mouse.move(vp.width / 2, vp.height / 2);
      for (let i = 0; i < 80 && !requests.some((r) => r.endsWith('/50/50')); i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
      }
      await expect.poll(() => requests.some((r) => r.endsWith('/50/50')), { timeout: 20_000 }).toBe(true);

      // The quick bar: "Buy" applied from the first chip searches sales from the first page.
      const beforeBuy = requests.length;
      await page.getByTestId('quick-chip-0').click();
      await expect(page.getByTestId('quick-panel-rent')).toBeVisible();
      await page.getByTestId('quick-type-SALE').click();
      await page.getByTestId('quick-apply').click();
      await expect(page.getByTestId('quick-chip-caption-0')).toHaveText('Buy');
      await expect.poll(() => requests.slice(beforeBuy).some((r) => /^SALE\/.*\/0\/50$/.test(r)), { timeout: 20_000 }).toBe(true);
      await expect(page.locator('[data-testid^="listing-cell-"]').first()).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: `e2e/artifacts/listings_${vp.name}_buy.png` });

      // The full search sheet from the bar's filter button: two bedrooms, Done, a new first page.
      const beforeSheet = requests.length;
      await page.getByTestId('listings-filter-button').click();
      const sheet = page.getByTestId('listings-search-sheet');
      await expect(sheet).toBeVisible({ timeout: 10_000 });
      // The sheet comes in through a circle growing from the top, until it covers the screen.
      const clip = () => page.getByTestId('search-reveal').evaluate((el) => getComputedStyle(el).clipPath);
      await expect.poll(clip).toMatch(/^circle\((\d+)px at 300px 0px\)$/);
      await settle(page, { atMost: 600 });
      const radius = Number((await clip()).match(/circle\((\d+)px/)![1]);
      expect(radius).toBeGreaterThanOrEqual(Math.hypot(Math.max(300, vp.width - 300), vp.height) - 1);
      await page.screenshot({ path: `e2e/artifacts/listings_${vp.name}_search_sheet.png` });
      const bed = page.getByTestId('search-bed-2');
      const box = (await sheet.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      for (let i = 0; i < 20; i++) {
        const at = await bed.boundingBox();
        if (at && at.y >= 0 && at.y + at.height <= vp.height - 90) break;
        await page.mouse.wheel(0, 250);
        await page.waitForTimeout(120);
      }
      await bed.click();
      await page.getByTestId('search-done').click();
      // The sheet's layer fades out and stops taking taps; the search runs from the first page.
      await expect.poll(() => requests.slice(beforeSheet).some((r) => /^SALE\/.*\/0\/50$/.test(r)), { timeout: 20_000 }).toBe(true);
      // The bedroom pick tapped just before Done is part of that search, and the bar's chip says so.
      expect(requests.slice(beforeSheet).some((r) => /^SALE\/(?:[^/]*\/){4}2\//.test(r))).toBe(true);
      await expect(page.getByTestId('quick-chip-caption-2')).toHaveText('2 bed');

      // Lowest price first: the sort restarts at the first page.
      await page.getByTestId('sort-fab').click();
      await page.getByTestId('listing-sort-PRICE_ASC').click();
      await expect.poll(() => requests.some((r) => /PRICE_ASC\/.*\/0\/50$/.test(r))).toBe(true);
      await expect(page.locator('[data-testid^="listing-cell-"]').first()).toBeVisible({ timeout: 20_000 });

      // The search as a link: shared, then opened again, it sends the same request.
      await page.getByTestId('share-search-result').click();
      await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.length)).toBe(1);
      const text = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared[0]);
      expect(text).toMatch(/^Checkout this search result\n.*\nOpen app : \S+$/);
      const short = text.substring(text.lastIndexOf(' ') + 1);
      const sortedRequest = requests.filter((r) => r.includes('PRICE_ASC')).at(0);

      // The map, and the card of one listing's marker.
      await page.getByTestId('map-toggle').click();
      await tapPriceMarker(page, page.locator('[data-testid^="listingDetailCard"]'));
      await expect(page.locator('[data-testid^="listingDetailCard"]').first()).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: `e2e/artifacts/listings_${vp.name}_map_card.png` });
      await page.getByTestId('map-card-close').click();
      await page.getByTestId('list-toggle').click();

      // A guest's heart opens the login sheet, and nothing is liked yet.
      const firstCell = page.locator('[data-testid^="listing-cell-"]').first();
      await firstCell.getByTestId('listing-like').click();
      await expect(page.getByTestId('login-bottom-sheet')).toBeVisible();
      await expect(page.getByText('How we use your data')).toBeVisible();
      await page.getByText('Accept', { exact: true }).click();
      await page.screenshot({ path: `e2e/artifacts/listings_${vp.name}_login_sheet.png` });
      await signInWithGoogle(page);
      await expect(page.getByText('Property added successfully to your favorites list.')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('liked-listings-fab')).toBeVisible({ timeout: 10_000 });

      // Saved mode lists the liked listing.
      await page.getByTestId('liked-listings-fab').click();
      await expect.poll(() => stack(page)).toEqual(['ListingsScreen', 'ListingsScreen']);
      await expect(page.getByTestId('listing-remove').first()).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: `e2e/artifacts/listings_${vp.name}_saved.png` });
      await page.goBack();
      await expect.poll(() => stack(page)).toEqual(['ListingsScreen']);

      // The shared link reopens the same search.
      const before = requests.length;
      await injectLink(page, short);
      await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['ListingsScreen', 'ListingsScreen']);
      // The criteria are the same; the order, the user (signed in since) and the page are not part of the link.
      const criteria = (r?: string) => r?.split('/').filter((_, i, all) => i !== 9 && i !== 12 && i < all.length - 2).join('/');
      await expect.poll(() => criteria(requests.slice(before).at(-1)), { timeout: 20_000 }).toBe(criteria(sortedRequest));
      await page.screenshot({ path: `e2e/artifacts/listings_${vp.name}_shared_link.png` });
      expect(errors).toEqual([]);
    });
  });
}
