/*
 * Checks that the backend serves the app with the headers for cross-origin isolation and that it
 * starts without uncaught errors.
 */
import { expect, test } from './support/fixtures';

import { pageErrors } from './support/app';

test('the app served by the local backend opens on its first screen', async ({ page }) => {
  const errors = pageErrors(page);

  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  // SQLite on the web needs a cross-origin isolated page.
  expect(response?.headers()['cross-origin-opener-policy']).toBe('same-origin');
  expect(response?.headers()['cross-origin-embedder-policy']).toBe('require-corp');

  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 30_000 });
  // The headers only ask for isolation; this flag is the browser's own answer on whether it was
  // granted.
  expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/smoke.png', fullPage: true });
  expect(errors).toEqual([]);
});
