import { expect, test, type Page } from '@playwright/test';

type Hooks = {
  router: { navigate(name: string): boolean; stack(): string[] };
  push: { injectOpened(message: { data: Record<string, string> }): void; topics(): string[] };
};


async function stackTop(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.router.stack().at(-1));
}

test('the side menu opens a screen, and an opened push message opens the listing it names', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => {
    const h = (globalThis as unknown as { __testHooks?: Partial<Hooks> }).__testHooks;
    return h?.router !== undefined && h?.push !== undefined;
  }, null, { timeout: 30_000 });

  // A fresh browser starts on the onboarding; Skip leaves it for the home screen.
  const skip = page.getByTestId('onboarding-skip');
  if (await skip.isVisible({ timeout: 5_000 }).catch(() => false)) await skip.click();
  else if (await page.getByTestId('placeholder-OnBoarding').isVisible()) {
    // Until the onboarding screen is in the route table, its stand-in has no Skip: open the home screen.
    await page.evaluate(() => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.router.navigate('Screen.MarketInsight'));
  }
  await expect.poll(() => stackTop(page), { timeout: 10_000 }).toBe('MarketInsight');

  // The general topics were subscribed at start.
  const topics = await page.evaluate(() => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.push.topics());
  expect(topics).toContain('all_marvesta_update');

  await page.getByRole('button', { name: 'Menu' }).first().click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shell_services_menu.png', fullPage: true });

  await page.getByTestId('menu-entry-Listings').click();
  await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe('ListingsScreen');
  await expect(page.getByTestId('side-menu')).toHaveCount(0);

  await page.evaluate(() =>
    (globalThis as unknown as { __testHooks: Hooks }).__testHooks.push.injectOpened({ data: { type: ' Listing_Price_Change ', id: '77' } }),
  );
  await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe('ListingDetails');
  await page.screenshot({ path: 'e2e/artifacts/shell_services_push.png', fullPage: true });
  expect(errors).toEqual([]);
});
