/*
 * Guards against the sales search sheet pushing the page wider than the window, in a left-to-right
 * and a right-to-left look at every viewport size. Width and position are checked again after each
 * step that could disturb them: opening the sheet, dragging sideways, opening a drop-down and
 * picking from it. A sheet that is merely visible is not enough, because it could still hang over
 * an edge.
 */
import { expect, test, type Page } from './support/fixtures';

import { expectNoSidewaysScroll, openHome, pageErrors, viewports, type Look } from './support/app';
import { settle } from './support/idle';

const looks: Look[] = [
  { theme: 'light', language: 'English' },
  { theme: 'dark', language: 'Arabic' },
];

/** The element lies wholly inside the window. */
async function expectInWindow(page: Page, target: ReturnType<Page['getByTestId']>): Promise<void> {
  const box = (await target.boundingBox())!;
  const size = page.viewportSize()!;
  // Only the left and right edges are compared, each with a pixel of tolerance: x = -0.5 passes, x
  // = -2 fails.
  expect(box.x).toBeGreaterThanOrEqual(-1);
  expect(box.x + box.width).toBeLessThanOrEqual(size.width + 1);
}

/** A sideways drag across the page, by touch on a phone and by the wheel with a mouse. */
async function dragSideways(page: Page, touch: boolean): Promise<void> {
  const { width, height } = page.viewportSize()!;
  if (touch) {
    // Playwright's own touchscreen offers a tap but no drag here, so the touches go through a
    // DevTools session, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    const y = height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: width * 0.8, y }] });
    for (let step = 1; step <= 8; step++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: width * (0.8 - step * 0.08), y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    await page.mouse.move(width / 2, height / 2);
    // 600 px one way and then 1200 px back try both directions, so an overflow on either side
    // would show.
    await page.mouse.wheel(600, 0);
    await page.mouse.wheel(-1200, 0);
  }
  await page.waitForTimeout(300);
}

for (const vp of viewports) {
  for (const look of looks) {
    test.describe(`sheets on a ${vp.name} in ${look.language}`, () => {
      // Uses the same condition as the dragSideways call below, so touches are sent only where the
      // context has touch enabled.
      test.use({ viewport: { width: vp.width, height: vp.height }, hasTouch: vp.name === 'phone' });

      test('the sales search sheet opens inside the window and the page never widens', async ({ page }) => {
        test.setTimeout(120_000);
        const errors = pageErrors(page);
        await openHome(page, look);
        await page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first().click();
        await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({ timeout: 30_000 });
        await expectNoSidewaysScroll(page);

        await page.getByTestId('open-search-sheet').click();
        const sheet = page.getByTestId('dld-search-sheet');
        await expect(sheet).toBeVisible();
        // Lets the opening movement finish, as a box measured midway would give a passing
        // position.
        await settle(page, { atMost: 700 });
        await expectInWindow(page, sheet);
        await expectNoSidewaysScroll(page);
        await dragSideways(page, vp.name === 'phone');
        await expectNoSidewaysScroll(page);
        await expectInWindow(page, sheet);

        // A drop-down opened from the sheet stays in the window, and the sheet stays usable after it.
        await sheet.getByTestId('property-type').click();
        const entry = sheet.getByTestId('property-type-entry').nth(1);
        await expect(entry).toBeVisible({ timeout: 10_000 });
        await expectNoSidewaysScroll(page);
        await entry.click();
        // Reaching the next field after the choice shows that the sheet outlived its drop-down.
        await expect(sheet.getByTestId('beds')).toBeVisible();
        await expectInWindow(page, sheet.getByTestId('beds'));
        await expectNoSidewaysScroll(page);
        await page.screenshot({ path: `e2e/artifacts/sheets_${vp.name}_${look.language}_search.png` });
        expect(errors).toEqual([]);
      });
    });
  }
}
