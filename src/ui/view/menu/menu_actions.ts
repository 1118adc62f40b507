/*
 * Turns a tapped menu entry into its effect. `handleMenuNavigation` switches on the option and
 * ends either in a router call or in one of the callbacks of `MenuActionServices`, so nothing here
 * draws or looks up a service. Entries that need no parameters go through `navigateScreen` and its
 * 500 ms wait; those that replace the screen with a parameter object do so at once; the two legal
 * pages wait and then use the non-replacing call. `screenOfMenuOption` answers from a table of its
 * own, so a caller can preload the target before the switch runs.
 */
import { AppConfig } from '@/config/app_config';
import { AppLogger } from '@/logger/app_logger';
import { BuildingListScreenMode } from '@/model/params/building_list_screen_mode';
import { DldTransactionScreenParams } from '@/model/params/dld_transaction_screen_params';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { NewHomesScreenParams } from '@/model/params/new_homes_screen_params';
import { PrivacyPolicyWebViewScreenParam } from '@/model/params/privacy_policy_web_view_screen_param';
import { ProjectTrackerScreenMode } from '@/model/params/project_tracker_screen_mode';
import { ProjectTrackerScreenParams } from '@/model/params/project_tracker_screen_params';
import { WebViewScreenParams } from '@/model/params/web_view_screen_params';
import type { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { tr } from '@/localization/app_localization';
import { MenuOptions } from '@/model/menu/menu_model';

/** The wait before entries that open a screen with its defaults or a web page call the router. */
export const MENU_NAVIGATION_DELAY_MS = 500;

/**
 * Narrowed to the four navigation calls: closing the drawer and preloading code stay with the
 * caller, which has to do both before it hands an entry over.
 */
export type MenuRouter = Pick<
  AppRouter,
  'navigateScreen' | 'navigateScreenWithParam' | 'navigateScreenByReplacement' | 'navigateScreenByReplacementWithParam'
>;

/**
 * The caller binds the effects that are not navigation. `logOut` has to return a promise that
 * settles with the sign-out, because the success message is chained to it.
 */
export interface MenuActionServices {
  router: MenuRouter;
  shareApp(): void;
  logOut(): Promise<void>;
  showMessage(text: string): void;
}

/**
 * Fills the callback argument of router calls from which the menu expects nothing back.
 */
const nothing = (): void => undefined;

/** Replaces the current screen by `screen` with its default parameters, 500 ms later. */
export function navigateScreen(router: MenuRouter, screen: Screen): void {
  // The timer's handle is not kept, so the navigation goes ahead even if the menu has been
  // unmounted during the wait, as it may be once a tap has closed the drawer.
  setTimeout(() => router.navigateScreenByReplacement(screen), MENU_NAVIGATION_DELAY_MS);
}

/** The screen each entry opens, so that its code is asked for at the tap, ahead of the menu's waits. */
const SCREEN_OF_OPTION: Partial<Record<MenuOptions, Screen>> = {
  [MenuOptions.Listings]: Screen.ListingsScreen,
  [MenuOptions.NewHomes]: Screen.OffersScreen,
  [MenuOptions.MyProperty]: Screen.MyProperties,
  [MenuOptions.Properties]: Screen.PublicProperties,
  [MenuOptions.Offers]: Screen.OffersScreen,
  [MenuOptions.MarketInsight]: Screen.MarketInsight,
  [MenuOptions.WatchList]: Screen.DldTransactionScreen,
  [MenuOptions.ProjectTracker]: Screen.ProjectTracker,
  [MenuOptions.PropertySupply]: Screen.PropertySupply,
  [MenuOptions.PropertyDevelopers]: Screen.DevelopersScreen,
  [MenuOptions.Agents]: Screen.AgentsScreen,
  [MenuOptions.ServiceCharges]: Screen.ServiceChargesScreen,
  [MenuOptions.ContactUs]: Screen.EnquiryScreen,
  [MenuOptions.MyProfile]: Screen.MyProfile,
  [MenuOptions.PrivacyPolicy]: Screen.PrivacyPolicyScreen,
  [MenuOptions.TermsAndCondition]: Screen.WebViewScreen,
  [MenuOptions.Login]: Screen.Login,
};

/**
 * Share and Logout have no row and give undefined, which tells the caller to preload nothing. A
 * new entry that opens a screen needs a row here as well as a case in `handleMenuNavigation`:
 * without the row it still navigates, but its code is not requested early.
 */
export function screenOfMenuOption(option: MenuOptions): Screen | undefined {
  return SCREEN_OF_OPTION[option];
}

/** Performs what a tapped entry stands for. */
export function handleMenuNavigation(option: MenuOptions, services: MenuActionServices): void {
  const { router } = services;
  // Each case returns by itself, so none falls through to the next.
  switch (option) {
    case MenuOptions.Listings:
      return navigateScreen(router, Screen.ListingsScreen);
    // New homes and Offers share one screen; the `screenMode` in the parameters is what tells them
    // apart, `List` here and `OffersMode` there.
    case MenuOptions.NewHomes:
      return router.navigateScreenByReplacementWithParam(Screen.OffersScreen, new NewHomesScreenParams({ screenMode: BuildingListScreenMode.List, isOpenedOnTop: false }));
    case MenuOptions.MyProperty:
      return navigateScreen(router, Screen.MyProperties);
    case MenuOptions.Properties:
      return navigateScreen(router, Screen.PublicProperties);
    case MenuOptions.Offers:
      return router.navigateScreenByReplacementWithParam(
        Screen.OffersScreen,
        new NewHomesScreenParams({ screenMode: BuildingListScreenMode.OffersMode, isOpenedOnTop: false }),
      );
    case MenuOptions.MarketInsight:
      return navigateScreen(router, Screen.MarketInsight);
    // `isWatchlist` selects the watch list on the transaction screen. The router is called
    // directly, without the 500 ms of the plain entries.
    case MenuOptions.WatchList:
      return router.navigateScreenByReplacementWithParam(
        Screen.DldTransactionScreen,
        new DldTransactionScreenParams({ isWatchlist: true, isRoot: true }),
      );
    case MenuOptions.ProjectTracker:
      return router.navigateScreenByReplacementWithParam(
        Screen.ProjectTracker,
        new ProjectTrackerScreenParams({ mode: ProjectTrackerScreenMode.ProjectTracker, isRoot: true }),
      );
    case MenuOptions.PropertySupply:
      return navigateScreen(router, Screen.PropertySupply);
    case MenuOptions.PropertyDevelopers:
      return navigateScreen(router, Screen.DevelopersScreen);
    case MenuOptions.Agents:
      return navigateScreen(router, Screen.AgentsScreen);
    case MenuOptions.ServiceCharges:
      return navigateScreen(router, Screen.ServiceChargesScreen);
    case MenuOptions.ContactUs:
      return router.navigateScreenByReplacementWithParam(Screen.EnquiryScreen, new EnquiryFormParams({ resetToHome: true }));
    case MenuOptions.MyProfile:
      return navigateScreen(router, Screen.MyProfile);
    case MenuOptions.Share:
      return services.shareApp();
    case MenuOptions.PrivacyPolicy:
      // The parameters are built inside the timer, so the title is translated and the address read
      // when the page opens, not when the entry is tapped.
      setTimeout(() => {
        const params = new PrivacyPolicyWebViewScreenParam({
          title: tr('privacyPolicy', 'Privacy Policy'),
          url: AppConfig.privacyPolicyUrl,
        });
        router.navigateScreenWithParam(Screen.PrivacyPolicyScreen, params, nothing);
      }, MENU_NAVIGATION_DELAY_MS);
      return;
    case MenuOptions.TermsAndCondition:
      // This page uses the general web view, whose parameters are named for virtual tours: the
      // terms address travels as `virtualTourUrl` and the title as `buildingName`, with
      // `isFromVirtualTour` false to mark the difference.
      setTimeout(() => {
        const params = new WebViewScreenParams({
          virtualTourUrl: AppConfig.termsUrl,
          buildingName: tr('termsAndCondition', 'Terms and conditions'),
          isFromVirtualTour: false,
        });
        router.navigateScreenWithParam(Screen.WebViewScreen, params, nothing);
      }, MENU_NAVIGATION_DELAY_MS);
      return;
    // Login uses the non-replacing call and, unlike the legal pages, does not wait.
    case MenuOptions.Login:
      return router.navigateScreen(Screen.Login, nothing);
    // The function returns before the sign-out settles. A rejection goes to the log and shows no
    // message.
    case MenuOptions.Logout:
      // The bar confirms a sign-out that has happened, so it waits for it.
      services.logOut().then(
        () => services.showMessage(tr('logoutSuccess', 'You have logged out successfully.')),
        (e: unknown) => AppLogger.caught(e, 'Exception '),
      );
      return;
  }
}
