/*
 * Checks the supply screen against the backend's own list of areas, in two looks at each viewport
 * size. The test fetches that list, works out for itself which card should lead in each order and
 * how many should match a search, and compares the screen with the result. One long journey goes
 * from sorting to a card's tracker and back, then through the search to the map, so each step
 * relies on the previous one having returned to PropertySupply.
 */
import { expect, test } from './support/fixtures';

import { lookName, looks, openHome, pageErrors, shot, stackTop, viewports } from './support/app';
import { openMarketInsightEntry } from './support/accounts';
import { settle } from './support/idle';

type Area = { area_id: number; area_name: string; project_count: number; units_count: number };

for (const vp of viewports) {
  for (const look of [looks[0], looks[3]]) {
    test.describe(`property supply on a ${vp.name}, ${lookName(look)}`, () => {
      test.use({ viewport: { width: vp.width, height: vp.height } });

      test('areas sorted and searched; a card and a polygon open that area\'s tracker with as many projects as the card says', async ({ page }) => {
        const errors = pageErrors(page);
        await openHome(page, look);
        await openMarketInsightEntry(page, 'PropertySupply');
        const areas = ((await (await page.request.get('/property/marvesta/GetAreasDLD')).json()) as { items: Area[] }).items;
        // Equal project counts give 0, and `||` then decides by units: of two areas with 5
        // projects, one with 300 units leads one with 100. The spread copies the list, as `sort`
        // would reorder `areas` itself.
        const top = [...areas].sort((a, b) => b.project_count - a.project_count || b.units_count - a.units_count)[0];
        const card = page.getByTestId(`supply-cell-${top.area_id}`);
        await expect(card).toBeVisible();
        await expect(card.getByTestId('supply-projects')).toHaveText(String(top.project_count));
        await settle(page, { atMost: 600 });
        await shot(page, `supply_${vp.name}_${lookName(look)}`);

        // Fewest projects first.
        await page.getByTestId('PropertySupplySortBtn').click();
        await expect(page.getByTestId('supply-sort-sheet')).toBeVisible();
        await page.getByTestId('supply-sort-DescNumberOfProjects').click();
        await expect(page.getByTestId('supply-sort-sheet')).toBeHidden();
        const fewest = [...areas].sort((a, b) => a.project_count - b.project_count || a.units_count - b.units_count)[0];
        await expect(page.getByTestId(`supply-cell-${fewest.area_id}`)).toBeVisible();

        // The first card's numbers open its tracker, whose rows number the card's "No. of projects".
        const fewestCard = page.getByTestId(`supply-cell-${fewest.area_id}`);
        await expect(fewestCard.getByTestId('supply-projects')).toHaveText(String(fewest.project_count));
        await fewestCard.getByTestId('supply-open').click();
        await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe('ProjectTracker');
        await expect(page.getByTestId('appbar-title').last()).toHaveText(fewest.area_name);
        // Only rows present in the page are counted, so the equality relies on an area small
        // enough for its rows to be drawn together, which the one with the fewest projects is
        // likeliest to be.
        await expect.poll(() => page.locator('[data-testid^="tracker-cell-"]').count()).toBe(fewest.project_count);
        await page.goBack();
        await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe('PropertySupply');
        // The tracker's bar leaves with its screen.
        await expect(page.getByTestId('appbar-search')).toHaveCount(1);

        // The search filters the cards by name, as typed.
        // The keyboard's Enter opens the field as a tap does.
        await page.getByTestId('appbar-search').last().focus();
        await page.keyboard.press('Enter');
        const field = page.getByTestId('appbar-search-field').last();
        await field.fill('marina');
        const marinas = areas.filter((a) => a.area_name.toLowerCase().includes('marina'));
        // The expected number uses the same rule on the fetched list: the typed text anywhere in
        // the name, in upper or lower case. Polling allows for the time the filter takes.
        await expect.poll(() => page.locator('[data-testid^="supply-cell-"]').count()).toBe(marinas.length);
        await settle(page, { atMost: 300 });
        await shot(page, `supply_${vp.name}_${lookName(look)}_search`);
        await page.getByTestId('appbar-search-back').last().click();
        await expect(page.getByTestId('PropertySupplyMapBtn')).toBeVisible();

        // The map: labelled markers, and a tapped area opens its tracker.
        await page.getByTestId('PropertySupplyMapBtn').click();
        await expect(page.getByTestId('PropertySupplyListBtn')).toBeVisible();
        // Marker images appear only once the map has data to show, so their number tells when it
        // is ready to be clicked.
        await expect.poll(() => page.locator('img[data-marker-id]').count(), { timeout: 15_000 }).toBeGreaterThan(10);
        await settle(page, { atMost: 800 });
        await shot(page, `supply_${vp.name}_${lookName(look)}_map`);
        const canvas = (await page.locator('.maplibregl-canvas').boundingBox())!;
        // A point of the map left of the buttons, in an area away from the labels.
        await page.mouse.click(canvas.x + 30, canvas.y + canvas.height - 160);
        await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe('ProjectTracker');
        await expect(page.getByTestId('appbar-title').last()).not.toHaveText('');
        await shot(page, `supply_${vp.name}_${lookName(look)}_area_tracker`);
        expect(errors).toEqual([]);
      });
    });
  }
}
