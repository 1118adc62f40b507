/*
 * Drives the new-homes list at each window size from the menu through sorting, search, plans, map,
 * saving and offers, then repeats a shorter walk in one other look that ends with a developer's
 * projects. Three things are compared along the way: what the cells show, which list requests the
 * page sent, and which screens the router holds. The steps of a test build on each other, since
 * the chosen order and the sign-in carry over. Where the outcome depends on the data, such as a
 * project with or without plans, both are accepted.
 */
import { expect, test, type Page } from './support/fixtures';

import { signInWithGoogle } from './support/accounts';
import { type Look, lookName, looks, openHome, pageErrors, shot, stackTop, viewports } from './support/app';
import { tapPriceMarker } from './support/maps';
import { settle } from './support/idle';

/**
 * The help pop-up is left out so that its timing cannot disturb a comparison: NewHome with
 * HelpPopUp on top still reads as NewHome alone.
 */
const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as { __testHooks: { router: { stack(): string[] } } }).__testHooks.router.stack().filter((s) => s !== 'HelpPopUp'));
/**
 * Matches the cells of every list in the DOM. With one list pushed over another, first and last
 * decide which of them is meant.
 */
const cells = (page: Page) => page.locator('[data-testid^="building-cell-"]');
/**
 * "building-cell-12" gives 12. A cell without the attribute throws here.
 */
const idOf = async (cell: ReturnType<Page['locator']>) => Number((await cell.getAttribute('data-testid'))!.replace('building-cell-', ''));

/** Every new-homes list request, as its path after "GetAllBuildingsV4/". */
function listRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    // indexOf gives -1 for requests to other routes, and those are skipped.
    const at = r.url().indexOf('/GetAllBuildingsV4/');
    if (at >= 0) seen.push(decodeURIComponent(r.url().substring(at + '/GetAllBuildingsV4/'.length)));
  });
  return seen;
}

/**
 * Both entries lead to the same screen, so the caller has to tell them apart by title, request or
 * cells. Waiting for the first cell means that later steps can act on a loaded list.
 */
async function openFromMenu(page: Page, entry: 'NewHomes' | 'Offers'): Promise<void> {
  await page.getByTestId('appbar-menu').first().click();
  await page.getByTestId(`menu-entry-${entry}`).click();
  await expect(page.getByTestId('new-homes-screen')).toBeVisible();
  await expect(cells(page).first()).toBeVisible({ timeout: 20_000 });
}

