import { expect, test } from './support/fixtures';

import { openHome, pageErrors, phone } from './support/app';
import { settle } from './support/idle';

test.use({ viewport: { width: phone.width, height: phone.height }, hasTouch: true });

test("tapping the words \"Don't show this message again\" ticks the box, and the message stays away", async ({ page }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await openHome(page);
  await page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first().tap();
  await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('chip-1 month').tap();
  const help = page.getByTestId('dld-help-pop-up');
  await expect(help).toBeVisible({ timeout: 15_000 });
  // The pop-up fades in; a tap in its first frames falls on the screen below.
  await settle(page, { atMost: 500 });
  await help.getByText("Don't show this message again").tap();
  await expect(page.getByRole('checkbox', { name: "Don't show this message again" })).toBeChecked();
  await expect(help).toHaveCount(0, { timeout: 5_000 });

  // The next search shows no instructions: the tick was kept.
  await page.getByTestId('chip-3 month').tap();
  // A fixed wait on purpose: it proves a pop-up does not come, so there is no sign to wait for.
  await page.waitForTimeout(2_000);
  await expect(help).toHaveCount(0);
  expect(errors).toEqual([]);
});
