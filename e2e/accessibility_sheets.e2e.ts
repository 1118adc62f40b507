/*
 * Checks with axe what only a tap or a link brings up: sort and search sheets, pop-ups, map cards,
 * a gallery, a project's unit steps, the property form, and on the tablet the onboarding and login
 * sheet. Each test makes its own collector with findings(), brings up one step after another,
 * calls check() on each, and ends with expectNone(), which is what fails the test. Projects are
 * picked by asking the local backend for one with the data a step needs, and the property form
 * gets an account, files and a property made by request before the app opens.
 */
import { expect, test, type Page } from './support/fixtures';

import { openMenuEntry, signIn, verifiedAccount } from './support/accounts';
import { injectLink, lookName, openHome, openOnboarding, phone, tablet, type Look, type TestHooks } from './support/app';
import { closeArrivalHelp, graveFindings } from './support/axe';
import { jpegBytes } from './support/files';
import { settle } from './support/idle';
import { tapPriceMarker } from './support/maps';

/**
 * Widens the shared hook type with the router call that takes parameters. It is a type only: the
 * page must really offer the method.
 */
type Hooks = TestHooks & {
  router: TestHooks['router'] & { navigateWithParams(name: string, params: object): boolean };
};
/**
 * Names of the hooks the page offers, used to confirm the router is there before calling it.
 */
const hooks = (page: Page) => page.evaluate(() => Object.keys((globalThis as unknown as { __testHooks: object }).__testHooks));
/**
 * The router's stack as it stands now. A tap may take a moment to change it, so callers poll this
 * instead of reading it once.
 */
const stack = (page: Page) => page.evaluate(() => (globalThis as unknown as { __testHooks: Hooks }).__testHooks.router.stack());

// Each test makes its own account and starts on its own page, so workers may share the file.
test.describe.configure({ mode: 'parallel' });

/**
 * A tiny PDF, just a header, a catalog and a trailer, stored below as the title deed.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

const SETTINGS: Look[] = [
  { theme: 'light', language: 'English' },
  { theme: 'dark', language: 'Arabic' },
];

/** Axe on each step the test walks; the findings are compared once at the end, so one run names them all. */
function findings(page: Page) {
  // Lives as long as one findings() call, so tests never share results. Names must differ within a
  // test: a later step with findings would replace an earlier one of the same name.
  const found: Record<string, string[]> = {};
  return {
    async check(name: string) {
      // Lets the step come to rest first, so axe reads the sheet and not its opening movement.
      await settle(page, { atMost: 600 });
      const lines = await graveFindings(page);
      // Clean steps leave no key, which is why expectNone can compare with an empty object.
      if (lines.length) found[name] = lines;
    },
    // Has to come last and after awaited checks. check() itself never fails on a finding, so a
    // test without this call would pass whatever axe found.
    expectNone() {
      expect(found).toEqual({});
    },
  };
}

