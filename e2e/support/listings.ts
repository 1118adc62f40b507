// The listings screen as a user reaches it.
import { expect, type Page } from '@playwright/test';

/** The listing cells on the screen. */
export const listingCells = (page: Page) => page.locator('[data-testid^="listing-cell-"]');

/** Menu, Listings, past the help: the first listing cell on the screen. */
export async function openListings(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Menu|القائمة/ }).first().click();
  await page.getByTestId('menu-entry-Listings').click();
  await expect(page.getByTestId('listings-screen')).toBeVisible();
  const help = page.getByTestId('help-dismiss');
  await expect(help).toBeVisible({ timeout: 10_000 });
  await help.click();
  await expect(help).toHaveCount(0);
  await expect(listingCells(page).first()).toBeVisible({ timeout: 20_000 });
}