/** The one-time help comes a second after the screen opens; "Ok" closes it. */
async function closeHelp(page: Page): Promise<void> {
  await expect(page.getByTestId('help-pop-up')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('help-ok').click();
  await expect(page.getByTestId('help-pop-up')).toHaveCount(0);
}

/** Wheels the list until the element is fully on screen above the floating buttons. */
async function wheelTo(page: Page, target: ReturnType<Page['locator']>, height: number): Promise<void> {
  for (let i = 0; i < 60; i++) {
    const box = await target.boundingBox();
    // The target must clear 80 pixels at the top and 100 at the bottom. In a window 800 high, a
    // button 40 tall fits with its top anywhere from 80 to 660.
    if (box && box.y >= 80 && box.y + box.height <= height - 100) return;
    await page.mouse.wheel(0, box && box.y < 80 ? -300 : 300);
    // Gives the list time to move and build new rows before the next measurement.
    await page.waitForTimeout(120);
  }
}

/** The prices of the first cells, in dirhams, as the cells show them (1.2M, 996K). */
async function shownPrices(page: Page, n: number): Promise<number[]> {
  // The count is passed as an argument because the callback runs in the browser and cannot see
  // variables of the test.
  const texts = await page.getByTestId('building-price').evaluateAll((els, k) => els.slice(0, k).map((e) => e.textContent ?? ''), n);
  return texts.map((t) => {
    // Reads the number at the end of the text, so "From AED 1.2M" gives 1.2 and M. Text without a
    // closing number has no match and throws on the next line.
    const m = t.match(/([\d.]+)([KMB]?)\s*$/)!;
    // 996K becomes 996000. Without a letter the lookup finds nothing and the factor is 1.
    return Number(m[1]) * ({ K: 1e3, M: 1e6, B: 1e9 }[m[2]] ?? 1);
  });
}

for (const vp of viewports) {
  test.describe(`new homes at ${vp.width}x${vp.height}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('lists, sorts, searches, maps, opens plans, saves after sign-in and shows the saved ones and the offers', async ({ page }) => {
      test.setTimeout(240_000);
      const errors = pageErrors(page);
      // Listening starts before the app opens, so that requests[0] below really is the first list
      // request.
      const requests = listRequests(page);
      await openHome(page);
      await openFromMenu(page, 'NewHomes');
      await closeHelp(page);
      // Split at the slashes, the places used in this test are 1 for the developer, 5 and 6 for
      // the price range, 8 for offers, 10 for the order and 11 for the closing number. ALL means
      // that no filter is set.
      expect(requests[0]).toBe('en/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/SEQ/0');
      await expect(page.getByTestId('appbar-subtitle').last()).toHaveText(/^\d+ new homes in Dubai$/);
      await expect(cells(page).first().getByTestId('building-price')).toHaveText(/^From AED [\d.]+[KM]$/);
      await shot(page, `new_homes_${vp.name}_list`);
      if (vp.name === 'tablet') {
        // Counts columns by the distinct left edges of the first six cells: edges 16, 280, 544,
        // 16, 280, 544 leave three. Rounding keeps fractions of a pixel from looking like extra
        // columns.
        const lefts = await cells(page).evaluateAll((all) => [...new Set(all.slice(0, 6).map((c) => Math.round(c.getBoundingClientRect().left)))]);
        expect(lefts).toHaveLength(3);
      }

      // Lowest price first.
      await page.getByTestId('new-homes-sort-fab').click();
      // An order is ticked before anything has been picked, so the sheet marks the default too.
      await expect(page.getByTestId('new-homes-sort-tick')).toBeVisible();
      await shot(page, `new_homes_${vp.name}_sort`);
      await page.getByTestId('new-homes-sort-PRICE_ASC').click();
      await expect.poll(() => requests.at(-1)).toBe('en/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/PRICE_ASC/0');
      // The request goes out before the cells change, so the prices are polled as well. Equal
      // neighbours pass: 500K, 500K, 720K, 1.1M is in order.
      await expect.poll(async () => { const p = await shownPrices(page, 4); return p.every((v, i) => i === 0 || p[i - 1] <= v); }, { timeout: 15_000 }).toBe(true);

      // A developer and a price ceiling: every card is that developer's, at or under the ceiling.
      await page.getByTestId('appbar-search').last().click();
      await expect(page.getByTestId('new-home-search')).toBeVisible();
      await settle(page, { atMost: 600 });
      // The backend is asked directly, so the name typed is one it knows. A developer with more
      // than one building gives the result list something to prove.
      const { items: developerRows } = (await (await page.request.get('/property/marvesta/GetAllDevelopers/ALL/en')).json()) as { items: { name: string; building_count: number }[] };
      const chosen = developerRows.find((d) => d.building_count > 1)!.name;
      const developerField = page.locator('input[data-testid="new-home-search-developer"]');
      await developerField.click();
      // Typed in small letters, it still finds the developer.
      await developerField.pressSequentially(chosen.slice(0, 5).toLowerCase());
      const suggestion = page.getByText(chosen, { exact: true }).last();
      await expect(suggestion).toBeVisible({ timeout: 10_000 });
      await suggestion.click();
      // Both boxes are measured once the sheet has settled and the suggestion is taken, because
      // the mouse is steered by these fixed positions.
      const track = (await page.getByTestId('slider-track').boundingBox())!;
      const end = (await page.getByTestId('slider-thumb-end').boundingBox())!;
      await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2);
      await page.mouse.down();
      // Drags the upper thumb to 15% of the track: on a track starting at 20 and 300 wide, that is
      // x 65. The eight steps send moves in between, as a real drag does.
      await page.mouse.move(track.x + track.width * 0.15, end.y + end.height / 2, { steps: 8 });
      await page.mouse.up();
      const heading = await page.getByTestId('slider-heading').textContent();
      expect(heading).toMatch(/^Price range \(Up to [\d.]+M AED\) $/);
      await shot(page, `new_homes_${vp.name}_search`);
      await page.getByTestId('new-home-search-apply').click();
      // The developer goes out as an id and the prices as decimals, while the order chosen earlier
      // is still in the request.
      await expect.poll(() => requests.at(-1) ?? '', { timeout: 10_000 }).toMatch(/^en\/\d+\/ALL\/ALL\/ALL\/0\.0\/\d+\.0\/ALL\/ALL\/ALL\/PRICE_ASC\/0$/);
      // The ceiling is read from the request, since the exact amount depends on where the drag
      // ended.
      const ceiling = Number(requests.at(-1)!.split('/')[6]);
      await expect(cells(page).first()).toBeVisible({ timeout: 15_000 });
      // The cells of the list before the search stand until the reply comes.
      let developers: string[] = [];
      await expect
        .poll(async () => {
          developers = await page.getByTestId('building-developer').allTextContents();
          // The length check matters: every is true for an empty list, so a moment without cells
          // would otherwise pass.
          return developers.length > 0 && developers.every((d) => d === `By ${chosen}`);
        }, { timeout: 15_000 })
        .toBe(true);
      // Cells show rounded prices, so 5% is allowed. If 1,255,000 is shown as 1.3M under a ceiling
      // of 1,260,000, it still passes, as the limit becomes 1,323,000.
      for (const p of await shownPrices(page, developers.length)) expect(p).toBeLessThanOrEqual(ceiling * 1.05);
      await shot(page, `new_homes_${vp.name}_search_results`);

      // Reset and apply: the whole list again.
      await page.getByTestId('appbar-search').last().click();
      await settle(page, { atMost: 600 });
      await page.getByTestId('new-home-search-reset').click();
      await page.getByTestId('new-home-search-apply').click();
      // Reset clears the developer and the price range but leaves the order at PRICE_ASC.
      await expect.poll(() => requests.at(-1)).toBe('en/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/PRICE_ASC/0');

      // The floor plans of the first project, and one plan's pictures.
      const first = cells(page).first();
      await first.getByTestId('building-more').click();
      await page.getByText('Floor plans', { exact: true }).click();
      const floor = page.getByTestId('floor-plan-dialog');
      const noFloor = page.getByText('There are no floor plans avaialble for this building');
      // Whether the first project has floor plans depends on the data, so either the dialog or the
      // message will do.
      await expect(floor.or(noFloor)).toBeVisible({ timeout: 15_000 });
      if (await floor.isVisible()) {
        await shot(page, `new_homes_${vp.name}_floor_plans`);
        await page.getByTestId('floor-plan-cell').first().click();
        await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe('ShowImages');
        await shot(page, `new_homes_${vp.name}_floor_plan_gallery`);
        // Back closes the gallery, then the pop-up.
        await page.goBack();
        // One step back must remove the gallery alone, with the pop-up still in place beneath it.
        await expect.poll(() => stack(page)).toEqual(['NewHome', 'FloorPlanPopUp']);
        await expect(page.getByTestId('floor-plan-dialog')).toBeVisible();
        // At once, while the gallery still fades out: the second back is the pop-up's.
        await page.goBack();
        await expect.poll(() => stack(page)).toEqual(['NewHome']);
      }
      // Holds on both paths: after two steps back, or after the message took the pop-up's place.
      await expect(page.getByTestId('floor-plan-pop-up')).toHaveCount(0);

      // A project without payment plans: the pop-up closes and the screen says so.
      const ids = await cells(page).evaluateAll((all) => all.slice(0, 8).map((c) => Number(c.getAttribute('data-testid')!.replace('building-cell-', ''))));
      let planless: number | undefined;
      // Asks about the first eight projects in list order and stops at the first without plans. If
      // all have some, planless stays undefined and the next block is skipped.
      for (const id of ids) {
        const plans = (await (await page.request.get(`/property/marvesta/GetPaymentPlan/${id}/en`)).json()) as { items: unknown[] };
        if (plans.items.length === 0) { planless = id; break; }
      }
      if (planless !== undefined) {
        const cell = page.getByTestId(`building-cell-${planless}`);
        // Puts the pointer over the list, which the wheel turns in wheelTo need.
        await page.mouse.move(vp.width / 2, vp.height / 2);
        await wheelTo(page, cell.getByTestId('building-more'), vp.height);
        await cell.getByTestId('building-more').click();
        await page.getByText('Payment plans', { exact: true }).click();
        await expect(page.getByText('There are no payment plans avaialble for this building')).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('payment-plan-pop-up')).toHaveCount(0);
        await shot(page, `new_homes_${vp.name}_no_payment_plans`);
      }
      // A project's payment plan.
      const planned = ids.find((id) => id !== planless)!;
      const withPlans = page.getByTestId(`building-cell-${planned}`);
      await wheelTo(page, withPlans.getByTestId('building-more'), vp.height);
      await withPlans.getByTestId('building-more').click();
      await page.getByText('Payment plans', { exact: true }).click();
      const plans = page.getByTestId('payment-plan-dialog');
      await expect(plans.or(page.getByText('There are no payment plans avaialble for this building'))).toBeVisible({ timeout: 15_000 });
      if (await plans.isVisible()) {
        await expect(page.getByTestId('payment-plan-help')).toBeVisible();
        await shot(page, `new_homes_${vp.name}_payment_plans`);
        await page.getByTestId('plan-close').click();
      }

      // The map, a project's card and its floor plans.
      await page.getByTestId('new-homes-map-toggle').click();
      await tapPriceMarker(page, page.locator('[data-testid^="building-card-"]'));
      const card = page.locator('[data-testid^="building-card-"]').first();
      await expect(card).toBeVisible({ timeout: 10_000 });
      await expect(card.getByTestId('building-card-price')).toHaveText(/^(Starting from [\d.]+[KM] AED|Price on request)$/);
      await shot(page, `new_homes_${vp.name}_map_card`);
      // The card leaves the list button in reach.
      const toggle = (await page.getByTestId('new-homes-list-toggle').boundingBox())!;
      // Asks the browser which element is on top at the button's centre and climbs from there to
      // the button. A card lying over it would give null, whereas a visibility check would not
      // notice the cover.
      const reachable = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="new-homes-list-toggle"]') != null,
        [toggle.x + toggle.width / 2, toggle.y + toggle.height / 2],
      );
      expect(reachable).toBe(true);
      await card.getByTestId('building-card-more').click();
      await page.getByText('Floor plans', { exact: true }).click();
      await expect(page.getByTestId('floor-plan-dialog').or(page.getByText('There are no floor plans avaialble for this building'))).toBeVisible({ timeout: 15_000 });
      if (await page.getByTestId('floor-plan-dialog').isVisible()) await page.getByTestId('plan-close').click();
      // The pop-up has to be off the stack before the card beneath it is used again.
      await expect.poll(() => stack(page)).toEqual(['NewHome']);
      await card.getByTestId('building-card-close').click();
      await expect(card).toHaveCount(0);
      await page.getByTestId('new-homes-list-toggle').click();

      // A guest's heart asks for a sign-in; after it the heart is filled and the counter says 1.
      const liked = cells(page).first();
      // Kept so that the same project can be found by id after the sign-in and in the saved list,
      // whatever its position there.
      const likedId = await idOf(liked);
      await wheelTo(page, liked.getByTestId('building-heart'), vp.height);
      await liked.getByTestId('building-heart').click();
      await expect(page.getByTestId('login-bottom-sheet')).toBeVisible();
      // The heart must not fill while the sign-in is still open.
      await expect(liked.getByTestId('building-heart')).toHaveAttribute('aria-pressed', 'false');
      await page.getByText('Accept', { exact: true }).click();
      await signInWithGoogle(page);
      // There is no second tap on the heart: the like made as a guest is carried through the
      // sign-in and completed.
      await expect(page.getByText('Project added successfully to your favorites list.')).toBeVisible({ timeout: 15_000 });
      const fab = page.getByTestId('saved-buildings-fab');
      await expect(fab).toBeVisible({ timeout: 10_000 });
      await expect(fab).toHaveText('1');
      await expect(page.getByTestId(`building-cell-${likedId}`).getByTestId('building-heart')).toHaveAttribute('aria-pressed', 'true', { timeout: 10_000 });
      await shot(page, `new_homes_${vp.name}_saved_one`);

      // The saved ones, pushed over the list.
      await fab.click();
      // The saved list is a second copy of the same screen over the first, so its elements are
      // reached with last in the checks that follow.
      await expect.poll(() => stack(page)).toEqual(['NewHome', 'NewHome']);
      await expect(page.getByTestId('appbar-title').last()).toHaveText('My saved project');
      await expect(page.getByTestId(`building-cell-${likedId}`).last()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('building-remove').last()).toBeVisible();
      // The saved list brings a help of its own, although the one of the full list was closed
      // before.
      await closeHelp(page);
      await shot(page, `new_homes_${vp.name}_saved_list`);
      await page.goBack();
      await expect.poll(() => stack(page)).toEqual(['NewHome']);

      // Offers from the menu: no search icon, a subtitle counting offers.
      await openFromMenu(page, 'Offers');
      await expect(page.getByTestId('appbar-title').last()).toHaveText('Offers');
      // Only the offers place changes to Y, and the order is back at SEQ. The closing number is
      // copied from the request itself, so its value is left open.
      await expect.poll(() => requests.at(-1)).toBe('en/ALL/ALL/ALL/ALL/ALL/ALL/ALL/Y/ALL/SEQ/' + requests.at(-1)!.split('/').at(-1));
      await expect(page.getByTestId('appbar-search')).toHaveCount(0);
      await expect(cells(page).first().getByTestId('building-offer')).toBeVisible();
      await expect(cells(page).first().getByTestId('building-offer-tag')).toHaveCount(0);
      await shot(page, `new_homes_${vp.name}_offers`);
      expect(errors).toEqual([]);
    });

    // The list holds a single look; another one added here would get its own test and picture
    // names through lookName.
    for (const look of [looks[3]] as Look[]) {
      test(`in ${lookName(look)}: the list, a map card, and a developer's projects pushed from the developers screen`, async ({ page }) => {
        test.setTimeout(180_000);
        const errors = pageErrors(page);
        await openHome(page, look);
        await openFromMenu(page, 'NewHomes');
        await closeHelp(page);
        await shot(page, `new_homes_${vp.name}_${lookName(look)}_list`);
        await page.getByTestId('new-homes-map-toggle').click();
        await tapPriceMarker(page, page.locator('[data-testid^="building-card-"]'));
        await expect(page.locator('[data-testid^="building-card-"]').first()).toBeVisible({ timeout: 10_000 });
        await shot(page, `new_homes_${vp.name}_${lookName(look)}_map_card`);
        await page.getByTestId('building-card-more').first().click();
        await page.getByText('Floor plans', { exact: true }).click();
        // The marker decides which project this is, so a card without floor plans is as good as
        // one with them.
        await expect(page.getByTestId('floor-plan-dialog').or(page.getByText('There are no floor plans avaialble for this building'))).toBeVisible({ timeout: 15_000 });
        if (await page.getByTestId('floor-plan-dialog').isVisible()) {
          await shot(page, `new_homes_${vp.name}_${lookName(look)}_floor_plans`);
          await page.getByTestId('plan-close').click();
        }

        // A developer's card pushes its projects; back returns to the developers.
        await page.getByTestId('appbar-menu').first().click();
        // The developers entry sits inside this menu group, which has to be opened before the
        // entry can be tapped.
        await page.getByTestId('menu-group-MarketInsight').getByRole('button').first().click();
        await settle(page, { atMost: 300 });
        await page.getByTestId('menu-entry-PropertyDevelopers').click();
        const developer = page.locator('[data-testid^="developer-cell-"]').first();
        await expect(developer).toBeVisible({ timeout: 15_000 });
        await developer.click();
        // A developer's projects use the same screen as the full list, so the stack shows the same
        // name and only the cells reveal the filter.
        await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe('NewHome');
        await expect(cells(page).first()).toBeVisible({ timeout: 20_000 });
        await closeHelp(page);
        await expect(page.getByTestId('appbar-back').last()).toBeVisible();
        const names = await page.getByTestId('building-developer').allTextContents();
        // Exactly one distinct name means that at least one card is there and all belong to one
        // developer; an empty list would give 0.
        expect(new Set(names).size).toBe(1);
        await shot(page, `new_homes_${vp.name}_${lookName(look)}_developer_projects`);
        // Goes back through the bar's own arrow, where the first test used the browser's history.
        await page.getByTestId('appbar-back').last().click();
        await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe('DevelopersScreen');
        await expect(developer).toBeVisible();
        expect(errors).toEqual([]);
      });
    }
  });
}
