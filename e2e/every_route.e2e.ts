/*
 * Walks one browser page through every screen value by way of the app's router, then through the
 * side-menu entries of a guest. Each step reloads the app at home, opens one target, waits until
 * the top of the navigation stack is the expected value, and checks whether the route message page
 * is there. The page and its error list are shared by all tests, so a step must call restartAtHome
 * first and judge only the errors added since. MESSAGE_PAGES, RECORDED and MENU hold the expected
 * outcomes, and a new screen or entry may need a row there.
 */
import { expect, test, type Browser, type Page } from './support/fixtures';

import { allScreens, Screen } from '@/router/screen';
import { openHome, stackTop, type TestHooks } from './support/app';
import { settle, watchIdle } from './support/idle';

/** The values that open no screen of their own: pop-up and menu identities, and the two rows that need an object. */
const MESSAGE_PAGES: Partial<Record<Screen, string>> = {
  [Screen.DeveloperListingPaymentPlanPopup]: 'No route defined for screen',
  [Screen.FloorPlanPopUp]: 'No route defined for screen',
  [Screen.HelpPopUp]: 'No route defined for screen',
  [Screen.Menu]: 'No route defined for screen',
  [Screen.PaymentPlanPopup]: 'No route defined for screen',
  [Screen.PrivacyPolicyScreen]: 'Privacy url is not passed',
  [Screen.YouTubePlayer]: 'You tube screen params cannot be null',
};

/** The router keeps the watchlist under the transactions screen's value, and the offers under the new homes'. */
const RECORDED: Partial<Record<Screen, Screen>> = {
  [Screen.OffersScreen]: Screen.NewHome,
  [Screen.Watchlist]: Screen.DldTransactionScreen,
  [Screen.WatchListPush]: Screen.DldTransactionScreen,
};

/** One browser page for the whole walk; the app starts afresh at home before each step. */
let page: Page;
/**
 * Uncaught errors of the shared page. The list is not emptied between tests: with 2 entries at the
 * start of a step, errors.slice(2) holds just what that step caused.
 */
let errors: string[];
test.use({ viewport: { width: 390, height: 844 } });
test.beforeAll(async ({ browser }: { browser: Browser }) => {
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await watchIdle(page.context());
  errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openHome(page);
});
// The page comes from browser.newPage and not from the page fixture, so nothing else closes it
// when a test ends.
test.afterAll(() => page.close());

/**
 * Loading the root again drops the navigation stack of the previous step but keeps the browser
 * context and its storage. Both waits matter: the screen must be drawn and the stack must report
 * MarketInsight before a step acts on the router or the menu.
 */
async function restartAtHome(): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('market-insight-screen')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => stackTop(page)).toBe('MarketInsight');
}

test.describe('every screen value through the router, with its default parameters', () => {
  for (const screen of allScreens) {
    test(`Screen.${screen} opens ${MESSAGE_PAGES[screen] ? 'the message page' : 'its screen'}`, async () => {
      await restartAtHome();
      // Read after the restart, so an error thrown while home was loading is not counted against
      // this screen.
      const before = errors.length;
      // The callback runs inside the browser and cannot see the test's variables, so the name is
      // handed over as an argument.
      const opened = await page.evaluate(
        (name) => (globalThis as unknown as { __testHooks: TestHooks }).__testHooks.router.navigate(name),
        `Screen.${screen}`,
      );
      expect(opened).toBe(true);
      // The stack is checked for message pages too: such a value is still recorded there.
      // Screen.Watchlist must read as DldTransactionScreen, while a value without a row in
      // RECORDED must read as itself.
      await expect.poll(() => stackTop(page)).toBe(RECORDED[screen] ?? screen);
      const message = MESSAGE_PAGES[screen];
      if (message) {
        await expect(page.getByTestId('route-message-page')).toContainText(message);
      } else {
        // The screen has drawn and stays drawn: once its replies and timers have run, no message page.
        await settle(page, { atMost: 1_500 });
        // A count of zero passes at once when nothing is there yet, so this check has meaning only
        // after the settling above.
        await expect(page.getByTestId('route-message-page')).toHaveCount(0);
      }
      await page.screenshot({ path: `e2e/artifacts/every_route_${screen}.png` });
      expect(errors.slice(before)).toEqual([]);
    });
  }
});

/** Each side-menu entry of a fresh start, and the screen value it opens. */
const MENU: [entry: string, group: boolean, screen: Screen | undefined][] = [
  ['Listings', false, Screen.ListingsScreen],
  ['NewHomes', false, Screen.NewHome],
  ['MyProperty', false, Screen.MyProperties],
  ['Properties', false, Screen.PublicProperties],
  ['Offers', false, Screen.NewHome],
  ['MarketInsight', true, Screen.MarketInsight],
  ['WatchList', true, Screen.DldTransactionScreen],
  ['ProjectTracker', true, Screen.ProjectTracker],
  ['PropertySupply', true, Screen.PropertySupply],
  ['PropertyDevelopers', true, Screen.DevelopersScreen],
  ['Agents', false, Screen.AgentsScreen],
  ['ServiceCharges', false, Screen.ServiceChargesScreen],
  ['ContactUs', false, Screen.EnquiryScreen],
  ['MyProfile', false, Screen.MyProfile],
  ['PrivacyPolicy', false, Screen.PrivacyPolicyScreen],
  ['TermsAndCondition', false, Screen.WebViewScreen],
  ['Login', false, Screen.Login],
];

test.describe('every side-menu entry from a fresh start', () => {
  test('a guest\'s menu holds these entries and no other', async () => {
    await restartAtHome();
    await page.getByTestId('appbar-menu').first().click();
    await page.getByTestId('menu-group-MarketInsight').getByText('Market insights').click();
    const ids = await page.locator('[data-testid^="menu-entry-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // Sorting both sides leaves the menu's order out of the comparison, but a missing, extra or
    // doubled entry fails it. Share is added by hand because MENU does not list it.
    expect(ids.sort()).toEqual([...MENU.map(([entry]) => `menu-entry-${entry}`), 'menu-entry-Share'].sort());
  });

  for (const [entry, group, screen] of MENU) {
    test(`"${entry}" opens ${screen}`, async () => {
      await restartAtHome();
      const before = errors.length;
      await page.getByTestId('appbar-menu').first().click();
      await expect(page.getByTestId('side-menu')).toBeVisible();
      if (group) {
        await page.getByTestId('menu-group-MarketInsight').getByText('Market insights').click();
        // The group opens over 200 ms; its entries take taps once they stand still.
        await expect(page.getByTestId(`menu-entry-${entry}`)).toBeVisible();
        await settle(page, { atMost: 300 });
      }
      await page.getByTestId(`menu-entry-${entry}`).click();
      // For the MarketInsight entry the expected screen is on top even before the tap, so there
      // the closed menu is the sign that the tap was taken.
      await expect(page.getByTestId('side-menu')).toHaveCount(0, { timeout: 5_000 });
      // MENU already holds the value the router records, such as NewHome for Offers, so RECORDED
      // is not consulted here.
      await expect.poll(() => stackTop(page), { timeout: 5_000 }).toBe(screen);
      await settle(page, { atMost: 1_500 });
      // This holds for PrivacyPolicy as well, although the same screen opened by the router
      // without parameters must show the message page.
      await expect(page.getByTestId('route-message-page')).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/every_menu_entry_${entry}.png` });
      expect(errors.slice(before)).toEqual([]);
    });
  }
});
