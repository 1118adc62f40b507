import { type BrowserContext, expect, test, type Page } from './support/fixtures';

import { openHome, pageErrors, phone, stackTop, type TestHooks } from './support/app';
import { listingCells, openListings } from './support/listings';

/**
 * Home, Menu, Listings, past the help, then the first listing's page. Chat opens its own tab, which is
 * closed as a user goes back to the app.
 */
async function openFirstListing(page: Page, context: BrowserContext): Promise<void> {
  context.on('page', (opened) => {
    opened.close().catch(() => undefined);
  });
  await openHome(page);
  await openListings(page);
  await listingCells(page).first().getByTestId('listing-price').click();
  await expect(page.getByTestId('details-call-bar')).toBeVisible({ timeout: 15_000 });
}

test.use({ viewport: { width: phone.width, height: phone.height }, hasTouch: true });

test('after Call and Chat the app still navigates: Message opens the form and back returns', async ({ page, context }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await openFirstListing(page, context);

  await page.getByTestId('details-call').tap();
  await page.waitForTimeout(1500);
  await page.getByTestId('details-chat').tap();
  await page.waitForTimeout(1500);
  expect(await stackTop(page)).toBe('ListingDetails');

  await page.getByTestId('details-message').tap();
  await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('EnquiryScreen');
  // The page beneath keeps its own, hidden Back in the document, and the form's may come after it or
  // before it: the user taps the one on show.
  await page.getByTestId('appbar-back').filter({ visible: true }).tap();
  await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('ListingDetails');

  // Call once more from the page we came back to: the app keeps going.
  await page.getByTestId('details-call').tap();
  await page.waitForTimeout(1500);
  await page.getByTestId('details-message').tap();
  await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('EnquiryScreen');
  expect(page.url()).not.toMatch(/^tel:/);
  expect(errors).toEqual([]);
});

type Launcher = TestHooks['launcher'];
const onLauncher = <T,>(page: Page, act: 'opened' | 'clear' | 'cannotCall'): Promise<T> =>
  page.evaluate((a) => {
    const l = (globalThis as unknown as { __testHooks: { launcher: Launcher } }).__testHooks.launcher;
    if (a === 'clear') return l.clear();
    if (a === 'cannotCall') return l.setCanCall(false);
    return l.opened();
  }, act) as Promise<T>;

test('Call reaches the launcher; a device that cannot call gets the floating message button instead of the bar', async ({ page, context }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await openFirstListing(page, context);
  await onLauncher(page, 'clear');
  await page.getByTestId('details-call').tap();
  await expect.poll(() => onLauncher<string[]>(page, 'opened'), { timeout: 10_000 }).toEqual([expect.stringMatching(/^tel:/)]);

  // The switch goes before the page opens: the page asks once, when it is made.
  await onLauncher(page, 'cannotCall');
  await page.getByTestId('appbar-back').first().tap();
  await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('ListingsScreen');
  const cell = page.locator('[data-testid^="listing-cell-"]').first();
  await cell.getByTestId('listing-price').click();
  await expect(page.getByTestId('details-enquiry-fab')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('details-call-bar')).toHaveCount(0);
  await page.getByTestId('details-enquiry-fab').tap();
  await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('EnquiryScreen');
  expect(errors).toEqual([]);
});
