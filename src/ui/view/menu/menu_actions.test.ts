/*
 * Checks what handleMenuNavigation does for the menu entries in the table and for logout, using
 * recording services in place of the router, the share call and the message bar. Each recorded
 * call is an array of a short name and its arguments. Fake timers separate entries that act at
 * once from those that wait 500 ms, and a logout promise that the test finishes by hand shows what
 * happens before and after it completes.
 */
import { AppConfig } from '@/config/app_config';
import { BuildingListScreenMode } from '@/model/params/building_list_screen_mode';
import { Screen } from '@/router/screen';
import { handleMenuNavigation, type MenuActionServices } from './menu_actions';
import { MenuOptions } from '@/model/menu/menu_model';

function services() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Functions are dropped from the record, so a callback passed along does not disturb the
      // comparisons.
      calls.push([name, ...args.filter((a) => typeof a !== 'function')]);
    };
  // Does nothing until logOut is called, which puts the resolver of its promise here.
  let finishLogOut: () => void = () => undefined;
  const s: MenuActionServices = {
    router: {
      navigateScreen: record('push'),
      navigateScreenWithParam: record('pushWithParam'),
      navigateScreenByReplacement: record('replace'),
      navigateScreenByReplacementWithParam: record('replaceWithParam'),
    },
    shareApp: record('share'),
    logOut: () => new Promise<void>((resolve) => (finishLogOut = resolve)),
    showMessage: record('message'),
  };
  // The wrapper looks the variable up when it is called. Returning the variable itself would hand
  // out the empty function it holds now.
  return { s, calls, finishLogOut: () => finishLogOut() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('menu entry actions', () => {
  // Each row gives the option, its delay in milliseconds and the expected call: name, then screen
  // and parameters where they matter. A delay of 0 means that the call is made before
  // handleMenuNavigation returns, as no time is advanced for it.
  test.each([
    [MenuOptions.Listings, 500, ['replace', Screen.ListingsScreen]],
    [MenuOptions.MyProperty, 500, ['replace', Screen.MyProperties]],
    [MenuOptions.Properties, 500, ['replace', Screen.PublicProperties]],
    [MenuOptions.MarketInsight, 500, ['replace', Screen.MarketInsight]],
    [MenuOptions.PropertySupply, 500, ['replace', Screen.PropertySupply]],
    [MenuOptions.PropertyDevelopers, 500, ['replace', Screen.DevelopersScreen]],
    [MenuOptions.Agents, 500, ['replace', Screen.AgentsScreen]],
    [MenuOptions.ServiceCharges, 500, ['replace', Screen.ServiceChargesScreen]],
    [MenuOptions.MyProfile, 500, ['replace', Screen.MyProfile]],
    [MenuOptions.NewHomes, 0, ['replaceWithParam', Screen.OffersScreen, { screenMode: BuildingListScreenMode.List, isOpenedOnTop: false }]],
    [MenuOptions.Offers, 0, ['replaceWithParam', Screen.OffersScreen, { screenMode: BuildingListScreenMode.OffersMode, isOpenedOnTop: false }]],
    [
      MenuOptions.WatchList,
      0,
      [
        'replaceWithParam',
        Screen.DldTransactionScreen,
        { isWatchlist: true, openSearch: false, showAddRemoveLocation: false, isRoot: true, isPushed: false },
      ],
    ],
    [MenuOptions.ProjectTracker, 0, ['replaceWithParam', Screen.ProjectTracker, { mode: 'ProjectTracker', isRoot: true }]],
    [MenuOptions.ContactUs, 0, ['replaceWithParam', Screen.EnquiryScreen, { resetToHome: true }]],
    [MenuOptions.Login, 0, ['push', Screen.Login]],
    [MenuOptions.Share, 0, ['share']],
    [
      MenuOptions.PrivacyPolicy,
      500,
      ['pushWithParam', Screen.PrivacyPolicyScreen, { title: 'Privacy Policy', url: AppConfig.privacyPolicyUrl }],
    ],
    [
      MenuOptions.TermsAndCondition,
      500,
      ['pushWithParam', Screen.WebViewScreen, { virtualTourUrl: AppConfig.termsUrl, buildingName: 'Terms and conditions', isFromVirtualTour: false }],
    ],
  ])('%s acts after %d ms', (option, delay, call) => {
    const { s, calls } = services();
    handleMenuNavigation(option, s);
    if (delay > 0) {
      // For a delay of 500, nothing may have happened at 499 ms, and the last millisecond must
      // bring the call.
      jest.advanceTimersByTime(delay - 1);
      expect(calls).toEqual([]);
      jest.advanceTimersByTime(1);
    }
    // Exactly one call, so an entry cannot both navigate and do something else through these
    // services.
    expect(calls).toHaveLength(1);
    const [name, screen, params] = call as [string, Screen?, object?];
    expect(calls[0][0]).toBe(name);
    if (screen !== undefined) expect(calls[0][1]).toBe(screen);
    // toMatchObject accepts further parameters; only the listed ones are pinned.
    if (params !== undefined) expect(calls[0][2]).toMatchObject(params);
  });

  test('the logout bar shows only once the logout has completed; the screen stays', async () => {
    const { s, calls, finishLogOut } = services();
    handleMenuNavigation(MenuOptions.Logout, s);
    // Lets waiting promise callbacks run, so a message sent too early would be caught by the check
    // below.
    await Promise.resolve();
    expect(calls).toEqual([]);
    finishLogOut();
    // Two turns give the code that follows the resolved promise time to run. Promises do not
    // depend on the fake timers, so no time is advanced.
    await Promise.resolve();
    await Promise.resolve();
    // The message is the whole record, which also shows that no router call was made.
    expect(calls).toEqual([['message', 'You have logged out successfully.']]);
  });

  test('a failed logout shows no success bar', async () => {
    const { s, calls } = services();
    // Replaces the pending promise with one that rejects, before the menu entry is chosen.
    s.logOut = () => Promise.reject(new Error('store broken'));
    handleMenuNavigation(MenuOptions.Logout, s);
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual([]);
  });
});
