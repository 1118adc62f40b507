import { expect, test } from '@playwright/test';

declare global {
  interface Window {
    __ENABLE_TEST_HOOKS__?: boolean;
    __appearance?: {
      set(theme: 'dark' | 'light', language: 'English' | 'Arabic'): void;
      current(): { theme: string; language: string };
    };
  }
}

test('switching to Arabic and the dark theme lays the app out right to left in dark colours', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // No screen offers the language, so the test asks the page for the appearance hook before the app loads.
  await page.addInitScript(() => {
    window.__ENABLE_TEST_HOOKS__ = true;
  });

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => window.__appearance !== undefined);
  expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');

  await page.evaluate(() => window.__appearance!.set('dark', 'Arabic'));

  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 10_000,
  });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
  expect(await page.evaluate(() => window.__appearance!.current())).toEqual({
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
