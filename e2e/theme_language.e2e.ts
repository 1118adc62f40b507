import { expect, test } from '@playwright/test';

import { expectNoSidewaysScroll, openApp, pageErrors, setLook, type TestHooks } from './support/app';

test('switching to Arabic and the dark theme lays the app out right to left in dark colours', async ({ page }) => {
  const errors = pageErrors(page);
  await openApp(page, 'appearance');
  expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');

  await setLook(page, { theme: 'dark', language: 'Arabic' });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
  expect(await page.evaluate(() => (globalThis as unknown as { __testHooks: TestHooks }).__testHooks.appearance.current())).toEqual({
    theme: 'dark',
    language: 'Arabic',
  });
  // Some view of the rebuilt app paints the dark background colour.
  await page.waitForFunction(() => [...document.querySelectorAll('div')].some((el) => getComputedStyle(el).backgroundColor === 'rgb(16, 16, 16)'), undefined, {
    timeout: 10_000,
  });
  await expectNoSidewaysScroll(page);
  await page.screenshot({ path: 'e2e/artifacts/theme_language_ar_dark.png', fullPage: true });

  // The choice is stored: a reload comes back in Arabic.
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, { timeout: 10_000 });
  expect(errors).toEqual([]);
});
