import { expect, test, type Page } from '@playwright/test';

import { openHome, pageErrors, phone, stackTop } from './support/app';

/** Menu, Listings, past the help, then the first listing's page. */
async function openFirstListing(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Menu|القائمة/ }).first().click();
  await page.getByTestId('menu-entry-Listings').click();
  const help = page.getByTestId('help-dismiss');
  await expect(help).toBeVisible({ timeout: 10_000 });
  await help.click();
  const cell = page.locator('[data-testid^="listing-cell-"]').first();
  await expect(cell).toBeVisible({ timeout: 20_000 });
  await cell.getByTestId('listing-price').click();
  await expect(page.getByTestId('details-call-bar')).toBeVisible({ timeout: 15_000 });
}

test.use({ viewport: { width: phone.width, height: phone.height }, hasTouch: true });

test('after Call and Chat the app still navigates: Message opens the form and back returns', async ({ page, context }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  // Chat opens its own tab; the test closes it as a user would go back to the app.
  context.on('page', (opened) => {
    opened.close().catch(() => undefined);
  });
  await openHome(page);
  await openFirstListing(page);

  await page.getByTestId('details-call').tap();
  await page.waitForTimeout(1500);
  await page.getByTestId('details-chat').tap();
  await page.waitForTimeout(1500);
  expect(await stackTop(page)).toBe('ListingDetails');

  await page.getByTestId('details-message').tap();
  await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('EnquiryScreen');
  await page.getByTestId('appbar-back').last().tap();
  await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('ListingDetails');

  // Call once more from the page we came back to: the app keeps going.
  await page.getByTestId('details-call').tap();
  await page.waitForTimeout(1500);
  await page.getByTestId('details-message').tap();
  await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('EnquiryScreen');
  expect(page.url()).not.toMatch(/^tel:/);
  expect(errors).toEqual([]);
});