/** New homes from the menu, its list drawn and its one-time help (a second after arrival) closed. */
async function openNewHomes(page: Page): Promise<void> {
  await openMenuEntry(page, 'NewHomes');
  await expect(page.locator('[data-testid^="building-cell-"]').first()).toBeVisible({ timeout: 20_000 });
  // Waiting for the help to appear matters: it comes late, so a mere look would find nothing and
  // the help would then open over the next step.
  await expect(page.getByTestId('help-pop-up')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('help-ok').click();
  await expect(page.getByTestId('help-pop-up')).toHaveCount(0);
}

interface ProjectDetail {
  items: { building_id: number; coordinates: string | null }[];
  listings: { PAYMENT_PLAN: unknown[] }[];
}

/** The first project of the local backend whose details pass `wanted`. */
async function projectWhere(page: Page, wanted: (d: ProjectDetail) => boolean): Promise<number> {
  // Asks for ids 1 to 150 in turn and stops at the first match. An id the backend answers with an
  // error is skipped, so gaps do no harm.
  for (let id = 1; id <= 150; id++) {
    const reply = await page.request.get(`/property/marvesta/GetBuildingDetail/${id}/0`);
    if (!reply.ok()) continue;
    const detail = (await reply.json()) as ProjectDetail;
    // The check on items[0] comes before the predicate, so `wanted` may read the first item
    // without a guard.
    if (detail.items[0] && wanted(detail)) return detail.items[0].building_id;
  }
  // Ends the test here with a plain reason, instead of a later timeout on a page that never opens.
  throw new Error('no such project');
}
/**
 * A project without coordinates, null or empty, is passed over, as the map step needs a marker to
 * tap.
 */
const mappedProject = (page: Page) => projectWhere(page, (d) => !!d.items[0].coordinates);

for (const look of SETTINGS) {
  test.describe(`axe-core on sheets, pop-ups and map cards, ${lookName(look)}`, () => {
    test.use({ viewport: { width: phone.width, height: phone.height } });

    test('the new homes map card, a project\'s map card and a gallery', async ({ page }) => {
      test.setTimeout(120_000);
      const axe = findings(page);
      await openHome(page, look);
      await openNewHomes(page);
      await page.getByTestId('new-homes-map-toggle').click();
      const card = page.locator('[data-testid^="building-card-"]');
      // The card shows only after a marker is tapped, so the helper gets the card's locator along
      // with the page.
      await tapPriceMarker(page, card);
      await expect(card.first()).toBeVisible({ timeout: 10_000 });
      await axe.check('new homes map card');

      const id = await mappedProject(page);
      // The same id goes in the path and the query: project 7 gives new-homes/7?buildingId=7.
      await injectLink(page, `https://kivo.example/new-homes/${id}?buildingId=${id}`);
      await expect(page.getByTestId('project-price')).toBeVisible({ timeout: 15_000 });
      const place = page.getByTestId('project-location');
      await place.scrollIntoViewIfNeeded();
      await place.getByTestId('splash-layer').click();
      await expect.poll(() => stack(page)).toContain('BuildingLocationMap');
      // The marker is found by the project's own id, so a neighbour's marker can't be tapped by
      // mistake.
      const marker = page.locator(`img[data-marker-id="${id}"]`);
      await expect(marker).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(800);
      await marker.click();
      await expect(page.getByTestId('building-map-card')).toBeVisible();
      await axe.check('project map card');

      expect(await hooks(page)).toContain('router');
      // Opens the gallery through the router, with no tap on a picture. The paths go in as an
      // argument, and location.origin is read inside the page, so the images come from the host
      // that serves the app.
      await page.evaluate(
        (urls) =>
          (globalThis as unknown as { __testHooks: Hooks }).__testHooks.router.navigateWithParams('Screen.ShowImages', {
            imageUrls: urls.map((u) => location.origin + u),
            title: 'Developers',
            initialIndex: 1,
          }),
        ['/media/developers/1.png', '/media/developers/2.png', '/media/developers/3.png'],
      );
      await expect(page.getByTestId('image-gallery')).toBeVisible({ timeout: 10_000 });
      await axe.check('gallery');
      axe.expectNone();
    });

    test('the new homes sort and search sheets', async ({ page }) => {
      const axe = findings(page);
      await openHome(page, look);
      await openNewHomes(page);
      await page.getByTestId('new-homes-sort-fab').click();
      await expect(page.getByTestId('new-homes-sort-tick')).toBeVisible();
      await axe.check('new homes sort sheet');
      await page.keyboard.press('Escape');
      // The sort sheet must be gone before the search opens, or the next check could read both at
      // once.
      await expect(page.getByTestId('new-homes-sort-tick')).toHaveCount(0);
      // A click fails when a locator matches several elements, so this takes the last match in the
      // document.
      await page.getByTestId('appbar-search').last().click();
      await expect(page.getByTestId('new-home-search')).toBeVisible();
      await axe.check('new homes search sheet');
      axe.expectNone();
    });

    test('the listings sort and search sheets', async ({ page }) => {
      const axe = findings(page);
      await openHome(page, look);
      await openMenuEntry(page, 'Listings');
      await expect(page.locator('[data-testid^="listing-cell-"]').first()).toBeVisible({ timeout: 20_000 });
      await closeArrivalHelp(page);
      // The offer of a location search comes next; it is checked, then declined.
      const fine = page.getByText('No, I am fine');
      // The offer may not come at all. After five seconds without it the rejection is swallowed,
      // isVisible gives false, and the test goes on to the sort sheet.
      await fine.waitFor({ timeout: 5_000 }).catch(() => undefined);
      if (await fine.isVisible()) {
        await axe.check('location offer');
        await fine.click();
      }
      await page.getByTestId('sort-fab').click();
      await expect(page.getByTestId('sort-scrim')).toBeVisible();
      await axe.check('listings sort sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('sort-scrim')).toHaveCount(0);
      await page.getByTestId('listings-filter-button').click();
      await expect(page.getByTestId('listings-search-sheet')).toBeVisible({ timeout: 10_000 });
      await axe.check('listings search sheet');
      axe.expectNone();
    });

    test('the agents search sheet', async ({ page }) => {
      const axe = findings(page);
      await openHome(page, look);
      await openMenuEntry(page, 'Agents');
      await closeArrivalHelp(page);
      await page.getByTestId('appbar-search').last().click();
      await expect(page.getByTestId('agent-search-sheet')).toBeVisible();
      await axe.check('agents search sheet');
      axe.expectNone();
    });

    test('the home, sales, tracker and supply sort sheets', async ({ page }) => {
      test.setTimeout(90_000);
      const axe = findings(page);
      await openHome(page, look);
      await page.getByTestId('tab-1').click();
      await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId('sort-button').click();
      await expect(page.getByTestId('sort-sheet')).toBeVisible();
      await axe.check('home sort sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
      await page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first().click();
      await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('DldTransactionScreenSortBtn').click();
      await expect(page.getByTestId('dld-sort-scrim')).toBeVisible();
      await axe.check('sales sort sheet');
      // Each row holds a menu entry, the button that opens its sort sheet, and the sheet:
      // ProjectTracker is sorted by ProjectTrackerFilterBtn, which shows tracker-sort-sheet.
      for (const [entry, button, sheet] of [
        ['ProjectTracker', 'ProjectTrackerFilterBtn', 'tracker-sort-sheet'],
        ['PropertySupply', 'PropertySupplySortBtn', 'supply-sort-sheet'],
      ] as const) {
        // Starts over from the root, which also clears the sort sheet left open by the step
        // before.
        await page.goto('/');
        const skip = page.getByTestId('onboarding-skip');
        // A reload may land on the onboarding or on the home, so this waits for either. isVisible
        // below does not wait, and would answer too early without it.
        await expect(skip.or(page.getByTestId('market-insight-screen'))).toBeVisible({ timeout: 30_000 });
        if (await skip.isVisible()) await skip.click();
        await page.getByTestId('appbar-menu').first().click();
        await page.getByTestId('menu-group-MarketInsight').click();
        await expect(page.getByTestId(`menu-entry-${entry}`)).toBeVisible();
        // The group opens over 200 ms; its entries take taps once they stand still.
        await settle(page, { atMost: 300 });
        await page.getByTestId(`menu-entry-${entry}`).click();
        await closeArrivalHelp(page);
        // Waits until the button takes taps, up to 20 seconds, so a slow first reply does not fail
        // the step.
        await expect(page.getByTestId(button)).toBeEnabled({ timeout: 20_000 });
        await page.getByTestId(button).click();
        await expect(page.getByTestId(sheet)).toBeVisible();
        await axe.check(`${entry} sort sheet`);
      }
      axe.expectNone();
    });

    test('a project\'s unit steps', async ({ page }) => {
      const axe = findings(page);
      await openHome(page, look);
      // Looks for a project where at least one listing has a payment plan that isn't empty, so the
      // test depends on no fixed id.
      const id = await projectWhere(page, (d) => d.listings.some((l) => l.PAYMENT_PLAN.length > 0));
      await injectLink(page, `https://kivo.example/new-homes/${id}?buildingId=${id}`);
      await expect(page.getByTestId('project-price')).toBeVisible({ timeout: 15_000 });
      const unit = page.getByTestId('project-units').getByTestId('unit-cell').first();
      await unit.scrollIntoViewIfNeeded();
      await unit.click();
      await expect.poll(() => stack(page)).toContain('DeveloperListingPaymentPlanPopup');
      await axe.check('unit steps');
      axe.expectNone();
    });

    test('the direct from owner sort and search sheets', async ({ page }) => {
      const axe = findings(page);
      await openHome(page, look);
      await openMenuEntry(page, 'Properties');
      await closeArrivalHelp(page);
      await page.getByTestId('owner-sort-fab').click();
      await expect(page.getByTestId('public-properties-sort-sheet')).toBeVisible();
      await axe.check('owner sort sheet');
      await page.keyboard.press('Escape');
      // Escape closes the sort sheet, and the count of zero proves it before the search button
      // beneath is tapped.
      await expect(page.getByTestId('public-properties-sort-sheet')).toHaveCount(0);
      await page.getByTestId('appbar-search').click();
      await expect(page.getByTestId('owner-search-sheet')).toBeVisible();
      await axe.check('owner search sheet');
      axe.expectNone();
    });

    test('editing my property: the form with its photos and the share pop-up', async ({ page }) => {
      test.setTimeout(120_000);
      const axe = findings(page);
      // The look and the clock keep addresses apart, so the light and dark runs can go side by
      // side without claiming the same account.
      const email = `a11y.${lookName(look)}.${Date.now()}@example.com`;
      const { userId, keys } = await verifiedAccount(page, email, 'Palm Jumeirah 9');
      // Stores one file under the account's keys and gives back the URL from the reply, which the
      // property's form fields then point to.
      const store = (folder: string, name: string, body: Buffer) =>
        page.request
          .put(`/storage/local-bucket/properties/${folder}/${name}`, { data: body, headers: { ...keys, 'Content-Type': 'application/octet-stream' } })
          .then(async (r) => ((await r.json()) as { url: string }).url);
      // Both photos must be stored before the property is posted, since CLOUD_URLS_JSON carries
      // their URLs. Their order here sets seq: the first gets 1, the second 2.
      const photos = [await store('imgs', `${userId}_1.jpeg`, await jpegBytes(page, 30)), await store('imgs', `${userId}_2.jpeg`, await jpegBytes(page, 200))];
      const deed = await store('docs', `${userId}_3.pdf`, PDF);
      const added = await page.request.post('/property/marvesta/AddMyProperty', {
        headers: keys,
        form: {
          BUILDING_NAME: 'Palm Views East', UNIT_NO: '1203', NET_PURCHASE_PRICE: '2100000', UNIT_TYPE: 'A', BED: '2', UNIT_SIZE: '1250', MAKE_PUBLIC: 'Y', LISTING_TYPE: 'S',
          SELLING_PRICE: '2400000', GET_DIRECT_CALLS: 'Y', IS_IN_DUBAI: 'Y', CITY_NAME: 'DUBAI', FILE_NAME: '', STATUS_ID: '1', PHONE_NUMBER: '971-501234567',
          CLOUD_URLS_JSON: JSON.stringify({ list: photos.map((amazon_url, i) => ({ amazon_url, status: 'A', seq: i + 1 })) }),
          TITLE_DEED_FILE_JSON: JSON.stringify({ list: [{ amazon_url: deed, status: 'A' }] }),
        },
      });
      // The reply's own code is checked, so a refused property stops the test here and not later
      // at a name missing from the list.
      expect(((await added.json()) as { RESPONSE_CODE: number }).RESPONSE_CODE).toBe(0);

      await openHome(page, look);
      // Signs in as the account that posted the property, so it appears under MyProperty.
      await signIn(page, email, 'Palm Jumeirah 9');
      await openMenuEntry(page, 'MyProperty');
      await page.getByText('Palm Views East').click();
      // Two tiles for the two stored photos: axe must not run before the form has drawn both.
      await expect(page.getByTestId('property-photos').getByTestId('upload-tile')).toHaveCount(2, { timeout: 15_000 });
      await axe.check('edit my property');
      await page.getByTestId('AddPropertyShareBtn').click();
      await expect(page.getByTestId('share-title-deed')).toBeVisible();
      await axe.check('share pop-up');
      axe.expectNone();
    });
  });
}

test.describe('axe-core on the tablet', () => {
  test.use({ viewport: { width: tablet.width, height: tablet.height } });

  for (const look of SETTINGS) {
    test(`the onboarding and the login sheet, ${lookName(look)}`, async ({ page }) => {
      test.setTimeout(90_000);
      const axe = findings(page);
      // Opens the onboarding itself, not the home, because the first check needs it still on
      // screen.
      await openOnboarding(page, look);
      await axe.check('onboarding');
      await page.getByTestId('onboarding-skip').click();
      await expect(page.getByTestId('market-insight-screen')).toBeVisible({ timeout: 30_000 });
      // A guest's heart on a project asks for a sign-in in the sheet.
      await openNewHomes(page);
      // No account is made or signed in here, so the tap is a guest's.
      await page.locator('[data-testid^="building-cell-"]').first().getByTestId('building-heart').click();
      await expect(page.getByTestId('login-bottom-sheet')).toBeVisible();
      await axe.check('login sheet');
      axe.expectNone();
    });
  }
});
