import type React from 'react';

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { BackButtonInterceptor } from '@/platform/back_button/back_button_interceptor';
import { ThemePalette } from '@/theme/theme_palette';
import { type AppRoute, PageRoute } from './app_route';
import { MyAppNavigators } from './my_app_navigators';
import { type RouteTable, settleParams } from './route_row';
import { Screen, screenFromText, screenText } from './screen';
import type { ScreenParams } from './screen_params';
import { TransparentRoute } from './transparent_route';
import { pushedWatchlistParams, watchlistParams } from './watchlist_params';

export { Screen, screenText } from './screen';

/** The delay of the navigation operations: they act after the caller's turn has finished. */
export const NAVIGATION_DELAY_MS = 20;

export const NO_ROUTE_TEXT = 'No route defined for screen';

type Callback = () => void;

function recordedValue(screen: Screen): Screen {
  if (screen === Screen.OffersScreen) return Screen.NewHome;
  if (screen === Screen.Watchlist || screen === Screen.WatchListPush) return Screen.DldTransactionScreen;
  return screen;
}

function safely(callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch (e) {
    AppLogger.caught(e);
  }
}

/**
 * Turns `Screen` values into routes and moves between screens. Every operation but the menu
 * marks, the initial screen and the visible-screen query acts 20 ms after it is called; the screen
 * stack mirrors the inner navigator as far as these operations keep it.
 */
export class AppRouter {
  /** The open screens, the visible one last; one list for the whole app. */
  static screenStack: Screen[] = [];
  /** Screens pushed so far in this run; names the stand-ins of their back key. */
  private static pushes = 0;

  /** `routes` is handed in where the locator is filled; only that table imports the screens. */
  constructor(
    private readonly routes: RouteTable,
    private readonly navigatorsOverride?: MyAppNavigators,
  ) {}

  private get navigators(): MyAppNavigators {
    return this.navigatorsOverride ?? locator.get(MyAppNavigators);
  }

  // ---- routes ----

  private textPage(text: string): PageRoute {
    return new PageRoute(() => this.routes.textPage(text), undefined, undefined, text);
  }

  /** Any object may come here (a route name carries none); the row settles it. */
  getRoute(screen: Screen | undefined, params?: unknown): AppRoute {
    if (screen === undefined) return this.textPage(NO_ROUTE_TEXT);
    const row = this.routes.rows[screen];
    if (!row?.build) return this.textPage(NO_ROUTE_TEXT);
    const settled = settleParams(row.rule, params);
    if ('missingText' in settled) return this.textPage(settled.missingText);
    const build = row.build;
    const page = () => build(settled.params);
    const code = row.code;
    // Asked for now, so the code comes while the route is still on its way to the navigator.
    code?.load().catch(() => undefined);
    return new PageRoute(code ? () => this.routes.splitPage(code, page) : page, screen, settled.params);
  }

  /** Starts fetching a screen's code ahead of its route (at the tap, before the menu's waits). */
  preloadScreen(screen: Screen): void {
    const row = this.routes.rows[screen === Screen.WatchListPush ? Screen.DldTransactionScreen : screen];
    row?.code?.load().catch(() => undefined);
  }

  /** The route for a route name; arguments are never read, so a screen gets its default. */
  generateRoute(settings: { name?: string | null }): AppRoute {
    const screen = screenFromText(settings.name);
    if (screen === Screen.Watchlist) {
      return this.getRoute(Screen.DldTransactionScreen, watchlistParams());
    }
    if (screen === Screen.WatchListPush) {
      return this.getRoute(Screen.DldTransactionScreen, pushedWatchlistParams());
    }
    if (screen !== undefined && this.routes.rows[screen].byName) return this.getRoute(screen, undefined);
    return this.getRoute(undefined, undefined);
  }

  getDialogWidgetRoute(view: React.ReactNode): TransparentRoute {
    return new TransparentRoute(() => view, ThemePalette.popupsTranslucentColor, true, () => this.popDialog());
  }

  // ---- the screen stack ----

  private addScreenToStack(screen: Screen): void {
    AppRouter.screenStack.push(recordedValue(screen));
  }

  private removeAllFromRoute(): void {
    AppRouter.screenStack = [];
  }

  private removeLast(screen: Screen): void {
    const index = AppRouter.screenStack.lastIndexOf(screen);
    if (index >= 0) AppRouter.screenStack.splice(index, 1);
  }

  menuOpened(): void {
    AppRouter.screenStack.push(Screen.Menu);
  }

  menuClosed(): void {
    this.removeLast(Screen.Menu);
  }

  addInitialScreen(): void {
    this.removeAllFromRoute();
    AppRouter.screenStack.push(Screen.MarketInsight);
  }

