/*
 * Follows one search on a phone: from an area card on home to its sales, then through Reset and
 * Apply in the search sheet. The requests recorded along the way show what was asked of the
 * backend, while the header field and the Follow button show what the screen made of it.
 */
import { expect, test } from './support/fixtures';

import { openHome, pageErrors, phone } from './support/app';
import { settle } from './support/idle';

test.use({ viewport: { width: phone.width, height: phone.height }, hasTouch: true });

test('after Reset then Apply the header and Follow follow the search of all Dubai', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  const paths: string[] = [];
  // Paths are decoded, so that a space in an area name is compared as a space and not as %20.
  page.on('request', (r) => {
    if (/DailyTransByLocationV6/.test(r.url())) paths.push(decodeURIComponent(new URL(r.url()).pathname));
  });
  await openHome(page);
  const area = page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first();
  const areaName = ((await area.textContent()) ?? '').trim();
  await area.tap();
  await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({ timeout: 30_000 });
  const field = page.getByTestId('dld-transaction-screen').locator('input').first();
  await expect(field).not.toHaveValue('');
  await expect(page.getByTestId('follow-button').first()).toBeVisible();

  await page.getByTestId('open-search-sheet').tap();
  await expect(page.getByTestId('dld-search-sheet')).toBeVisible();
  await settle(page, { atMost: 600 });
  await page.getByTestId('search-reset').tap();
  await settle(page, { atMost: 300 });
  // Marks where the requests sent after Apply begin: with two recorded so far, from is 2 and
  // paths[2] is the first new one.
  const from = paths.length;
  await page.getByTestId('DldTransactionSearchApplyBtn').tap();
  await expect.poll(() => paths.length > from, { timeout: 15_000 }).toBe(true);
  await settle(page, { atMost: 800 });
  // The search asks for every area; the header no longer names the area it came from.
  expect(paths[from].toUpperCase()).not.toContain(areaName.toUpperCase().slice(0, 6));
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('follow-button')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/sales_reset_phone.png' });
  expect(errors).toEqual([]);
});
