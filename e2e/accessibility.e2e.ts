/*
 * Walks the app with axe in three ways: through the entries of the opened menu on a phone and a
 * tablet, through a sales screen with its search sheet and a listing page, and straight to the
 * screens of the route table. The first two gather findings by name and compare them once at the
 * end, so one failure lists them all. The route table instead gives one test per screen and look,
 * each opened through the router hook from a fresh home.
 */
import { expect, test, type Page } from './support/fixtures';

import { allScreens, Screen } from '@/router/screen';
import { lookName, openHome, phone, tablet, type Look, type TestHooks } from './support/app';
import { closeArrivalHelp, graveFindings } from './support/axe';
import { settle } from './support/idle';

const openMenu = async (page: Page) => {
  await page.getByRole('button', { name: /Menu/ }).first().click();
  await expect(page.locator('[data-testid^="menu-entry-"]').first()).toBeVisible();
};

for (const vp of [phone, tablet]) {
  test.describe(`axe-core on a ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('every screen a menu entry opens has no critical or serious finding', async ({ page }) => {
      // One test loads the app anew for each entry, so it needs five minutes.
      test.setTimeout(300_000);
      await openHome(page);
      await openMenu(page);
      // evaluateAll takes the nodes present at that moment without waiting, so openMenu must have
      // seen an entry first. 'menu-entry-Agents' gives 'Agents'.
      const entries = await page.locator('[data-testid^="menu-entry-"]').evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid')!.replace('menu-entry-', '')),
      );
      const findings: Record<string, string[]> = { menu: await graveFindings(page) };
      // Share hands a text to the system.
      for (const entry of entries.filter((e) => !['Share'].includes(e))) {
        // A fresh load puts the home back, where the menu button is, whatever the last entry left
        // open.
        await page.goto('/');
        await expect(page.getByTestId('market-insight-screen')).toBeVisible({ timeout: 30_000 });
        await openMenu(page);
        await page.getByTestId(`menu-entry-${entry}`).click();
        await settle(page, { atMost: 2_500 });
        await closeArrivalHelp(page);
        findings[entry] = await graveFindings(page);
      }
      for (const [entry, found] of Object.entries(findings)) if (found.length) console.log(entry, found);
      // Clean entries are dropped first, so { menu: [], Agents: ['x'] } becomes { Agents: ['x'] }
      // and the diff shows only what failed.
      expect(Object.fromEntries(Object.entries(findings).filter(([, f]) => f.length > 0))).toEqual({});
    });

    test('the sales screen and a listing page have no critical or serious finding', async ({ page }) => {
      test.setTimeout(120_000);
      await openHome(page);
      await page.getByTestId('page-0').locator('[data-testid^="area-cell-"]').first().click();
      await expect(page.locator('[data-testid^="dld-cell-"]').first()).toBeVisible({ timeout: 30_000 });
      await settle(page, { atMost: 1_000 });
      // Read before the search sheet opens, so the sales screen and the sheet are judged apart.
      const sales = await graveFindings(page);
      await page.getByTestId('open-search-sheet').click();
      await settle(page, { atMost: 800 });
      const sheet = await graveFindings(page);

      await page.goto('/');
      await expect(page.getByTestId('market-insight-screen')).toBeVisible({ timeout: 30_000 });
      await openMenu(page);
      await page.getByTestId('menu-entry-Listings').click();
      await page.getByTestId('help-dismiss').click();
      await page.locator('[data-testid^="listing-cell-"]').first().getByTestId('listing-price').click();
      await expect(page.getByTestId('details-price')).toBeVisible({ timeout: 15_000 });
      await settle(page, { atMost: 1_500 });
      const listing = await graveFindings(page);
      for (const [name, found] of Object.entries({ sales, sheet, listing })) if (found.length) console.log(name, found);
      expect({ sales, sheet, listing }).toEqual({ sales: [], sheet: [], listing: [] });
    });
  });
}

/** Rows of the route table that are no screen of their own: pop-up and menu identities, pages that only say a parameter is missing, and a second name of the watchlist. */
const NOT_A_SCREEN = new Set<Screen>([
  Screen.DeveloperListingPaymentPlanPopup,
  Screen.FloorPlanPopUp,
  Screen.HelpPopUp,
  Screen.Menu,
  Screen.PaymentPlanPopup,
  Screen.PrivacyPolicyScreen,
  Screen.YouTubePlayer,
  Screen.WatchListPush,
]);
/**
 * Worked out on load, since the tests below are declared from it. A screen added to allScreens is
 * tested unless NOT_A_SCREEN names it.
 */
const SCREENS = allScreens.filter((s) => !NOT_A_SCREEN.has(s));
/**
 * Two looks cover both themes and both languages, but not all four pairings.
 */
const SETTINGS: Look[] = [
  { theme: 'light', language: 'English' },
  { theme: 'dark', language: 'Arabic' },
];

for (const look of SETTINGS) {
  test.describe(`axe-core on every screen of the route table, ${lookName(look)}`, () => {
    // Each screen starts on its own page, so several workers may share the walk.
    test.describe.configure({ mode: 'parallel' });
    test.use({ viewport: { width: phone.width, height: phone.height } });

    for (const screen of SCREENS) {
      test(`Screen.${screen} has no critical or serious finding`, async ({ page }) => {
        await openHome(page, look);
        // The function runs in the browser and can't see this file's variables, so the screen name
        // goes in as an argument.
        const opened = await page.evaluate(
          (name) => (globalThis as unknown as { __testHooks: TestHooks }).__testHooks.router.navigate(name),
          `Screen.${screen}`,
        );
        // Without this, a refused navigation would leave the home on view and axe would judge that
        // instead.
        expect(opened).toBe(true);
        // The screen's first reply and its arrival help, as a user meets them.
        await settle(page, { atMost: 2_000 });
        await closeArrivalHelp(page);
        expect(await graveFindings(page)).toEqual([]);
      });
    }
  });
}
