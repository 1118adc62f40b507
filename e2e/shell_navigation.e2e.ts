import { expect, test } from '@playwright/test';

type RouterHooks = { navigate(name: string): boolean; stack(): string[] };

async function routerStack(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as unknown as { __testHooks: { router: RouterHooks } }).__testHooks.router.stack());
}

test('the app starts at the home screen, opens a pushed screen and comes back with the browser back button', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
  // A fresh browser has no stored walkthrough flag: the first screen is the onboarding, which the user skips.
  const hooks = await page.waitForFunction(() => (globalThis as unknown as { __testHooks?: { router?: unknown } }).__testHooks?.router, null, {
    timeout: 30_000,
  });
  expect(hooks).toBeTruthy();
  await page.getByTestId('onboarding-skip').click({ timeout: 30_000 });
  await expect.poll(() => routerStack(page)).toEqual(['MarketInsight']);

  await page.evaluate(() =>
    (globalThis as unknown as { __testHooks: { router: RouterHooks } }).__testHooks.router.navigate('Screen.ListingsScreen'),
  );
  await expect(page.getByTestId('placeholder-ListingsScreen')).toBeVisible();
  await expect(page.getByText('ListingsScreen', { exact: true }).first()).toBeVisible();
  expect((await routerStack(page)).at(-1)).toBe('ListingsScreen');
  await page.screenshot({ path: 'e2e/artifacts/shell_navigation_pushed.png', fullPage: true });

  // The browser's back button reaches the screen's back handling, which pops it.
  await page.goBack();
  await expect(page.getByTestId('placeholder-ListingsScreen')).toHaveCount(0);
  await expect.poll(() => routerStack(page)).toEqual(['MarketInsight']);
  await page.screenshot({ path: 'e2e/artifacts/shell_navigation_back.png', fullPage: true });
  expect(errors).toEqual([]);
});
