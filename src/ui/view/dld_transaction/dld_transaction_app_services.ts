/*
 * Builds the services object that connects the DLD screen and its bloc to the rest of the app:
 * data managers, user state, the watchlist, dialogs, navigation and sharing. The screen uses it
 * when no services are passed in by props, so a test can replace the whole object or just the
 * router. Most entries are thin closures that look up their target when called, and navigation
 * entries hand the caller's `closed` callback on to the router. Importing the module also
 * registers the session test hooks.
 */
import type { DldTransactionServices } from '@/bloc/dld_transaction/dld_transaction_services';
import { MenuBloc } from '@/bloc/menu_bloc';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import type { DldTransactionFilterModel } from '@/model/dld_transaction/dld_transaction_filter_model';
import { DldTransactionScreenParams } from '@/model/params/dld_transaction_screen_params';
import { MarketInsightParams } from '@/model/params/market_insight_params';
import {
  DldRefLocationsDataManagerToken,
  DldTransactionDataManagerToken,
  NewUserDataManagerToken,
} from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { ShareUtils } from '@/util/share/share_utils';
import { AppLocalizations } from '@/localization/app_localization';
import { showDldHelpPopUp } from '@/ui/view/utils/dld_help_pop_up';
import { showHelpPopUp } from '@/ui/view/utils/help_pop_up';
import { exposeDldSessionTestHooks } from './dld_session_test_hook';
import type { ShareRequest } from './list_cell/dld_daily_transaction_item_cell';
import { showLoginBottomSheet } from '@/ui/view/login/login_bottom_sheet';

// Runs once, when the module is first imported. The hook bodies use the locator only when a test
// calls them, so this line itself needs no registered user bloc or data manager.
exposeDldSessionTestHooks();

/** The bloc's services plus what the screen's views call directly. */
export interface DldTransactionScreenServices extends DldTransactionServices {
  /** The sign-in prompt; resolves when it has closed. */
  showLoginPrompt(): Promise<void>;
  shareCard(request: ShareRequest): void;
}

/**
 * Narrowed to the three calls used below, so a test can pass a small object instead of a full
 * router.
 */
type RouterOps = Pick<AppRouter, 'navigateScreenWithParam' | 'navigateScreen' | 'popScreen'>;

/** The sign-in prompt the Follow button and the locked rows open: resolves once the login sheet has closed. */
export function showLoginPrompt(): Promise<void> {
  // Turns the sheet's close callback into a promise. It resolves without a value, so a caller that
  // needs to know whether the user signed in must read the user state afterwards.
  return new Promise((resolve) => showLoginBottomSheet(() => resolve()));
}

/** The app's own wiring of the DLD screen; `router` is for tests. */
export function createDldTransactionServices(
  router: () => RouterOps = () => locator.get(AppRouter),
): DldTransactionScreenServices {
  // The token yields a factory, hence the second call. The manager is made once and shared by the
  // four watchlist closures, whereas the user bloc, menu bloc and default router are looked up
  // again at each use.
  const userData = locator.get(NewUserDataManagerToken)();
  const userBloc = () => locator.get(UserBloc);
  return {
    dataManager: locator.get(DldTransactionDataManagerToken),
    refLocations: locator.get(DldRefLocationsDataManagerToken),
    currentUser: () => userBloc().user,
    userEvents: () => userBloc().getUserStream(),
    getDldSearchHelpPopUp: () => userBloc().getDldSearchHelpPopUp(),
    watchlist: {
      isInWatchList: (l) => userData.isInWatchList(l),
      getWatchList: () => userData.getWatchList(),
      saveOrRemoveToWatchlist: (l, id, add, online) =>
        userData.saveOrRemoveToWatchlist(l, id, add, online),
    },
    setWatchlistCount: (n) => locator.get(MenuBloc).setWatchlistCount(n),
    initWatchlistCounter: () => locator.get(MenuBloc).initWatchlistCounter(),
    openHelpDialog: ({ title, texts, showBullets, closeWithNavigator }) =>
      showHelpPopUp({
        title,
        helpTexts: texts,
        singleLineTitle: false,
        closeWithNavigator,
        showBullets,
        isSingleButton: true,
      }),
    openDldHelpPopUp: (title, texts, withBox, boxTicked) =>
      showDldHelpPopUp({
        title,
        instructions: texts,
        showDoNotShowAgainCheckbox: withBox,
        dontShowAgain: boxTicked,
      }),
    // The filter travels back with the pop, so the screen underneath can receive the last search.
    popScreen: (filter: DldTransactionFilterModel) =>
      router().popScreen(filter, Screen.DldTransactionScreen),
    openDldTransactions: (filter, closed) =>
      router().navigateScreenWithParam(
        Screen.DldTransactionScreen,
        new DldTransactionScreenParams({ filterModel: filter }),
        closed,
      ),
    openMarketInsight: (closed) =>
      router().navigateScreenWithParam(
        Screen.MarketInsight,
        new MarketInsightParams({ isRoot: false }),
        closed,
      ),
    openLogin: (closed) => router().navigateScreen(Screen.Login, closed),
    showLoginPrompt: () => showLoginPrompt(),
    // Starts the share and returns at once; a failure is logged rather than passed to the caller.
    // The origin is renamed from x and y to dx and dy, so { x: 40, y: 600 } becomes { dx: 40, dy:
    // 600 }, and a request without one passes undefined.
    shareCard({ bytes, model, origin }): void {
      const tag = AppLocalizations.getLocalization().text('dldTransactions', 'Dld transactions');
      AppLogger.unawaited(
        new ShareUtils().share(
          bytes,
          model,
          tag,
          origin ? { dx: origin.x, dy: origin.y } : undefined,
        ),
        'Exception ',
      );
    },
  };
}
