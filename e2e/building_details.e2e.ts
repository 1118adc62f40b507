/*
 * Drives the project page in a browser at each size in viewports, checking screens through the
 * router stack, launcher and share hooks the app exposes on its global object. Tests that open the
 * page by link first pick a project from the backend with fullProject, because later steps scroll
 * to its sections and tap them; another test arrives from the new-homes list instead. Moves
 * between screens are confirmed by polling the whole stack, so a screen left behind or replaced by
 * mistake shows up. Error collection starts before the app opens, and the list must still be empty
 * at the end of the test.
 */
import { expect, test, type Page } from './support/fixtures';

import { likeAsGuest } from './support/accounts';
import { injectLink, openHome, pageErrors, setLook, viewports, type Look, type TestHooks } from './support/app';
import { settle } from './support/idle';

type Hooks = TestHooks;
/**
 * Evaluated inside the browser, where the hooks live; the double cast only satisfies the compiler.
 * The names come bottom first, so the last one is the screen on top.
 */
const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.router.stack());
const openLink = (page: Page, link: string) =>
  injectLink(page, link);
/**
 * Addresses handed to the launcher, in the order they were opened; the Call and Chat check relies
 * on that order.
 */
const launcherOpened = (page: Page) => page.evaluate(() => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.launcher.opened());
/**
 * Has to run before the project page opens: the page then builds its message button in place of
 * the call bar.
 */
const cannotCall = (page: Page) => page.evaluate(() => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.launcher.setCanCall(false));
/**
 * Other kinds of share call are dropped. A text call without text counts as an empty string, so
 * the length still equals the number of text shares.
 */
const sharedTexts = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.share.calls().filter((c) => c.kind === 'text').map((c) => c.text ?? ''));
const shots = (name: string) => `e2e/artifacts/${name}.png`;
/**
 * Prices are laid out in pieces, so runs of spaces, line breaks and non-breaking spaces shrink to
 * one space: "From\n 1,250,000  AED" becomes "From 1,250,000 AED". A null text gives an empty
 * string.
 */
const flatText = (t: string | null) => (t ?? '').replace(/\s+/g, ' ').trim();

/**
 * Just the fields these tests read from the reply. The casts to this type check nothing at run
 * time.
 */
interface Detail {
  items: { building_id: number; building_name: string; starting_price: number | null; building_virtual_tour_url: string | null; coordinates: string | null }[];
  listings: { PAYMENT_PLAN: unknown[] }[];
  size_range: unknown[];
  payment_plan: unknown[];
  specialists: unknown[];
}

/** A project of the local backend with every section: units with steps, floor plans, payment plans, specialists, a tour and a place. */
async function fullProject(page: Page): Promise<Detail['items'][number]> {
  // Ids are tried one by one from 1 upwards, so unchanged data gives the same project on each run.
  // An id the backend does not answer with success is skipped.
  for (let id = 1; id <= 150; id++) {
    const reply = await page.request.get(`/property/marvesta/GetBuildingDetail/${id}/0`);
    if (!reply.ok()) continue;
    const d = (await reply.json()) as Detail;
    const b = d.items[0];
    // A price of null or 0 rules a project out, as does an empty tour or place. One listing with
    // payment steps is enough, and the check on b covers a reply with no items.
    if (b && b.starting_price && b.building_virtual_tour_url && b.coordinates && d.listings.some((l) => l.PAYMENT_PLAN.length > 0) && d.size_range.length > 0 && d.payment_plan.length > 0 && d.specialists.length > 0) return b;
  }
  throw new Error('no project with every section');
}

/** Wheels over the page's lower half until the element is in view, as a user scrolls to it. */
async function wheelTo(page: Page, target: ReturnType<Page['getByTestId']>, vp: { width: number; height: number }): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed on the page, at 60%
  // of the height: y = 480 in a viewport 800 high.
  await page.mouse.move(vp.width / 2, vp.height * 0.6);
  for (let i = 0; i < 50; i++) {
    // The box is null while the element is not visible; the loop then simply scrolls on.
    const box = await target.boundingBox();
    // In view means the top is at least 60 px down and the first 160 px, or the whole element if
    // shorter, end 70 px above the bottom. In a viewport 800 high, an element 500 px tall passes
    // with y from 60 to 570.
    if (box && box.y >= 60 && box.y + Math.min(box.height, 160) <= vp.height - 70) return;
    // Scrolling goes down only, 50 turns of 300 px or 15,000 px at most. An element already above
    // the view is never found, so callers must visit sections from top to bottom or scroll up
    // first.
    await page.mouse.wheel(0, 300);
    // Gives the page time to apply the scroll before the box is measured again.
    await page.waitForTimeout(150);
  }
  throw new Error('the wheel never brought the element into view');
}

const page$ = (page: Page) => page.getByTestId('building-details-screen').last();

async function openProject(page: Page, id: number): Promise<void> {
  await openLink(page, `https://kivo.example/new-homes/${id}?buildingId=${id}`);
  // The exact list proves the page was put over the home screen rather than replacing it. It says
  // nothing about the data, so the price is awaited separately below.
  await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['MarketInsight', 'BuildingDetails']);
  await expect(page.getByTestId('project-price')).toBeVisible({ timeout: 15_000 });
}

