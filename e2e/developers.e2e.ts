/*
 * Walks from the side menu to the list of developers, on to one developer's projects and back out
 * to home, at each size in viewports and in two looks. Along the way it compares the number on the
 * first card with the backend's own search. The steps depend on each other: the first back returns
 * to the list, and only the second, with nothing beneath, brings up the exit question.
 */
import { expect, test } from './support/fixtures';

import { lookName, looks, openHome, pageErrors, shot, stackTop, viewports } from './support/app';
import { settle } from './support/idle';

for (const vp of viewports) {
  // Picked by position, so reordering looks changes what is run.
  for (const look of [looks[0], looks[3]]) {
    test.describe(`developers on a ${vp.name}, ${lookName(look)}`, () => {
      test.use({ viewport: { width: vp.width, height: vp.height } });

      test('the menu lists the developers; a card opens its projects; back asks to leave and "Exit" leads home', async ({ page }) => {
        const errors = pageErrors(page);
        await openHome(page, look);
        await page.getByTestId('appbar-menu').first().click();
        await page.getByTestId('menu-group-MarketInsight').getByRole('button').first().click();
        const entry = page.getByTestId('menu-entry-PropertyDevelopers');
        await expect(entry).toBeVisible();
        // The group opens over 200 ms; the entry is tapped once it has come to rest.
        await settle(page, { atMost: 300 });
        await shot(page, `developers_${vp.name}_${lookName(look)}_menu`);
        await entry.click();
        await expect(page.getByTestId(vp.name === 'tablet' ? 'developers-grid' : 'developers-list')).toBeVisible();
        const first = page.locator('[data-testid^="developer-cell-"]').first();
        await expect(first).toBeVisible();
        await expect(page.getByTestId('developer-logo').first().locator('img')).toBeVisible();
        if (vp.name === 'tablet') {
          // Two columns at 1024: the second card sits beside the first.
          const a = (await page.locator('[data-testid^="developer-cell-"]').nth(0).boundingBox())!;
          const b = (await page.locator('[data-testid^="developer-cell-"]').nth(1).boundingBox())!;
          // Only the tops are compared, so the check holds whether the row runs left to right or
          // right to left. Under 2 px allows for rounding, while stacked cards would differ by a
          // card's height.
          expect(Math.abs(a.y - b.y)).toBeLessThan(2);
        }
        await settle(page, { atMost: 500 });
        await shot(page, `developers_${vp.name}_${lookName(look)}`);

        // The card's count of projects is what a search for that developer answers.
        const id = (await first.getAttribute('data-testid'))!.replace('developer-cell-', '');
        // The separators must go first: "1,204" becomes 1204, while Number on the raw text gives
        // NaN.
        const shown = Number((await first.getByTestId('developer-projects').textContent())!.replace(/,/g, ''));
        const search = await page.request.get(`/property/marvesta/GetAllBuildingsV4/en/${id}/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/SEQ/0`);
        // The reply has to carry the developer's whole list at once for the lengths to agree.
        expect(((await search.json()) as { items: unknown[] }).items).toHaveLength(shown);

        await first.click();
        await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe('NewHome');
        await page.goBack();
        await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe('DevelopersScreen');
        await expect(first).toBeVisible();

        await page.goBack();
        // An exact match is needed: a loose one ignores case and would also find the word in the
        // question about exiting the app.
        const exit = page.getByText(look.language === 'Arabic' ? 'خروج' : 'Exit', { exact: true });
        await expect(exit).toBeVisible();
        await exit.click();
        await expect(page.getByTestId('market-insight-screen').last()).toBeVisible();
        expect(errors).toEqual([]);
      });
    });
  }
}
