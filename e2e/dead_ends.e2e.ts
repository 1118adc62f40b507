import { expect, test } from './support/fixtures';

import { lookName, looks, openHome, pageErrors, shot, stackTop, viewports } from './support/app';
import { settle } from './support/idle';

for (const vp of viewports) {
  for (const look of [looks[0], looks[3]]) {
    test.describe(`a root screen from the menu on a ${vp.name}, ${lookName(look)}`, () => {
      test.use({ viewport: { width: vp.width, height: vp.height } });

      test('New homes from the menu keeps the menu; back asks to exit and "Exit" leads home', async ({ page }) => {
        const errors = pageErrors(page);
        await openHome(page, look);

        await page.getByTestId('appbar-menu').first().click();
        await expect(page.getByTestId('side-menu')).toBeVisible();
        // The drawer slides in from the side of the menu button: the right in Arabic.
        const opened = (await page.getByTestId('drawer').boundingBox())!;
        if (look.language === 'Arabic') expect(Math.round(opened.x + opened.width)).toBe(vp.width);
        else expect(Math.round(opened.x)).toBe(0);
        await settle(page, { atMost: 300 });
        await shot(page, `dead_end_${vp.name}_${lookName(look)}_menu`);
        await page.getByTestId('menu-entry-NewHomes').click();
        await expect(page.getByTestId('new-homes-screen')).toBeVisible();
        await expect(page.getByTestId('appbar-title').last()).toHaveText('New homes');
        await expect(page.locator('[data-testid^="building-cell-"]').first()).toBeVisible({ timeout: 20_000 });
        // The screen's one-time help comes a second after it opens.
        const help = page.getByTestId('help-pop-up');
        await expect(help).toBeVisible({ timeout: 10_000 });
        await page.getByTestId('help-ok').click();
        await expect(help).toHaveCount(0);
        await shot(page, `dead_end_${vp.name}_${lookName(look)}_new_homes`);

        // The menu is still there: it opens again and reaches another entry.
        await page.getByTestId('appbar-menu').last().click();
        await expect(page.getByTestId('side-menu')).toBeVisible();
        // A tap on the shaded page beside the drawer closes it.
        const drawer = (await page.getByTestId('drawer').boundingBox())!;
        const beside = drawer.x > 1 ? drawer.x / 2 : (drawer.x + drawer.width + vp.width) / 2;
        await page.mouse.click(beside, vp.height / 2);
        await expect(page.getByTestId('side-menu')).toHaveCount(0);

        // The browser's back button: with nothing beneath, the app asks before leaving.
        await page.goBack();
        const exit = page.getByText(look.language === 'Arabic' ? 'خروج' : 'Exit', { exact: true });
        await expect(exit).toBeVisible();
        await shot(page, `dead_end_${vp.name}_${lookName(look)}_exit`);
        await exit.click();
        await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe('MarketInsight');
        await expect(page.getByTestId('market-insight-screen').last()).toBeVisible();
        expect(errors).toEqual([]);
      });
    });
  }
}
