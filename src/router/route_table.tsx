import React from 'react';

import { AgentDetailScreenParams } from '../model/params/agent_detail_screen_params';
import { AgentsScreenParam } from '../model/params/agents_screen_param';
import { BuildingDetailScreenParams } from '../model/params/building_detail_screen_params';
import { DeveloperScreenParam } from '../model/params/developer_screen_param';
import { DldTransactionScreenParams } from '../model/params/dld_transaction_screen_params';
import { EnquiryFormParams } from '../model/params/enquiry_form_params';
import { ImageGalleryParameters } from '../model/params/image_gallery_parameters';
import { ListPropertyScreenParams } from '../model/params/list_property_screen_params';
import { ListingDetailScreenParams } from '../model/params/listing_detail_screen_params';
import { ListingsScreenParams } from '../model/params/listings_screen_params';
import { LoyalityPrivilegeScreenParams } from '../model/params/loyality_privilege_screen_params';
import { MarketInsightParams } from '../model/params/market_insight_params';
import { MyPropertiesScreenParams } from '../model/params/my_properties_screen_params';
import { NewHomesScreenParams } from '../model/params/new_homes_screen_params';
import { PinVerificationScreenParams } from '../model/params/pin_verification_screen_params';
import { ProjectTrackerScreenParams } from '../model/params/project_tracker_screen_params';
import { PropertySupplyScreenParam } from '../model/params/property_supply_screen_param';
import { PublicPropertiesScreenParams } from '../model/params/public_properties_screen_params';
import { ServiceChargesScreenParams } from '../model/params/service_charges_screen_params';
import { UpdatePasswordScreenParams } from '../model/params/update_password_screen_params';
import { UserProfileScreenParam } from '../model/params/user_profile_screen_param';
import { WebViewScreenParams } from '../model/params/web_view_screen_params';
import { ForgetPasswordScreen } from '../ui/view/login/forget_password_screen';
import { LoginScreen } from '../ui/view/login/login_screen';
import { PinVerificationScreen } from '../ui/view/login/pin_verification_screen';
import { SignUpScreen } from '../ui/view/login/signup_screen';
import { UpdatePasswordScreen } from '../ui/view/login/update_password_screen';
import { MarketInsightScreen } from '../ui/view/market_insight/market_insight_screen';
import { OnBoardingScreen } from '../ui/view/onboarding/on_boarding_screen';
import { WalkThroughScreen } from '../ui/view/onboarding/walk_through_screen';
import { PlaceholderScreen } from '../ui/view/placeholder/placeholder_screen';
import { Screen } from './screen';

/** How `getRoute` settles the parameter object of a row. */
export type ParamRule =
  /** The screen takes no parameters; any given object is ignored. */
  | { kind: 'none' }
  /** An absent object becomes the default; any other object is kept. */
  | { kind: 'default'; make: () => unknown }
  /** Only an instance of the class is kept; anything else becomes the default. */
  | { kind: 'classTested'; cls: abstract new (...args: never[]) => unknown; make: () => unknown }
  /** The object is passed on as it came, absent or not. */
  | { kind: 'passThrough' }
  /** Without an object the route shows this text instead of the screen. */
  | { kind: 'required'; missingText: string };

export interface RouteRow {
  /** Whether `generateRoute` knows the value's route name. */
  byName: boolean;
  /** The screen class the row builds; absent for the identities of pop-ups and the menu. */
  screenClass?: string;
  rule?: ParamRule;
  /** Builds the screen with the settled parameter object. */
  build?: (params: unknown) => React.ReactNode;
}

function placeholder(screen: Screen, screenClass: string): (params: unknown) => React.ReactNode {
  const buildPlaceholder = (params: unknown) => <PlaceholderScreen screen={screen} screenClass={screenClass} params={params} />;
  return buildPlaceholder;
}

function row(screen: Screen, screenClass: string, rule: ParamRule): RouteRow {
  return { byName: true, screenClass, rule, build: placeholder(screen, screenClass) };
}

