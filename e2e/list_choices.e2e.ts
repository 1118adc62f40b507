/*
 * Checks that a list goes back to its top when the user picks another order or tab, and that data
 * which failed to load can be fetched later. The expected first row is not fixed in the tests:
 * they catch the server's reply, take the id of its first item and look for the cell with that id.
 * For this the wait for a reply is set up before the action that triggers the request. The same
 * three tests run for two pairs of window size and look.
 */
import { expect, test, type Page } from './support/fixtures';

import { type Look, lookName, looks, openHome, pageErrors, phone, shot, tablet } from './support/app';
import { settle } from './support/idle';

/**
 * Matches by the start of the test id, since each cell's id ends in its own number. A locator is
 * looked up anew at each use, so it follows the list when its rows change.
 */
const buildingCells = (page: Page) => page.locator('[data-testid^="building-cell-"]');
const ownerCells = (page: Page) => page.locator('[data-testid^="public-property-cell-"]');
/** The texts the tests read, in the look's language. */
const words = (look: Look) =>
  look.language === 'Arabic'
    ? { noInternet: 'أنت غير متصل بالإنترنت.', notLoaded: /التطبيق غير قادر على جلب البيانات/ }
    : { noInternet: 'You are not connected to the internet.', notLoaded: /App is not able to fetch the data at the moment/ };

/** The one-time help of a list screen: its button closes it. */
async function closeHelp(page: Page, button: 'help-ok'): Promise<void> {
  await expect(page.getByTestId(button)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(button).click();
  // Waits until the help is gone, so that later clicks and wheel turns reach the list and not the
  // help over it.
  await expect(page.getByTestId(button)).toHaveCount(0);
}

async function openNewHomes(page: Page): Promise<void> {
  await page.getByTestId('appbar-menu').first().click();
  await page.getByTestId('menu-entry-NewHomes').click();
  // Rows are awaited before the help is closed, so on return the list is filled and free to
  // scroll. The caller must be on a screen with the app bar's menu button.
  await expect(buildingCells(page).first()).toBeVisible({ timeout: 20_000 });
  await closeHelp(page, 'help-ok');
}

/** Wheels the list down over its middle, as a user reading on would. */
async function wheelDown(page: Page, times: number, viewport: { width: number; height: number }): Promise<void> {
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // A wheel call does not wait for the scrolling it causes, hence the short pause after each turn.
  // Eight turns ask for 5,600 pixels.
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(80);
  }
}

/** The first row of a reply sits on screen, right under the bars: the list starts again at its top. */
async function expectAtTop(page: Page, first: ReturnType<Page['locator']>): Promise<void> {
  await expect(first).toBeVisible({ timeout: 15_000 });
  // A row without a box counts as 9999, which keeps the poll going instead of breaking it; polling
  // also gives the list time to scroll back.
  await expect.poll(async () => (await first.boundingBox())?.y ?? 9999).toBeLessThan(260);
}

/**
 * These are fixed pairs and not every combination: the phone runs with the first look and the
 * tablet with the fourth.
 */
const settings: [typeof phone | typeof tablet, Look][] = [
  [phone, looks[0]],
  [tablet, looks[3]],
];

