/*
 * Walks through the service charges screen at every viewport size in two looks. Expected texts are
 * not fixed here: the test asks the same backend endpoints for the rows and compares the screen
 * with them. It starts with the averages and their tab bar, then picks a project that has at least
 * two charge types, and moves between its pages by tab and by sideways wheel. Row i of a response
 * is matched with tab service-type-i and with the i-th amount, so the order of the rows matters
 * throughout.
 */
import { expect, type Page, test } from './support/fixtures';

import { lookName, looks, openHome, pageErrors, shot, stackTop, viewports } from './support/app';
import { expectNoCutText } from './support/text_fit';
import { settle } from './support/idle';

async function openChargesFromMenu(page: Page): Promise<void> {
  await page.getByTestId('appbar-menu').first().click();
  const entry = page.getByTestId('menu-entry-ServiceCharges');
  await expect(entry).toBeVisible();
  // Gives the menu time to come to rest before the click.
  await settle(page, { atMost: 300 });
  await entry.click();
  await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe('ServiceChargesScreen');
}

/**
 * Keys are spelled as in the JSON response, which is cast to this type without a check at run
 * time.
 */
type Charge = { TYPES: string; SERVICE_CHARGES: number; ADDITIONAL_SERVICES: number; YEARS: string };

for (const vp of viewports) {
  for (const look of [looks[0], looks[3]]) {
    test.describe(`service charges on a ${vp.name}, ${lookName(look)}`, () => {
      test.use({ viewport: { width: vp.width, height: vp.height } });

      test('the averages first; a picked project shows its year and charges per type, its second tab a swipe away', async ({ page }) => {
        const errors = pageErrors(page);
        await openHome(page, look);
        await openChargesFromMenu(page);
        // The path segment ALL asks for the averages; further down, a project's name takes its
        // place.
        const all = ((await (await page.request.get('/property/marvesta/GetServiceChargesCost/ALL')).json()) as { items: Charge[] }).items;
        await expect(page.getByTestId('service-charges-heading')).toHaveText(`Service charges for year ${all[0].YEARS}`);
        await expect(page.getByTestId('service-type-0')).toHaveText(all[0].TYPES);
        await settle(page, { atMost: 500 });
        // Every type's tab and the subtitle read whole, on the phone too.
        await expectNoCutText(page.getByTestId('service-type-bar'));
        await expectNoCutText(page.getByTestId('appbar-subtitle').last());
        const bar = (await page.getByTestId('service-type-bar').boundingBox())!;
        // The last tab is a sideways wheel away when the tabs are wider than the bar.
        const last = page.getByTestId(`service-type-${all.filter((r) => r.TYPES).length - 1}`);
        // (A sideways wheel over a bar that cannot scroll would be the browser's back gesture.)
        const overflows = await page.getByTestId('service-type-bar').evaluate((el) => el.scrollWidth > el.clientWidth + 1);
        // Tabs must overflow on the phone and on no other viewport, so a change of tab width or of
        // viewports can fail here.
        expect(overflows).toBe(vp.name === 'phone');
        if (overflows) {
          await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
          // In a right-to-left bar the hidden tabs lie to the left, so the wheel has to turn the
          // other way.
          await page.mouse.wheel(look.language === 'Arabic' ? -2000 : 2000, 0);
          await page.waitForTimeout(300);
        }
        const tab = (await last.boundingBox())!;
        // Both edges are checked with a pixel of tolerance, since a tab that is only partly
        // scrolled in would still count as visible.
        expect(tab.x).toBeGreaterThanOrEqual(bar.x - 1);
        expect(tab.x + tab.width).toBeLessThanOrEqual(bar.x + bar.width + 1);
        await shot(page, `charges_${vp.name}_${lookName(look)}`);

        // A project with two types or more: typed, picked from the suggestions.
        const names = ((await (await page.request.get('/property/crm/mobile/allemp/GetServicesChargesProject/ALL')).json()) as { items: { PROJECT: string }[] }).items;
        let project = '';
        let rows: Charge[] = [];
        // Asks for one project after another and stops at the first with two rows or more, as the
        // steps below need a second tab. rows keeps the answer for that project and supplies the
        // expected texts.
        for (const { PROJECT } of names) {
          rows = ((await (await page.request.get(`/property/marvesta/GetServiceChargesCost/${encodeURIComponent(PROJECT)}`)).json()) as { items: Charge[] }).items;
          if (rows.length >= 2) {
            project = PROJECT;
            break;
          }
        }
        const field = page.getByTestId('service-project-field').last();
        await field.click();
        // Real key presses of the first six characters, 30 ms apart, bring up the suggestions; the
        // full name is then matched exactly among them.
        await field.pressSequentially(project.slice(0, 6), { delay: 30 });
        const suggestion = page.getByText(project, { exact: true }).last();
        await expect(suggestion).toBeVisible();
        await shot(page, `charges_${vp.name}_${lookName(look)}_suggestions`);
        await suggestion.click();
        await expect(page.getByTestId('service-type-0')).toHaveText(rows[0].TYPES);
        await expect(page.getByTestId('service-type-1')).toHaveText(rows[1].TYPES);
        await expect(page.getByTestId('service-type-0')).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByTestId('service-charge-amount').first()).toHaveText(`AED ${rows[0].SERVICE_CHARGES}`);
        await settle(page, { atMost: 400 });
        await shot(page, `charges_${vp.name}_${lookName(look)}_project`);

        // The second tab moves to its page and is highlighted.
        await page.getByTestId('service-type-1').click();
        await expect(page.getByTestId('service-type-1')).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByTestId('service-type-0')).toHaveAttribute('aria-selected', 'false');
        await settle(page, { atMost: 400 });
        const pages = (await page.getByTestId('service-type-pages').boundingBox())!;
        // The second amount can be found by index whether or not its page is in view, so its
        // position is compared with the pages' box to prove that the page really moved.
        const second = page.getByTestId('service-charge-amount').nth(1);
        const box = (await second.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(pages.x - 1);
        expect(box.x + box.width).toBeLessThanOrEqual(pages.x + pages.width + 1);
        await expect(second).toHaveText(`AED ${rows[1].SERVICE_CHARGES}`);
        await shot(page, `charges_${vp.name}_${lookName(look)}_second_tab`);

        // A sideways swipe of the pages (a wheel's sideways turn) takes the tab along, both ways.
        const towardsNext = look.language === 'Arabic' ? -1 : 1;
        await page.mouse.move(pages.x + pages.width / 2, pages.y + pages.height / 2);
        // The second tab is selected at this point, so the first turn goes back to tab 0 and the
        // next returns to tab 1. In English the deltas are -1 and then 1 page width; in Arabic the
        // signs are swapped.
        for (const [delta, on, off] of [[-towardsNext, 0, 1], [towardsNext, 1, 0]] as const) {
          await page.mouse.wheel(delta * pages.width, 0);
          await expect(page.getByTestId(`service-type-${on}`)).toHaveAttribute('aria-selected', 'true');
          await expect(page.getByTestId(`service-type-${off}`)).toHaveAttribute('aria-selected', 'false');
          // The selected tab alone would not show that its page followed, so the amount must be in
          // the viewport too.
          await expect(page.getByTestId('service-charge-amount').nth(on)).toBeInViewport();
        }
        expect(errors).toEqual([]);
      });
    });
  }
}