/** A row whose screen is built: `build` replaces the placeholder. */
function screenRow(
  screen: Screen,
  screenClass: string,
  rule: ParamRule,
  build: (params: unknown) => React.ReactNode,
): RouteRow {
  return { ...row(screen, screenClass, rule), build };
}

const none: ParamRule = { kind: 'none' };
const passThrough: ParamRule = { kind: 'passThrough' };
const byDefault = (make: () => unknown): ParamRule => ({ kind: 'default', make });
const classTested = (cls: abstract new (...args: never[]) => unknown, make: () => unknown): ParamRule => ({
  kind: 'classTested',
  cls,
  make,
});
const identity: RouteRow = { byName: false };

/**
 * One row per `Screen` value. Screens of features not built yet open a placeholder that
 * receives the same settled parameter object the real screen will.
 */
export const ROUTE_TABLE: Record<Screen, RouteRow> = {
  [Screen.AgentDetails]: row(Screen.AgentDetails, 'AgentDetailsScreen', byDefault(() => new AgentDetailScreenParams())),
  [Screen.AgentsScreen]: row(Screen.AgentsScreen, 'AgentsScreen', byDefault(() => new AgentsScreenParam(true))),
  [Screen.BuildingDetails]: row(
    Screen.BuildingDetails,
    'BuildingDetailsScreen',
    byDefault(() => new BuildingDetailScreenParams(undefined, undefined, false, undefined)),
  ),
  [Screen.BuildingLocationMap]: row(Screen.BuildingLocationMap, 'BuildingLocationMaps', passThrough),
  [Screen.DeveloperListingPaymentPlanPopup]: identity,
  [Screen.DevelopersScreen]: row(Screen.DevelopersScreen, 'DevelopersScreen', byDefault(() => new DeveloperScreenParam(true))),
  [Screen.DldTransactionScreen]: row(
    Screen.DldTransactionScreen,
    'DldTransactionScreen',
    classTested(DldTransactionScreenParams, () => new DldTransactionScreenParams(false, false, false, false, false)),
  ),
  [Screen.EnquiryScreen]: row(
    Screen.EnquiryScreen,
    'EnquiryFormScreen',
    byDefault(() => new EnquiryFormParams(undefined, false, undefined)),
  ),
  [Screen.FeedbackScreen]: row(Screen.FeedbackScreen, 'FeedbackScreen', none),
  [Screen.FloorPlanPopUp]: identity,
  [Screen.ForgetPassword]: screenRow(Screen.ForgetPassword, 'ForgetPasswordScreen', none, () => <ForgetPasswordScreen />),
  [Screen.HelpPopUp]: identity,
  [Screen.ListPropertyScreen]: row(
    Screen.ListPropertyScreen,
    'ListPropertyScreen',
    classTested(ListPropertyScreenParams, () => new ListPropertyScreenParams(undefined, true)),
  ),
  [Screen.ListingDetails]: row(
    Screen.ListingDetails,
    'ListingDetailsScreen',
    byDefault(() => new ListingDetailScreenParams(undefined, undefined, false, undefined)),
  ),
  [Screen.ListingLocationMap]: row(Screen.ListingLocationMap, 'ListingLocationMap', passThrough),
  [Screen.ListingsScreen]: row(Screen.ListingsScreen, 'ListingsScreen', byDefault(() => new ListingsScreenParams())),
  [Screen.Login]: screenRow(Screen.Login, 'LoginScreen', byDefault(() => true), (params) => <LoginScreen showSocialLogin={params !== false} />),
  [Screen.LoyalityPrivilegeScreen]: row(
    Screen.LoyalityPrivilegeScreen,
    'LoyalityPrivilegeScreen',
    classTested(LoyalityPrivilegeScreenParams, () => new LoyalityPrivilegeScreenParams(true)),
  ),
  [Screen.MarketInsight]: screenRow(
    Screen.MarketInsight,
    'MarketInsightScreen',
    byDefault(() => new MarketInsightParams(true)),
    (params) => <MarketInsightScreen params={params instanceof MarketInsightParams ? params : new MarketInsightParams(true)} />,
  ),
  [Screen.Menu]: identity,
  [Screen.MyProfile]: row(Screen.MyProfile, 'UserProfileScreen', byDefault(() => new UserProfileScreenParam(true))),
  [Screen.MyProperties]: row(Screen.MyProperties, 'MyPropertiesScreen', byDefault(() => new MyPropertiesScreenParams(true))),
  [Screen.NewHome]: row(Screen.NewHome, 'NewHomesScreen', byDefault(() => new NewHomesScreenParams())),
  [Screen.OffersScreen]: row(Screen.OffersScreen, 'NewHomesScreen', byDefault(() => new NewHomesScreenParams())),
  [Screen.OnBoarding]: screenRow(Screen.OnBoarding, 'OnBoardingScreen', none, () => <OnBoardingScreen />),
  [Screen.PaymentPlanPopup]: identity,
  [Screen.PinVerificationScreen]: screenRow(
    Screen.PinVerificationScreen,
    'PinVerificationScreen',
    byDefault(() => new PinVerificationScreenParams()),
    (params) => <PinVerificationScreen params={params instanceof PinVerificationScreenParams ? params : undefined} />,
  ),
  [Screen.PrivacyPolicyScreen]: row(Screen.PrivacyPolicyScreen, 'PrivacyPolicyWebView', {
    kind: 'required',
    missingText: 'Privacy url is not passed',
  }),
  [Screen.ProjectTracker]: row(Screen.ProjectTracker, 'ProjectTrackerScreen', byDefault(() => new ProjectTrackerScreenParams())),
  [Screen.PropertyLocationMap]: row(Screen.PropertyLocationMap, 'PublicPropertyLocationMaps', passThrough),
  [Screen.PropertySupply]: row(Screen.PropertySupply, 'PropertySupplyScreen', byDefault(() => new PropertySupplyScreenParam(true))),
  [Screen.PublicProperties]: row(
    Screen.PublicProperties,
    'PublicPropertiesScreen',
    byDefault(() => new PublicPropertiesScreenParams(true)),
  ),
  [Screen.ServiceChargesScreen]: row(
    Screen.ServiceChargesScreen,
    'ServiceChargesScreen',
    byDefault(() => new ServiceChargesScreenParams(true)),
  ),
  [Screen.ShowImages]: row(
    Screen.ShowImages,
    'ShowImageGallery',
    classTested(ImageGalleryParameters, () => new ImageGalleryParameters(undefined, undefined, undefined, undefined, false)),
  ),
  [Screen.SignUp]: screenRow(Screen.SignUp, 'SignUpScreen', none, () => <SignUpScreen />),
  [Screen.UpdatePassword]: screenRow(
    Screen.UpdatePassword,
    'UpdatePasswordScreen',
    byDefault(() => new UpdatePasswordScreenParams()),
    (params) => <UpdatePasswordScreen params={params instanceof UpdatePasswordScreenParams ? params : undefined} />,
  ),
  [Screen.WalkThroughScreen]: screenRow(Screen.WalkThroughScreen, 'WalkThroughScreen', none, () => <WalkThroughScreen />),
  // Opened by name only; `generateRoute` builds the watchlist from it.
  [Screen.WatchListPush]: { byName: true },
  [Screen.Watchlist]: row(
    Screen.Watchlist,
    'DldTransactionScreen',
    classTested(DldTransactionScreenParams, () => new DldTransactionScreenParams(true, false, false, true, false)),
  ),
  [Screen.WebViewScreen]: row(
    Screen.WebViewScreen,
    'WebViewScreen',
    classTested(WebViewScreenParams, () => new WebViewScreenParams(undefined, undefined, false)),
  ),
  [Screen.YouTubePlayer]: row(Screen.YouTubePlayer, 'YouTubeScreen', {
    kind: 'required',
    missingText: 'You tube screen params cannot be null',
  }),
};
