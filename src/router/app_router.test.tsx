/*
 * Tests AppRouter in two halves. The first builds routes from the real route table and checks
 * which screen, parameters or text page comes out, by Screen value and by route name. The second
 * runs the navigation operations against a fake navigator under fake timers and compares two
 * records that must stay in step: the navigator's routes and the static AppRouter.screenStack.
 * Since most operations act on a 20 ms timer, a test calls one, advances the clock and then looks
 * at both; results of a pop also need the promise queue to run.
 */
import { DldTransactionScreenParams } from '@/model/params/dld_transaction_screen_params';
import { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { ListPropertyScreenParams } from '@/model/params/list_property_screen_params';
import { LoyalityPrivilegeScreenParams } from '@/model/params/loyality_privilege_screen_params';
import { MarketInsightParams } from '@/model/params/market_insight_params';
import { NewHomesScreenParams } from '@/model/params/new_homes_screen_params';
import { BuildingListScreenMode } from '@/model/params/building_list_screen_mode';
import { PrivacyPolicyWebViewScreenParam } from '@/model/params/privacy_policy_web_view_screen_param';
import { ProjectTrackerScreenParams } from '@/model/params/project_tracker_screen_params';
import { ProjectTrackerScreenMode } from '@/model/params/project_tracker_screen_mode';
import { WebViewScreenParams } from '@/model/params/web_view_screen_params';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { ListingsScreenParams } from '@/model/params/listings_screen_params';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import { AppLogger } from '@/logger/app_logger';
import { type AppRoute, PageRoute } from './app_route';
import { AppRouter, NO_ROUTE_TEXT } from './app_router';
import type { InnerNavigator } from './inner_navigator';
import { MyAppNavigators } from './my_app_navigators';
import { ROUTE_TABLE } from './route_table';
import { allScreens, Screen, screenText } from './screen';
import { TransparentRoute } from './transparent_route';

/** A stack of routes standing in for the inner navigator; each push settles with its pop value. */
class FakeNavigator implements InnerNavigator {
  /**
   * Each entry keeps the resolver of its push promise, so a pop can settle exactly the push that
   * opened the route.
   */
  routes: { route: AppRoute; resolve: (v: unknown) => void }[] = [];
  /**
   * The default of one route makes canPop false, like a root screen; tests that need a pop without
   * pushing first ask for two or more.
   */
  constructor(initial = 1) {
    for (let i = 0; i < initial; i++) this.routes.push({ route: new PageRoute(() => null, undefined, undefined), resolve: () => undefined });
  }
  push(route: AppRoute): Promise<unknown> {
    // A promise executor runs synchronously, so the route is already on the stack when push
    // returns.
    return new Promise((resolve) => this.routes.push({ route, resolve }));
  }
  replace(route: AppRoute): void {
    // Needs a non-empty stack, as the top slot is overwritten and the length stays the same. The
    // old resolver is dropped, so the push promise of a replaced route never settles.
    this.routes[this.routes.length - 1] = { route, resolve: () => undefined };
  }
  pop(result?: unknown): void {
    // Does not consult canPop: even the last route goes, and an empty stack is left as it is. The
    // guard is up to the caller.
    this.routes.pop()?.resolve(result);
  }
  canPop(): boolean {
    return this.routes.length > 1;
  }
  get top(): AppRoute {
    return this.routes[this.routes.length - 1].route;
  }
}

/**
 * Checks the class before the cast, so a transparent route fails here and not later on a missing
 * params or screen.
 */
function page(route: AppRoute): PageRoute {
  expect(route).toBeInstanceOf(PageRoute);
  return route as PageRoute;
}

/**
 * No inner navigator is attached, which is enough for tests that build routes without pushing
 * them.
 */
const router = new AppRouter(ROUTE_TABLE, new MyAppNavigators());

describe('route table', () => {
  // Login takes a bare true instead of an object, and the last two rows settle to undefined.
  test.each<[Screen, unknown]>([
    [Screen.MarketInsight, new MarketInsightParams({ isRoot: true })],
    [Screen.DldTransactionScreen, new DldTransactionScreenParams()],
    [Screen.Watchlist, new DldTransactionScreenParams({ isWatchlist: true, isRoot: true })],
    [Screen.OffersScreen, new NewHomesScreenParams({ screenMode: BuildingListScreenMode.List, isOpenedOnTop: false })],
    [Screen.ProjectTracker, new ProjectTrackerScreenParams({ mode: ProjectTrackerScreenMode.ProjectTracker, isRoot: true })],
    [Screen.EnquiryScreen, new EnquiryFormParams({ resetToHome: false })],
    [Screen.ListingsScreen, new ListingsScreenParams({ isRoot: true, screenMode: ListingScreenMode.List })],
    [Screen.ListPropertyScreen, new ListPropertyScreenParams({ isNewProperty: true })],
    [Screen.ShowImages, new ImageGalleryParameters({ flag: false })],
    [Screen.Login, true],
    [Screen.FeedbackScreen, undefined],
    [Screen.BuildingLocationMap, undefined],
  ])('an absent parameter object for %s becomes its default', (screen, expected) => {
    const route = page(router.getRoute(screen, undefined));
    // Asked for by value, Watchlist keeps its own Screen on the route; by name, as tested further
    // down, it becomes DldTransactionScreen.
    expect(route.screen).toBe(screen);
    expect(route.params).toEqual(expected);
    // toEqual ignores the class of an object, so a plain object with the same fields would pass
    // without this check.
    if (expected !== undefined && typeof expected === 'object') expect(route.params).toBeInstanceOf((expected as object).constructor);
  });

  // The values given range from text and a number to an instance of another parameter class and a
  // plain object that merely has a matching field.
  test.each<[Screen, unknown]>([
    [Screen.DldTransactionScreen, 'text'],
    [Screen.Watchlist, new MarketInsightParams()],
    [Screen.LoyalityPrivilegeScreen, { flag: false }],
    [Screen.ListPropertyScreen, 42],
    [Screen.WebViewScreen, new PrivacyPolicyWebViewScreenParam({ title: 't', url: 'u' })],
    [Screen.ShowImages, 'https://example.test/a.png'],
  ])('class-tested row %s drops an object of another class for its default', (screen, given) => {
    const route = page(router.getRoute(screen, given));
    // Identity is checked as well as equality, since a given object could happen to equal the
    // default.
    expect(route.params).not.toBe(given);
    expect(route.params).toEqual(page(router.getRoute(screen, undefined)).params);
  });

  test('class-tested rows keep an instance of their class, other rows keep any object', () => {
    const watch = new DldTransactionScreenParams({ isWatchlist: true, openSearch: true, showAddRemoveLocation: true });
    // toBe shows that the very same object reaches the route, not a copy or a merge with the
    // default.
    expect(page(router.getRoute(Screen.DldTransactionScreen, watch)).params).toBe(watch);
    const loyalty = new LoyalityPrivilegeScreenParams({ flag: false });
    expect(page(router.getRoute(Screen.LoyalityPrivilegeScreen, loyalty)).params).toBe(loyalty);
    const web = new WebViewScreenParams({ virtualTourUrl: 'u', buildingName: 't', isFromVirtualTour: true });
    expect(page(router.getRoute(Screen.WebViewScreen, web)).params).toBe(web);
    // Not class-tested: a foreign object goes through untouched.
    expect(page(router.getRoute(Screen.MarketInsight, 'odd')).params).toBe('odd');
    // No parameters: whatever is given is ignored.
    expect(page(router.getRoute(Screen.SignUp, new MarketInsightParams())).params).toBeUndefined();
  });

  // Two causes lead to a text page: a missing screen or a row without build gives NO_ROUTE_TEXT,
  // while a rule that demands parameters supplies its own message. WatchListPush has a page by
  // name only, through generateRoute.
  test.each<[Screen | undefined, unknown, string]>([
    [undefined, undefined, NO_ROUTE_TEXT],
    [Screen.Menu, undefined, NO_ROUTE_TEXT],
    [Screen.HelpPopUp, undefined, NO_ROUTE_TEXT],
    [Screen.FloorPlanPopUp, undefined, NO_ROUTE_TEXT],
    [Screen.WatchListPush, undefined, NO_ROUTE_TEXT],
    [Screen.PrivacyPolicyScreen, undefined, 'Privacy url is not passed'],
    [Screen.YouTubePlayer, undefined, 'You tube screen params cannot be null'],
  ])('getRoute(%s) without a screen to build shows its text page', (screen, params, text) => {
    const route = page(router.getRoute(screen, params));
    expect(route.screen).toBeUndefined();
    expect(route.pageText).toBe(text);
  });

  test('every value with a route name opens something', () => {
    // Pop-up values pass too, because the text page they end in is also a PageRoute; what matters
    // is that no name throws.
    for (const screen of allScreens) {
      const route = router.generateRoute({ name: screenText(screen) });
      expect(route).toBeInstanceOf(PageRoute);
    }
  });

  // A misspelt name and one without the "Screen." prefix match no value, so both end in a text
  // page whose screen and params are undefined.
  test.each<[string, Screen | undefined, unknown]>([
    ['Screen.Watchlist', Screen.DldTransactionScreen, new DldTransactionScreenParams({ isWatchlist: true, isRoot: true })],
    ['Screen.WatchListPush', Screen.DldTransactionScreen, new DldTransactionScreenParams({ isWatchlist: true, isPushed: true })],
    ['Screen.OffersScreen', Screen.OffersScreen, new NewHomesScreenParams()],
    ['Screen.Menu', undefined, undefined],
    ['Screen.HelpPopUp', undefined, undefined],
    ['Screen.MarketInsigth', undefined, undefined],
    ['MarketInsight', undefined, undefined],
    ['Screen.PrivacyPolicyScreen', undefined, undefined],
    ['Screen.YouTubePlayer', undefined, undefined],
  ])('route name %s', (name, screen, params) => {
    const route = page(router.generateRoute({ name }));
    expect(route.screen).toBe(screen);
    expect(route.params).toEqual(params);
  });

  test('the watchlist by name and by value get the same flags', () => {
    // The flags come from two places, watchlistParams() for the name and the row's default for the
    // value, and these must agree.
    expect(page(router.generateRoute({ name: 'Screen.Watchlist' })).params).toEqual(page(router.getRoute(Screen.Watchlist)).params);
  });

  test('a pop-up route is transparent, closes on the barrier and fades for 350 ms', () => {
    const route = router.getDialogWidgetRoute(null);
    expect(route).toBeInstanceOf(TransparentRoute);
    expect(route.barrierDismissible).toBe(true);
    expect(route.transitionMs).toBe(350);
  });
});

describe('navigation operations and the screen stack', () => {
  let navigators: MyAppNavigators;
  let nav: FakeNavigator;
  let r: AppRouter;

  beforeEach(() => {
    // Must come before any operation, so that its setTimeout lands on the fake clock.
    jest.useFakeTimers();
    navigators = new MyAppNavigators();
    nav = new FakeNavigator();
    navigators.attachInner(nav);
    r = new AppRouter(ROUTE_TABLE, navigators);
    // The list is static and shared by all routers, so entries of one test would otherwise leak
    // into the next.
    AppRouter.screenStack = [];
  });
  afterEach(() => jest.useRealTimers());

  // Advancing fake timers does not run promise reactions; awaiting lets the callbacks queued by a
  // pop run before the assertions.
  const flush = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };

  test('operations act 20 ms after they are called', () => {
    r.addInitialScreen();
    r.navigateScreen(Screen.ListingsScreen, () => undefined);
    // At 19 ms only addInitialScreen has acted, as it uses no timer; the one further millisecond
    // reaches the delay of 20.
    jest.advanceTimersByTime(19);
    expect(AppRouter.screenStack).toEqual([Screen.MarketInsight]);
    expect(nav.routes).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(AppRouter.screenStack).toEqual([Screen.MarketInsight, Screen.ListingsScreen]);
    expect(page(nav.top).screen).toBe(Screen.ListingsScreen);
  });

  // Several screens share one recorded value, and a later popScreen must name that recorded value
  // to find the entry.
  test.each<[Screen, Screen]>([
    [Screen.OffersScreen, Screen.NewHome],
    [Screen.Watchlist, Screen.DldTransactionScreen],
    [Screen.WatchListPush, Screen.DldTransactionScreen],
    [Screen.AgentDetails, Screen.AgentDetails],
  ])('opening %s records %s', (screen, recorded) => {
    r.navigateScreenWithParam(screen, undefined, () => undefined);
    jest.advanceTimersByTime(20);
    expect(AppRouter.screenStack).toEqual([recorded]);
  });

  test('navigateScreen(WatchListPush) opens the pushed watchlist, and its own back handling removes it again', () => {
    r.addInitialScreen();
    r.navigateScreen(Screen.WatchListPush, () => undefined);
    jest.advanceTimersByTime(20);
    expect(page(nav.top).params).toEqual(new DldTransactionScreenParams({ isWatchlist: true, isPushed: true }));
    // The entry was recorded as DldTransactionScreen, so the pop passes that value; WatchListPush
    // would not be found in the list.
    r.popScreen('poping screen', Screen.DldTransactionScreen);
    jest.advanceTimersByTime(20);
    expect(AppRouter.screenStack).toEqual([Screen.MarketInsight]);
  });

  test('a pop with a value reaches onResumeWithValue, then onResume', async () => {
    const calls: string[] = [];
    r.navigateScreenWithParam(Screen.AgentDetails, undefined, () => calls.push('resume'), {
      onResumeWithValue: (value) => calls.push(`value:${String(value)}`),
    });
    jest.advanceTimersByTime(20);
    r.popScreen('chosen', Screen.AgentDetails);
    jest.advanceTimersByTime(20);
    // The pop has resolved the push promise by now, but its reaction, which calls both callbacks,
    // is still queued.
    await flush();
    expect(calls).toEqual(['value:chosen', 'resume']);
  });

  test('popScreen on the root screen pops nothing and keeps the list', () => {
    r.addInitialScreen();
    // With a single route canPop is false, so the step returns before it touches the list.
    r.popScreen('x', Screen.MarketInsight);
    jest.advanceTimersByTime(20);
    expect(nav.routes).toHaveLength(1);
    expect(AppRouter.screenStack).toEqual([Screen.MarketInsight]);
  });

  test('popScreen removes the top-most entry of its screen only', () => {
    // Four routes match the four entries set below. The last ListingDetails is at index 3, so that
    // one is cut and the one at index 1 stays.
    nav = new FakeNavigator(4);
    navigators.attachInner(nav);
    AppRouter.screenStack = [Screen.MarketInsight, Screen.ListingDetails, Screen.AgentDetails, Screen.ListingDetails];
    r.popScreen(undefined, Screen.ListingDetails);
    jest.advanceTimersByTime(20);
    expect(AppRouter.screenStack).toEqual([Screen.MarketInsight, Screen.ListingDetails, Screen.AgentDetails]);
    expect(nav.routes).toHaveLength(3);
  });

  test('popScreen with a screen not on the list pops the navigator and keeps the list', () => {
    nav = new FakeNavigator(2);
    navigators.attachInner(nav);
    AppRouter.screenStack = [Screen.MarketInsight, Screen.AgentDetails];
    // lastIndexOf gives -1 here. Without the index check in removeLast, splice(-1, 1) would remove
    // AgentDetails, the last entry.
    r.popScreen(undefined, Screen.ListingDetails);
    jest.advanceTimersByTime(20);
    expect(nav.routes).toHaveLength(1);
    expect(AppRouter.screenStack).toEqual([Screen.MarketInsight, Screen.AgentDetails]);
  });

  test('popScreen without animation acts at once', () => {
    nav = new FakeNavigator(2);
    navigators.attachInner(nav);
    // No clock advance follows, because the step runs inside the call. The second half shows that
    // true still waits for the timer.
    r.popScreen(undefined, undefined, { needAnimation: false });
    expect(nav.routes).toHaveLength(1);
    nav = new FakeNavigator(2);
    navigators.attachInner(nav);
    r.popScreen(undefined, undefined, { needAnimation: true });
    expect(nav.routes).toHaveLength(2);
    jest.advanceTimersByTime(20);
    expect(nav.routes).toHaveLength(1);
  });

  test('a pop-up records its value and popDialog drops the last entry, popping with "Close"', async () => {
    r.addInitialScreen();
    r.navigateAsDialogWitOptions(null, () => undefined);
    jest.advanceTimersByTime(20);
    expect(AppRouter.screenStack).toEqual([Screen.MarketInsight, Screen.HelpPopUp]);
    expect(nav.top).toBeInstanceOf(TransparentRoute);
    const popped = nav.routes[nav.routes.length - 1];
    const spy = jest.fn();
    // The fake's pop reads the resolver from this entry, so swapping it reveals the pop value. The
    // original push promise then stays pending.
    popped.resolve = spy;
    r.popDialog();
    jest.advanceTimersByTime(20);
    expect(spy).toHaveBeenCalledWith('Close');
    expect(AppRouter.screenStack).toEqual([Screen.MarketInsight]);
  });

  test('popDialog with an empty list still pops the navigator', () => {
    // popDialog does not ask canPop, and popping an empty array changes nothing, so the route
    // count still drops from two to one.
    nav = new FakeNavigator(2);
    navigators.attachInner(nav);
    r.popDialog();
    jest.advanceTimersByTime(20);
    expect(nav.routes).toHaveLength(1);
    expect(AppRouter.screenStack).toEqual([]);
  });

  test('a replacement from a list of three leaves one entry; routes beneath stay', () => {
    nav = new FakeNavigator(3);
    navigators.attachInner(nav);
    AppRouter.screenStack = [Screen.MarketInsight, Screen.Menu, Screen.ListingsScreen];
    // The list is cleared and gets one new entry, while replace swaps just the top route, so one
    // entry stands against three routes.
    r.navigateScreenByReplacement(Screen.ProjectTracker);
    jest.advanceTimersByTime(20);
    expect(AppRouter.screenStack).toEqual([Screen.ProjectTracker]);
    expect(nav.routes).toHaveLength(3);
    expect(page(nav.top).params).toEqual(new ProjectTrackerScreenParams());
  });

  test('menu marks and the visible screen act at once', () => {
    expect(r.getCurrentVisibleScreen()).toBeUndefined();
    r.addInitialScreen();
    r.menuOpened();
    expect(r.getCurrentVisibleScreen()).toBe(Screen.Menu);
    r.menuClosed();
    // The second call finds no Menu entry and must leave MarketInsight alone.
    r.menuClosed();
    expect(AppRouter.screenStack).toEqual([Screen.MarketInsight]);
  });

  test('popMenu pops with "Menu Closed" and leaves the list to the menu', () => {
    nav = new FakeNavigator(2);
    navigators.attachInner(nav);
    const spy = jest.fn();
    nav.routes[1].resolve = spy;
    AppRouter.screenStack = [Screen.MarketInsight, Screen.Menu];
    r.popMenu();
    jest.advanceTimersByTime(20);
    expect(spy).toHaveBeenCalledWith('Menu Closed');
    // The Menu entry survives the pop because menuClosed is what removes it.
    expect(AppRouter.screenStack).toEqual([Screen.MarketInsight, Screen.Menu]);
  });

  test('navigation asked for before the inner navigator exists waits for it', () => {
    const early = new MyAppNavigators();
    const er = new AppRouter(ROUTE_TABLE, early);
    er.navigateScreen(Screen.AgentsScreen, () => undefined);
    er.navigateScreenByReplacement(Screen.PropertySupply);
    // Both steps run now and update the list, while their navigator work waits for attachInner.
    jest.advanceTimersByTime(20);
    expect(AppRouter.screenStack).toEqual([Screen.PropertySupply]);
    const late = new FakeNavigator();
    early.attachInner(late);
    // One initial route plus the push makes two, and the replacement then overwrites the pushed
    // one. In the reverse order the initial route would be lost and AgentsScreen would be on top.
    expect(late.routes).toHaveLength(2);
    expect(page(late.top).screen).toBe(Screen.PropertySupply);
    expect(page(late.routes[0].route).screen).toBeUndefined();
  });

  test('a failing push is logged and its entry stays', () => {
    const lines: string[] = [];
    // The sink is static, so it is saved here and put back in finally, even when an assertion
    // fails.
    const sink = AppLogger.sink;
    AppLogger.sink = (line) => lines.push(line);
    try {
      // Throws during the call instead of returning a rejected promise, so the router's try block
      // has to catch it. The entry was added before the push and is not rolled back.
      nav.push = () => {
        throw new Error('push failed');
      };
      r.navigateScreen(Screen.SignUp, () => undefined);
      jest.advanceTimersByTime(20);
      expect(lines).toContain('Error: push failed');
      expect(AppRouter.screenStack).toEqual([Screen.SignUp]);
    } finally {
      AppLogger.sink = sink;
    }
  });
});
