/*
 * Walks the app through its onboarding pages and into the side menu at three window sizes,
 * checking boxes, stacking and fonts on the way. A table of viewports is turned into one test
 * group per size, and the single test in each is one long journey, so every step relies on the
 * screen the previous one left. The error list is created before the app opens and is compared
 * with an empty one as the last step.
 */
import { expect, test, type Page } from './support/fixtures';

import { openApp, pageErrors, stackTop } from './support/app';
import { settle } from './support/idle';

const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
  { name: 'desktop', width: 1280, height: 720 },
];

/** Texts that would be drawn in the browser's default serif: neither one of the app's families nor a sans-serif stack. */
async function textsOutsideAppFonts(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from the surrounding module, and
  // it returns plain strings because DOM elements cannot be handed back to the test.
  return page.evaluate(() => {
    const found: string[] = [];
    document.querySelectorAll('body *').forEach((node) => {
      const el = node as HTMLElement;
      // With scripting on, the content of a noscript is held as text that is not drawn, so it
      // would be reported without this line.
      if (el.closest('noscript')) return;
      // Node type 3 is a text node. Only elements with text of their own count, so a wrapper is
      // not reported for what its children hold.
      const ownText = Array.from(el.childNodes).some((c) => c.nodeType === 3 && (c.textContent ?? '').trim() !== '');
      if (!ownText) return;
      const families = getComputedStyle(el).fontFamily;
      // The Univers test looks at the first family only, while sans-serif may stand anywhere in
      // the stack: "Arial, sans-serif" passes and "Georgia, serif" is reported. Thirty characters
      // of text are enough to find the element from a failure.
      if (!/^"?Univers/.test(families) && !/sans-serif/.test(families)) found.push(`${families}: ${(el.textContent ?? '').trim().slice(0, 30)}`);
    });
    return found;
  });
}

for (const vp of viewports) {
  test.describe(`${vp.name} layout`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('onboarding fills the window and plays its animation; the side menu covers the full height', async ({ page }) => {
      const errors = pageErrors(page);
      await openApp(page);
      await expect(page.getByTestId('onboarding-skip')).toBeVisible({ timeout: 30_000 });

      // The background covers the window and nothing hangs below it.
      const screen = await page.getByTestId('onboarding-screen').boundingBox();
      expect(screen).toEqual({ x: 0, y: 0, width: vp.width, height: vp.height });
      const background = await page.getByTestId('onboarding-screen').locator('img').first().boundingBox();
      // One pixel of slack allows for fractional image sizes: on the phone 389 still passes for
      // 390.
      expect(background?.width).toBeGreaterThanOrEqual(vp.width - 1);
      expect(background?.height).toBeGreaterThanOrEqual(vp.height - 1);
      expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(vp.height);

      // The first page's vector animation draws into its box.
      const animation = page.getByTestId('onboarding-page-1').getByTestId('vector-animation');
      await expect(animation.locator('svg')).toHaveCount(1);
      const box = await animation.boundingBox();
      // An svg can be present while its box has collapsed, so the area must be above zero; it is
      // zero as soon as either side is.
      expect(box!.width * box!.height).toBeGreaterThan(0);
      await settle(page, { atMost: 500 });
      await page.screenshot({ path: `e2e/artifacts/layout_${vp.name}_onboarding_first.png` });
      expect(await textsOutsideAppFonts(page)).toEqual([]);

      // A swipe to the third page moves the large light dot there and brings the Back button.
      // A sideways swipe of the trackpad (a horizontal wheel) over the pages.
      const pages = (await page.getByTestId('onboarding-pages').boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it has to be over the pages first.
      await page.mouse.move(pages.x + pages.width / 2, pages.y + pages.height / 2);
      await page.mouse.wheel(vp.width * 2, 0);
      await expect(page.getByTestId('onboarding-back')).toBeVisible();
      const current = () =>
        page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="onboarding-dot"]')).findIndex((d) => d.getAttribute('data-testid') === 'onboarding-dot-current'));
      expect(await current()).toBe(2);

      // Indexes count from zero: the swipe of two window widths ended on 2, and five clicks lead
      // from there to 7, the eighth dot.
      for (let i = 2; i < 7; i++) await page.getByTestId('onboarding-next').click();
      expect(await current()).toBe(7);
      await expect(page.getByTestId('onboarding-finish')).toBeVisible();
      await settle(page, { atMost: 500 });
      await page.screenshot({ path: `e2e/artifacts/layout_${vp.name}_onboarding_last.png` });

      await page.getByTestId('onboarding-finish').click();
      await expect.poll(() => stackTop(page)).toBe('MarketInsight');
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await expect(page.getByTestId('side-menu')).toBeVisible();

      // The drawer starts at the top of the window, over the app bar, and the menu fills it exactly.
      const drawer = (await page.getByTestId('drawer').boundingBox())!;
      expect([drawer.y, drawer.height]).toEqual([0, vp.height]);
      const menu = (await page.getByTestId('side-menu').boundingBox())!;
      expect(Math.round(menu.width)).toBe(Math.round(drawer.width));
      // Asks which element is topmost 20 pixels below the window's top edge. If the app bar were
      // painted over the drawer, the element found would have no drawer above it in the tree and
      // the result would be false.
      const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="drawer"]') !== null, [
        drawer.width / 2,
        20,
      ]);
      expect(onTop).toBe(true);
      await expect(page.getByTestId('menu-picture-area')).toBeInViewport({ ratio: 1 });
      await settle(page, { atMost: 300 });
      await page.screenshot({ path: `e2e/artifacts/layout_${vp.name}_menu.png` });
      // Checked a second time because the menu brings texts that were not on the first onboarding
      // page.
      expect(await textsOutsideAppFonts(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
