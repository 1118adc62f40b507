import { expect, test, type Page } from './support/fixtures';

import { openApp, pageErrors, skipOnboarding, type TestHooks } from './support/app';

async function routerStack(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as unknown as { __testHooks: TestHooks }).__testHooks.router.stack());
}

test('the app starts at the home screen, opens a pushed screen and comes back with the browser back button', async ({ page }) => {
  const errors = pageErrors(page);
  await openApp(page);
  // A fresh browser has no stored walkthrough flag: the first screen is the onboarding, which the user skips.
  await skipOnboarding(page);
  await expect.poll(() => routerStack(page)).toEqual(['MarketInsight']);

  // Nothing in the app pushes the agents screen (the menu replaces the current screen with it), so the push goes through the router hook.
  await page.evaluate(() => (globalThis as unknown as { __testHooks: TestHooks }).__testHooks.router.navigate('Screen.AgentsScreen'));
  await expect(page.getByTestId('agents-screen')).toBeVisible();
  await expect(page.getByTestId('appbar-title').last()).toHaveText('Agents');
  expect((await routerStack(page)).at(-1)).toBe('AgentsScreen');
  await page.screenshot({ path: 'e2e/artifacts/shell_navigation_pushed.png', fullPage: true });

  // The browser's back button reaches the screen's back handling, which pops it.
  await page.goBack();
  await expect(page.getByTestId('agents-screen')).toHaveCount(0);
  await expect.poll(() => routerStack(page)).toEqual(['MarketInsight']);
  await page.screenshot({ path: 'e2e/artifacts/shell_navigation_back.png', fullPage: true });
  expect(errors).toEqual([]);
});