for (const vp of viewports) {
  test.describe(`project page at ${vp.width}x${vp.height}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('a link opens the page; save after signing in, share, call and chat, a unit\'s steps, a plan\'s pictures, the map and its card', async ({ page, context }) => {
      // Replaces the runner's default time limit, as this one test walks through the whole page
      // and the screens above it.
      test.setTimeout(180_000);
      const errors = pageErrors(page);
      await openHome(page);
      const project = await fullProject(page);
      await openProject(page, project.building_id);
      const screen = page$(page);
      await expect(screen.getByText(project.building_name).first()).toBeVisible();
      await expect(page.getByTestId('project-price')).toContainText('From');
      await expect(page.getByTestId('details-call-bar')).toBeVisible();
      await settle(page, { atMost: 800 });
      await page.screenshot({ path: shots(`building_${vp.name}_top`) });

      // A guest's heart: the sign-in sheet; after the sign-in the project is saved.
      await likeAsGuest(page, page.getByTestId('details-card-like'), 'Project added successfully to your favorites list.');

      // Share: the short link in the text handed to the share sheet.
      await page.getByTestId('details-card-share').click();
      // Polled because the text comes some time after the tap; a length of exactly 1 also rules
      // out a second share.
      await expect.poll(() => sharedTexts(page), { timeout: 10_000 }).toHaveLength(1);
      const shared = (await sharedTexts(page))[0];
      expect(shared.startsWith(`Check out ${project.building_name} project in`)).toBe(true);
      // The port and the link's code may differ between runs, so the pattern leaves both open.
      expect(shared).toMatch(/Discover More here:\s+http:\/\/127\.0\.0\.1:\d+\/link\/\w+/);

      // Call and Chat reach the launcher; the chat's own tab is closed, as a user goes back to the app.
      context.on('page', (opened) => {
        // Registered before the taps so the new tab is not missed. A tab that is already gone
        // makes close reject, and the empty catch keeps that from failing the test.
        opened.close().catch(() => undefined);
      });
      await page.getByTestId('details-call').click();
      if (vp.name === 'phone') await page.getByTestId('details-chat').click();
      // The whole list is compared in order: a phone number and then the chat on the phone size,
      // and the phone number alone on other sizes, where Chat is not tapped.
      await expect.poll(() => launcherOpened(page), { timeout: 10_000 }).toEqual(vp.name === 'phone' ? [expect.stringMatching(/^tel:/), expect.stringMatching(/wa\.me/)] : [expect.stringMatching(/^tel:/)]);

      // Scrolled, the bar holds the price and the buttons; the card's price row goes.
      const units = page.getByTestId('project-units');
      await wheelTo(page, units, vp);
      await expect(page.getByTestId('details-header-price')).toBeVisible();
      // A count of 0 means the row has left the document; a row merely hidden would still be
      // counted.
      await expect(page.getByTestId('project-price-row')).toHaveCount(0);
      expect(flatText(await page.getByTestId('details-header-price').textContent())).toMatch(/^From [\d,]+ AED$/);
      await page.screenshot({ path: shots(`building_${vp.name}_units`) });

      // A unit's payment steps.
      const unit = units.getByTestId('unit-cell').first();
      await unit.click();
      await expect.poll(() => stack(page)).toEqual(['MarketInsight', 'BuildingDetails', 'DeveloperListingPaymentPlanPopup']);
      await expect(page.getByTestId('developer-payment-plan-pop-up').getByText('%').first()).toBeVisible();
      await page.screenshot({ path: shots(`building_${vp.name}_unit_steps`) });
      // A tap outside the dialog closes it.
      await page.mouse.click(vp.width / 2, vp.height * 0.85);
      await expect.poll(() => stack(page)).toEqual(['MarketInsight', 'BuildingDetails']);

      // A floor plan opens its pictures in the gallery.
      const plans = page.getByTestId('project-floor-plans');
      await wheelTo(page, plans, vp);
      await page.screenshot({ path: shots(`building_${vp.name}_plans`) });
      await plans.getByTestId('floor-plan-0').click();
      await expect.poll(() => stack(page)).toEqual(['MarketInsight', 'BuildingDetails', 'ShowImages']);
      // The page beneath can keep its own Back in the document, so the last one is taken for the
      // gallery.
      await page.getByTestId('appbar-back').last().click();
      await expect.poll(() => stack(page)).toEqual(['MarketInsight', 'BuildingDetails']);

      // Listed in the order they are reached going down, since wheelTo does not scroll back up.
      for (const id of ['project-specialists', 'project-highlights', 'project-about']) {
        await wheelTo(page, page.getByTestId(id), vp);
        await page.screenshot({ path: shots(`building_${vp.name}_${id.replace('project-', '')}`) });
      }

      // The location opens the project's map; its marker opens the card; the card opens the payment plans.
      await page.mouse.move(vp.width / 2, vp.height * 0.6);
      // Up to 16,000 px upwards: the location has been passed by now, and wheelTo can find it only
      // from above.
      for (let i = 0; i < 40; i++) await page.mouse.wheel(0, -400);
      const location = page.getByTestId('project-location');
      await wheelTo(page, location, vp);
      await location.getByTestId('splash-layer').click();
      await expect.poll(() => stack(page)).toEqual(['MarketInsight', 'BuildingDetails', 'BuildingLocationMap']);
      // Matching on the project's id makes sure the tapped marker is this project's own.
      const marker = page.locator(`img[data-marker-id="${project.building_id}"]`);
      await expect(marker).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(800);
      await marker.click();
      await expect(page.getByTestId('building-map-card')).toBeVisible();
      await settle(page, { atMost: 400 });
      await page.screenshot({ path: shots(`building_${vp.name}_map_card`) });
      await page.getByTestId('building-card-more').click();
      // The menu's item: the project page under the map has a section of the same name.
      await page.getByRole('menuitem', { name: 'Payment plans' }).click();
      await expect.poll(() => stack(page)).toEqual(['MarketInsight', 'BuildingDetails', 'BuildingLocationMap', 'PaymentPlanPopup']);
      await settle(page, { atMost: 600 });
      await page.screenshot({ path: shots(`building_${vp.name}_map_payment_plans`) });
      expect(errors).toEqual([]);
    });

    test('from the list: a cell opens its project with the cell\'s price, grouped here where the cell is compact', async ({ page }) => {
      test.setTimeout(120_000);
      const errors = pageErrors(page);
      await openHome(page);
      await page.getByTestId('appbar-menu').first().click();
      await page.getByTestId('menu-entry-NewHomes').click();
      const cell = page.locator('[data-testid^="building-cell-"]').first();
      await expect(cell).toBeVisible({ timeout: 20_000 });
      // The one-time help comes a second after the list opens.
      await expect(page.getByTestId('help-pop-up')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('help-ok').click();
      // The help must be gone before the cell is tapped, or it could take the tap.
      await expect(page.getByTestId('help-pop-up')).toHaveCount(0);
      // The id is read out of the test id: "building-cell-42" gives 42.
      const id = Number((await cell.getAttribute('data-testid'))!.replace('building-cell-', ''));
      // Asking the backend directly gives an expected price that does not depend on what the app
      // shows.
      const detail = (await (await page.request.get(`/property/marvesta/GetBuildingDetail/${id}/0`)).json()) as Detail;
      const price = detail.items[0].starting_price;
      await cell.getByTestId('building-name').click();
      // The menu entry has replaced the home screen as the root, so Back from the project leaves
      // NewHome alone on the stack.
      await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['NewHome', 'BuildingDetails']);
      await expect(page.getByTestId('project-price')).toBeVisible({ timeout: 15_000 });
      // 1250000 is expected as "From 1,250,000 AED"; a price of null or 0 as "Price on request".
      expect(flatText(await page.getByTestId('project-price').textContent())).toBe(price ? `From ${price.toLocaleString('en-US')} AED` : 'Price on request');
      await settle(page, { atMost: 800 });
      await page.screenshot({ path: shots(`building_${vp.name}_from_list`) });
      await page.getByTestId('appbar-back').first().click();
      await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['NewHome']);
      expect(errors).toEqual([]);
    });

    test('a device that cannot call gets the floating message button', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = pageErrors(page);
      await openHome(page);
      const project = await fullProject(page);
      await cannotCall(page);
      await openProject(page, project.building_id);
      await expect(page.getByTestId('details-enquiry-fab')).toBeVisible();
      await expect(page.getByTestId('details-call-bar')).toHaveCount(0);
      await page.screenshot({ path: shots(`building_${vp.name}_no_calls`) });
      await page.getByTestId('details-enquiry-fab').click();
      await expect.poll(() => stack(page)).toEqual(['MarketInsight', 'BuildingDetails', 'EnquiryScreen']);
      expect(errors).toEqual([]);
    });

    // Two pairs cover both themes and both languages without running all four combinations.
    const looks: Look[] = [
      { theme: 'dark', language: 'English' },
      { theme: 'light', language: 'Arabic' },
    ];
    for (const look of looks) {
      test(`the page in ${look.theme} ${look.language}`, async ({ page }) => {
        test.setTimeout(120_000);
        const errors = pageErrors(page);
        await openHome(page);
        // The look is set while home is showing, so the project page is opened with it already in
        // force.
        await setLook(page, look);
        const project = await fullProject(page);
        await openProject(page, project.building_id);
        await settle(page, { atMost: 800 });
        // Goes into the picture names, for example light_ar, so the runs do not overwrite each
        // other's files.
        const tag = `${look.theme}_${look.language === 'Arabic' ? 'ar' : 'en'}`;
        await page.screenshot({ path: shots(`building_${vp.name}_${tag}_top`) });
        await wheelTo(page, page.getByTestId('project-units'), vp);
        await page.screenshot({ path: shots(`building_${vp.name}_${tag}_units`) });
        await wheelTo(page, page.getByTestId('project-highlights'), vp);
        await page.screenshot({ path: shots(`building_${vp.name}_${tag}_highlights`) });
        expect(errors).toEqual([]);
      });
    }
  });
}
