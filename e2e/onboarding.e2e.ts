import { expect, test, type Page } from '@playwright/test';

import { expectNoSidewaysScroll, lookName, looks, openOnboarding, pageErrors, shot, viewports } from './support/app';

/** Whether the numbered page (1-based) fills the window's width, as a user sees it. */
async function pageInView(page: Page, n: number, width: number): Promise<boolean> {
  const box = await page.getByTestId(`onboarding-page-${n}`).boundingBox();
  return box !== null && Math.abs(box.x) < 2 && Math.abs(box.width - width) < 2;
}

for (const vp of viewports) {
  for (const look of [looks[0], looks[2], looks[3]]) {
    test.describe(`onboarding on a ${vp.name}, ${lookName(look)}`, () => {
      test.use({ viewport: { width: vp.width, height: vp.height } });

      test('Next and Back move the pages themselves, in the reading direction', async ({ page }) => {
        const errors = pageErrors(page);
        await openOnboarding(page, look);
        await expect.poll(() => pageInView(page, 1, vp.width)).toBe(true);

        await page.getByTestId('onboarding-next').click();
        await expect.poll(() => pageInView(page, 2, vp.width)).toBe(true);
        await page.getByTestId('onboarding-next').click();
        await expect.poll(() => pageInView(page, 3, vp.width)).toBe(true);
        await page.waitForTimeout(300);
        await shot(page, `onboarding_${vp.name}_${lookName(look)}_page3`);

        await page.getByTestId('onboarding-back').click();
        await expect.poll(() => pageInView(page, 2, vp.width)).toBe(true);
        await expectNoSidewaysScroll(page);
        expect(errors).toEqual([]);
      });
    });
  }
}
