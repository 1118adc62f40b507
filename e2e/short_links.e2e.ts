import { expect, test, type Browser, type Page } from './support/fixtures';

import { openHome, pageErrors, phone } from './support/app';

type Hooks = { router?: { stack(): string[] }; dynamicLinks: { injectLink(link: string): void } };
const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as { __testHooks?: Hooks }).__testHooks?.router?.stack() ?? []);

/** The browser's share sheet, recorded: the texts the app hands to it. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: string[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'share', { value: async (d: { text: string }) => void w.__shared.push(d.text), configurable: true });
  });
}

async function lastShared(page: Page, count: number): Promise<string> {
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.length)).toBe(count);
  const text = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.at(-1) ?? '');
  return text.match(/(http:\/\/\S+\/link\/\w+)/)?.[1] ?? '';
}

/** A browser that never saw the app: its own storage, so the onboarding comes first. */
async function freshBrowser(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: phone.width, height: phone.height }, baseURL });
  return context.newPage();
}

test.describe('short links', () => {
  test.use({ viewport: { width: phone.width, height: phone.height } });

  test('a shared search and a listing link open in another browser, on a fresh start and on a running app', async ({ page, browser, baseURL }) => {
    test.setTimeout(150_000);
    const errors = pageErrors(page);
    await recordShares(page);
    await openHome(page);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByTestId('menu-entry-Listings').click();
    await page.getByText('No, I am fine').click({ timeout: 10_000 });
    const firstCell = page.locator('[data-testid^="listing-cell-"]').first();
    await expect(firstCell).toBeVisible({ timeout: 20_000 });
    const firstCellId = await firstCell.getAttribute('data-testid');

    // The search, shared as a short link.
    await page.getByTestId('share-search-result').click();
    const searchLink = await lastShared(page, 1);
    expect(searchLink).toMatch(/\/link\/[0-9a-z]{10}$/);

    // A listing, shared as a short link from its page.
    const id = Number(firstCellId!.replace('listing-cell-', ''));
    await firstCell.getByTestId('listing-price').click();
    await expect(page.getByTestId('details-price')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('details-card-share').click();
    const listingLink = await lastShared(page, 2);
    expect(listingLink).toMatch(/\/link\/[0-9a-z]{10}$/);
    expect(listingLink).not.toBe(searchLink);

    // Another browser opens the search link: on its first start the search opens over the onboarding.
    const other = await freshBrowser(browser, baseURL);
    const otherErrors = pageErrors(other);
    await other.goto(searchLink);
    await expect.poll(() => stack(other), { timeout: 15_000 }).toContain('ListingsScreen');
    await expect(other.locator(`[data-testid="${firstCellId}"]`)).toBeVisible({ timeout: 20_000 });
    await other.screenshot({ path: 'e2e/artifacts/short_links_search_fresh.png' });

    // The same browser, running, is handed the listing link it never made.
    await other.evaluate((l) => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.dynamicLinks.injectLink(l), listingLink);
    await expect.poll(() => stack(other), { timeout: 15_000 }).toContain('ListingDetails');
    await expect(other.getByTestId('details-price').last()).toBeVisible({ timeout: 15_000 });
    await other.context().close();

    // A third browser opens the listing link itself.
    const third = await freshBrowser(browser, baseURL);
    await third.goto(listingLink);
    expect(new URL(third.url()).search).toBe(`?listingId=${id}`);
    await expect.poll(() => stack(third), { timeout: 15_000 }).toContain('ListingDetails');
    await expect(third.getByTestId('details-price')).toBeVisible({ timeout: 15_000 });
    await expect(third.getByText('Property highlights')).toBeVisible({ timeout: 15_000 });
    await third.screenshot({ path: 'e2e/artifacts/short_links_listing_fresh.png' });
    await third.context().close();

    // The store link of the share texts leads to the store page.
    const store = await page.request.get('/link/playstore', { maxRedirects: 0 });
    expect([store.status(), store.headers().location]).toEqual([302, 'https://play.google.com/store/apps/details?id=com.example.dubaiproperty']);
    expect([...errors, ...otherErrors]).toEqual([]);
  });
});
