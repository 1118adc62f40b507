/*
 * Walks from the home screen to the new homes screen at two window sizes and saves a screenshot
 * after each stage: list, scrolled list, building menu, floor plans and map. The stages form one
 * chain, so each step acts on whatever screen the step before left open. Page errors and console
 * errors are printed to the test output.
 */
import { expect, test } from '@playwright/test';

import { openHome, pageErrors } from './support/app';

for (const vp of [{ width: 390, height: 844 }, { width: 1024, height: 1366 }]) {
  test.describe(`probe ${vp.width}`, () => {
    test.use({ viewport: vp });
    test('probe', async ({ page }) => {
      const errors = pageErrors(page);
      page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
      await openHome(page);
      await page.getByTestId('appbar-menu').first().click();
      await page.getByTestId('menu-entry-NewHomes').click();
      await expect(page.getByTestId('new-homes-screen')).toBeVisible();
      await page.getByText('Ok', { exact: true }).click();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `e2e/artifacts/probe_${vp.width}_list.png` });
      // The wheel event goes to whatever lies under the pointer, so the pointer is first put in
      // the window's middle, at (195, 422) in the narrow window.
      await page.mouse.move(vp.width / 2, vp.height / 2);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/artifacts/probe_${vp.width}_scrolled.png` });
      await page.getByTestId('building-more').first().click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/artifacts/probe_${vp.width}_menu.png` });
      await page.getByText('Floor plans').first().click();
      await page.waitForTimeout(2000);
      await page.screenshot({ path: `e2e/artifacts/probe_${vp.width}_floor.png` });
      await page.mouse.click(5, 5);
      await page.waitForTimeout(800);
      await page.getByTestId('new-homes-map-toggle').click();
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `e2e/artifacts/probe_${vp.width}_map.png` });
      console.log(errors);
    });
  });
}
