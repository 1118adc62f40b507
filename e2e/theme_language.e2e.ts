import { expect, test } from '@playwright/test';

interface AppearanceHook {
  set(theme: 'dark' | 'light', language: 'English' | 'Arabic'): void;
  current(): { theme: string; language: string };
}

// The test build puts its hooks under window.__testHooks.
const appearance = (): AppearanceHook =>
  (window as unknown as { __testHooks: { appearance: AppearanceHook } }).__testHooks.appearance;

test('switching to Arabic and the dark theme lays the app out right to left in dark colours', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
  // No screen offers the language yet, so the test sets it through the appearance hook.
  await page.waitForFunction(
    () => (window as unknown as { __testHooks?: { appearance?: unknown } }).__testHooks?.appearance !== undefined,
  );
  expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');

  await page.evaluate(`(${appearance.toString()})().set('dark', 'Arabic')`);

  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 10_000,
  });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
  expect(await page.evaluate(`(${appearance.toString()})().current()`)).toEqual({
    theme: 'dark',
    language: 'Arabic',
  });
  // Some view of the rebuilt app paints the dark background colour.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('div')].some(
        (el) => getComputedStyle(el).backgroundColor === 'rgb(16, 16, 16)',
      ),
    undefined,
    { timeout: 10_000 },
  );
  await page.screenshot({ path: 'e2e/artifacts/theme_language_ar_dark.png', fullPage: true });

  // The choice is stored: a reload comes back in Arabic.
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 10_000,
  });
  expect(errors).toEqual([]);
});