  getCurrentVisibleScreen(): Screen | undefined {
    return AppRouter.screenStack[AppRouter.screenStack.length - 1];
  }

  // ---- navigation ----

  private later(step: () => void): void {
    setTimeout(step, NAVIGATION_DELAY_MS);
  }

  /** Pushes and reports the pop; a missing navigator makes the push wait for one. */
  private push(route: AppRoute, popped: (value: unknown) => void): void {
    this.navigators.withInnerNavigator((navigator) => {
      try {
        navigator.push(route).then(popped, (e: unknown) => AppLogger.caught(e));
      } catch (e) {
        AppLogger.caught(e);
      }
    });
  }

  /**
   * From the call until the pushed screen mounts and registers its own interceptor, a back press
   * pops that screen: the screen beneath would otherwise take the press as its own. Returns the
   * release for when the route is gone.
   */
  private holdBackFor(screen: Screen): Callback {
    AppRouter.pushes += 1;
    const name = `Pushing${screenText(screen)}${AppRouter.pushes}`;
    const recorded = recordedValue(screen);
    BackButtonInterceptor.addStandIn(
      (alreadyHandled) => {
        if (alreadyHandled) return false;
        BackButtonInterceptor.removeByName(name);
        // Acts after the push, which was asked for first.
        this.popScreen('poping screen', recorded);
        return true;
      },
      // The screen records itself under the same value when it mounts.
      { name, key: screenText(recorded) },
    );
    return () => BackButtonInterceptor.removeByName(name);
  }

  navigateScreen(screen: Screen, onResume?: Callback): void {
    const release = this.holdBackFor(screen);
    this.later(() => {
      this.addScreenToStack(screen);
      this.push(this.generateRoute({ name: screenText(screen) }), () => {
        release();
        safely(onResume);
      });
    });
  }

  /** `params` is the screen's own class (`ScreenParams`); absent, the row's default. */
  navigateScreenWithParam<S extends Screen>(
    screen: S,
    params: ScreenParams[S] | undefined,
    onResume?: Callback,
    { onResumeWithValue }: { onResumeWithValue?: (value: unknown) => void } = {},
  ): void {
    const release = this.holdBackFor(screen);
    this.later(() => {
      const route = this.getRoute(screen, params);
      this.addScreenToStack(screen);
      this.push(route, (value) => {
        release();
        safely(onResumeWithValue && (() => onResumeWithValue(value)));
        safely(onResume);
      });
    });
  }

  navigateScreenByReplacement(screen: Screen): void {
    this.navigateScreenByReplacementWithParam(screen, undefined);
  }

  navigateScreenByReplacementWithParam<S extends Screen>(screen: S, params: ScreenParams[S] | undefined): void {
    this.later(() => {
      this.removeAllFromRoute();
      const route = this.getRoute(screen, params);
      this.addScreenToStack(screen);
      this.navigators.withInnerNavigator((navigator) => navigator.replace(route));
    });
  }

  navigateAsDialog(screen: Screen, view: React.ReactNode, onResume?: Callback): void {
    this.later(() => {
      this.addScreenToStack(screen);
      this.push(this.getDialogWidgetRoute(view), () => safely(onResume));
    });
  }

  /** A bottom sheet over the current screen, recorded as `Screen.HelpPopUp` so `popDialog` closes it. */
  showBottomSheet(sheet: React.ReactNode, onClosed?: Callback): void {
    this.navigateAsDialog(Screen.HelpPopUp, sheet, onClosed);
  }

  navigateAsDialogWitOptions(dialog: React.ReactNode, onResume?: Callback): void {
    this.navigateAsDialog(Screen.HelpPopUp, dialog, onResume);
  }

  /** `popped` hears whether the screen was popped; nothing else is reported to the caller. */
  popScreen(result: unknown, screen: Screen | undefined, { needAnimation = true, popped }: { needAnimation?: boolean; popped?: (done: boolean) => void } = {}): void {
    const step = () => {
      let done = false;
      try {
        const navigator = this.navigators.getInnerNavigator();
        if (!navigator || !navigator.canPop()) return;
        navigator.pop(result);
        done = true;
        if (screen !== undefined) this.removeLast(screen);
      } catch {
        // Popping reports nothing to its caller.
      } finally {
        safely(popped && (() => popped(done)));
      }
    };
    if (needAnimation === false) step();
    else this.later(step);
  }

  popDialog(): void {
    this.later(() => {
      try {
        AppRouter.screenStack.pop();
        this.navigators.getInnerNavigator()?.pop('Close');
      } catch {
        // Closing a dialog reports nothing to its caller.
      }
    });
  }

  popMenu(): void {
    this.later(() => {
      try {
        this.navigators.getInnerNavigator()?.pop('Menu Closed');
      } catch (e) {
        AppLogger.caught(e);
      }
    });
  }
}