for (const [vp, look] of settings) {
  test.describe(`choices on a list, ${vp.name}, ${lookName(look)}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('new homes: a new order starts at the top; one chosen offline loads once the network returns', async ({ page, context }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      await openHome(page, look);
      await openNewHomes(page);

      // The list has to be well away from its top first, or the check for the top would pass
      // without anything having moved.
      await wheelDown(page, 8, vp);
      await page.getByTestId('new-homes-sort-fab').click();
      // The promise is kept and not awaited here, because a reply that came before the wait began
      // would be missed. The order in the address tells this request from one for another order.
      const highest = page.waitForResponse((r) => r.url().includes('/GetAllBuildingsV4/') && r.url().includes('/PRICE_DESC/'));
      await page.getByTestId('new-homes-sort-PRICE_DESC').click();
      // The reply must hold at least one building; with an empty list, reading the first id
      // throws.
      const top = ((await (await highest).json()) as { items: { building_id: number }[] }).items[0].building_id;
      await expectAtTop(page, page.getByTestId(`building-cell-${top}`));
      await settle(page, { atMost: 400 });
      await shot(page, `list_choices_${vp.name}_${lookName(look)}_highest_at_top`);

      // Offline, "Lowest price" is told it cannot load; once online, the rows follow the tick.
      await wheelDown(page, 4, vp);
      await context.setOffline(true);
      await page.getByTestId('new-homes-sort-fab').click();
      await page.getByTestId('new-homes-sort-PRICE_ASC').click();
      await expect(page.getByText(words(look).noInternet).last()).toBeVisible({ timeout: 10_000 });
      // No click follows this wait: the app itself has to send the request again when the network
      // returns. The attempt made offline cannot satisfy it, since a failed request yields no
      // response.
      const lowest = page.waitForResponse((r) => r.url().includes('/GetAllBuildingsV4/') && r.url().includes('/PRICE_ASC/'));
      await context.setOffline(false);
      const cheapest = ((await (await lowest).json()) as { items: { building_id: number }[] }).items[0].building_id;
      await expectAtTop(page, page.getByTestId(`building-cell-${cheapest}`));
      await page.getByTestId('new-homes-sort-fab').click();
      // The tick is searched inside the "Lowest price" row, so a tick left on another order would
      // not pass.
      await expect(page.getByTestId('new-homes-sort-PRICE_ASC').getByTestId('new-homes-sort-tick')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('direct from owner: the Rent tab opens at the top of the rentals, not at the Buy list\'s place', async ({ page }) => {
      const errors = pageErrors(page);
      await openHome(page, look);
      await page.getByTestId('appbar-menu').first().click();
      await page.getByTestId('menu-entry-Properties').click();
      await closeHelp(page, 'help-ok');
      await expect(ownerCells(page).first()).toBeVisible({ timeout: 20_000 });
      await wheelDown(page, 10, vp);
      // The "/R/" part picks out the reply for the rentals, and the wait again starts before the
      // tab is clicked.
      const rent = page.waitForResponse((r) => r.url().includes('/getPublicPropertiesV2/') && r.url().includes('/R/'));
      await page.getByTestId('owner-tab-1').click();
      const first = ((await (await rent).json()) as { items: { ID: number }[] }).items[0].ID;
      await expectAtTop(page, page.getByTestId(`public-property-cell-${first}`));
      await settle(page, { atMost: 400 });
      await shot(page, `list_choices_${vp.name}_${lookName(look)}_rent_at_top`);
      expect(errors).toEqual([]);
    });

    test('property developers that could not load say so and offer Retry, which loads them', async ({ page }) => {
      const errors = pageErrors(page);
      // The developers never came: neither the start-up download nor the screen's own request gets through.
      await page.route('**/GetAllDevelopers/**', (route) => route.abort('internetdisconnected'));
      await openHome(page, look);
      await page.getByTestId('appbar-menu').first().click();
      await page.getByTestId('menu-group-MarketInsight').getByRole('button').first().click();
      await settle(page, { atMost: 300 });
      await page.getByTestId('menu-entry-PropertyDevelopers').click();
      await expect(page.getByText(words(look).notLoaded)).toBeVisible({ timeout: 20_000 });
      // The message alone is not enough: a progress bar still showing would mean that the screen
      // had not given up loading.
      await expect(page.getByTestId('progress-bar')).toHaveCount(0);
      await settle(page, { atMost: 400 });
      await shot(page, `list_choices_${vp.name}_${lookName(look)}_developers_not_loaded`);

      // The pattern must be the same as the one given to the route call above; with the block
      // still in place, Retry would fail as well.
      await page.unroute('**/GetAllDevelopers/**');
      await page.getByTestId('no-data-retry').click();
      await expect(page.locator('[data-testid^="developer-cell-"]').first()).toBeVisible({ timeout: 15_000 });
      // Rows and the failure view must not be on screen together, so the view has to be gone once
      // the developers are in.
      await expect(page.getByTestId('no-data-view')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}
