/*
 * Walks one running app from start through the side menu to a listing opened by a push message.
 * Each navigation is judged by the top of the router's stack, polled because the screen changes
 * some time after the click or the injected message has returned.
 */
import { expect, test } from './support/fixtures';

import { openApp, pageErrors, skipOnboarding, stackTop, type TestHooks } from './support/app';

test('the side menu opens a screen, and an opened push message opens the listing it names', async ({ page }) => {
  const errors = pageErrors(page);
  // Naming 'push' makes openApp wait for that hook as well as the router's; without it the
  // topics() call below could run before the hook exists.
  await openApp(page, 'push');
  await skipOnboarding(page);
  await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('MarketInsight');

  // The general topics were subscribed at start.
  const topics = await page.evaluate(() => (globalThis as unknown as { __testHooks: TestHooks }).__testHooks.push.topics());
  expect(topics).toContain('all_marvesta_update');

  await page.getByRole('button', { name: 'Menu' }).first().click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shell_services_menu.png', fullPage: true });

  await page.getByTestId('menu-entry-Listings').click();
  await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe('ListingsScreen');
  await expect(page.getByTestId('side-menu')).toHaveCount(0);

  // A push message arrives from outside the page: the hook stands in for the messaging service.
  await page.evaluate(() =>
    (globalThis as unknown as { __testHooks: TestHooks }).__testHooks.push.injectOpened({ data: { type: ' Listing_Price_Change ', id: '77' } }),
  );
  // The injected type carries mixed case and surrounding spaces, so reaching ListingDetails also
  // proves that the app tolerates both.
  await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe('ListingDetails');
  await page.screenshot({ path: 'e2e/artifacts/shell_services_push.png', fullPage: true });
  expect(errors).toEqual([]);
});
