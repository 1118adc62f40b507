/*
 * Ties each `Screen` value to the way its parameters are settled and its component is built, and
 * adds the two pages shown when a screen cannot be built yet or at all. Most rows name their
 * module in an `import()`, so looking at a row costs no download; its code has to be loaded before
 * its `build` runs. `MarketInsightScreen` is the one screen imported statically, and its row
 * therefore has no `code`. Parameters pass two checks: `settleParams` decides what a route keeps,
 * then `build` holds that object to the row's class before the component sees it.
 */
import React from 'react';

import { AgentDetailScreenParams } from '@/model/params/agent_detail_screen_params';
import { AgentsScreenParam } from '@/model/params/agents_screen_param';
import { BuildingDetailScreenParams } from '@/model/params/building_detail_screen_params';
import { DeveloperScreenParam } from '@/model/params/developer_screen_param';
import { DldTransactionScreenParams } from '@/model/params/dld_transaction_screen_params';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { ListPropertyScreenParams } from '@/model/params/list_property_screen_params';
import { ListingDetailScreenParams } from '@/model/params/listing_detail_screen_params';
import { ListingsScreenParams } from '@/model/params/listings_screen_params';
import { LoyalityPrivilegeScreenParams } from '@/model/params/loyality_privilege_screen_params';
import { MarketInsightParams } from '@/model/params/market_insight_params';
import { MyPropertiesScreenParams } from '@/model/params/my_properties_screen_params';
import { NewHomesScreenParams } from '@/model/params/new_homes_screen_params';
import { PinVerificationScreenParams } from '@/model/params/pin_verification_screen_params';
import { ProjectTrackerScreenParams } from '@/model/params/project_tracker_screen_params';
import { PropertySupplyScreenParam } from '@/model/params/property_supply_screen_param';
import { PublicPropertiesScreenParams } from '@/model/params/public_properties_screen_params';
import { ServiceChargesScreenParams } from '@/model/params/service_charges_screen_params';
import { UpdatePasswordScreenParams } from '@/model/params/update_password_screen_params';
import { UserProfileScreenParam } from '@/model/params/user_profile_screen_param';
import { WebViewScreenParams } from '@/model/params/web_view_screen_params';
import { MarketInsightScreen } from '@/ui/view/market_insight/market_insight_screen';
import { RouteMessagePage } from '@/ui/view/placeholder/route_message_page';
import { SplitScreenPage } from '@/ui/view/base/split_screen_page';
import {
  classTested,
  identityRow,
  noParams,
  passThrough,
  required,
  type RouteRow,
  type RouteTable,
  screenRoute,
  startScreenRoute,
  withDefault,
} from './route_row';
import { Screen } from './screen';
import { watchlistParams } from './watchlist_params';

/**
 * One row per `Screen` value, handed to the router where the locator is filled: only this table
 * knows the screens, so screens may use the router without a circle.
 */
const ROWS: Record<Screen, RouteRow> = {
  [Screen.AgentDetails]: screenRoute(
    Screen.AgentDetails,
    'AgentDetailsScreen',
    withDefault(AgentDetailScreenParams, () => new AgentDetailScreenParams()),
    () => import('@/ui/view/agents/agent_details/agent_details_screen'),
    ({ AgentDetailsScreen }, params) => <AgentDetailsScreen params={params} />,
  ),
  [Screen.AgentsScreen]: screenRoute(
    Screen.AgentsScreen,
    'AgentsScreen',
    withDefault(AgentsScreenParam, () => new AgentsScreenParam({ flag: true })),
    () => import('@/ui/view/agents/agents_screen'),
    ({ AgentsScreen }, params) => <AgentsScreen params={params} />,
  ),
  [Screen.BuildingDetails]: screenRoute(
    Screen.BuildingDetails,
    'BuildingDetailsScreen',
    withDefault(BuildingDetailScreenParams, () => new BuildingDetailScreenParams({ flag: false })),
    () => import('@/ui/view/buildings/building_details/building_details_screen'),
    ({ BuildingDetailsScreen }, params) => <BuildingDetailsScreen params={params} />,
  ),
  [Screen.BuildingLocationMap]: screenRoute(
    Screen.BuildingLocationMap,
    'BuildingLocationMaps',
    passThrough,
    () => import('@/ui/view/buildings/maps/building_location_maps'),
    ({ BuildingLocationMaps }, building) => <BuildingLocationMaps building={building} />,
  ),
  [Screen.DeveloperListingPaymentPlanPopup]: identityRow,
  [Screen.DevelopersScreen]: screenRoute(
    Screen.DevelopersScreen,
    'DevelopersScreen',
    withDefault(DeveloperScreenParam, () => new DeveloperScreenParam({ flag: true })),
    () => import('@/ui/view/developers/developers_screen'),
    ({ DevelopersScreen }, params) => <DevelopersScreen params={params} />,
  ),
  [Screen.DldTransactionScreen]: screenRoute(
    Screen.DldTransactionScreen,
    'DldTransactionScreen',
    classTested(DldTransactionScreenParams, () => new DldTransactionScreenParams()),
    () => import('@/ui/view/dld_transaction/dld_transaction_screen'),
    ({ DldTransactionScreen }, params) => <DldTransactionScreen params={params} />,
  ),
  [Screen.EnquiryScreen]: screenRoute(
    Screen.EnquiryScreen,
    'EnquiryFormScreen',
    withDefault(EnquiryFormParams, () => new EnquiryFormParams({ resetToHome: false })),
    () => import('@/ui/view/stand_alone/enquiry_form/enquiry_form_screen'),
    ({ EnquiryFormScreen }, params) => <EnquiryFormScreen params={params} />,
  ),
  [Screen.FeedbackScreen]: screenRoute(
    Screen.FeedbackScreen,
    'FeedbackScreen',
    noParams,
    () => import('@/ui/view/stand_alone/feedback/feedback_screen'),
    ({ FeedbackScreen }) => <FeedbackScreen />,
  ),
  [Screen.FloorPlanPopUp]: identityRow,
  [Screen.ForgetPassword]: screenRoute(
    Screen.ForgetPassword,
    'ForgetPasswordScreen',
    noParams,
    () => import('@/ui/view/login/forget_password_screen'),
    ({ ForgetPasswordScreen }) => <ForgetPasswordScreen />,
  ),
  [Screen.HelpPopUp]: identityRow,
  [Screen.ListPropertyScreen]: screenRoute(
    Screen.ListPropertyScreen,
    'ListPropertyScreen',
    classTested(ListPropertyScreenParams, () => new ListPropertyScreenParams({ isNewProperty: true })),
    () => import('@/ui/view/stand_alone/list_your_property/add_property/list_property_screen'),
    ({ ListPropertyScreen }, params) => <ListPropertyScreen params={params} />,
  ),
  [Screen.ListingDetails]: screenRoute(
    Screen.ListingDetails,
    'ListingDetailsScreen',
    withDefault(ListingDetailScreenParams, () => new ListingDetailScreenParams({ flag: false })),
    () => import('@/ui/view/listing/listing_details/listing_details_screen'),
    ({ ListingDetailsScreen }, params) => <ListingDetailsScreen params={params} />,
  ),
  [Screen.ListingLocationMap]: screenRoute(
    Screen.ListingLocationMap,
    'ListingLocationMap',
    passThrough,
    () => import('@/ui/view/listing/map/listing_location_map'),
    ({ ListingLocationMap }, listing) => <ListingLocationMap listing={listing} />,
  ),
  [Screen.ListingsScreen]: screenRoute(
    Screen.ListingsScreen,
    'ListingsScreen',
    withDefault(ListingsScreenParams, () => new ListingsScreenParams()),
    () => import('@/ui/view/listing/listings_screen'),
    ({ ListingsScreen }, params) => <ListingsScreen params={params} />,
  ),
  [Screen.Login]: screenRoute(
    Screen.Login,
    'LoginScreen',
    withDefault(undefined, () => true),
    () => import('@/ui/view/login/login_screen'),
    ({ LoginScreen }, params) => <LoginScreen showSocialLogin={params !== false} />,
  ),
  [Screen.LoyalityPrivilegeScreen]: screenRoute(
    Screen.LoyalityPrivilegeScreen,
    'LoyalityPrivilegeScreen',
    classTested(LoyalityPrivilegeScreenParams, () => new LoyalityPrivilegeScreenParams({ flag: true })),
    () => import('@/ui/view/loyality_privilage/loyality_privilege_screen'),
    ({ LoyalityPrivilegeScreen }, params) => <LoyalityPrivilegeScreen params={params} />,
  ),
  [Screen.MarketInsight]: startScreenRoute(
    Screen.MarketInsight,
    'MarketInsightScreen',
    withDefault(MarketInsightParams, () => new MarketInsightParams({ isRoot: true })),
    (params) => <MarketInsightScreen params={params} />,
  ),
  [Screen.Menu]: identityRow,
  [Screen.MyProfile]: screenRoute(
    Screen.MyProfile,
    'UserProfileScreen',
    withDefault(UserProfileScreenParam, () => new UserProfileScreenParam({ flag: true })),
    () => import('@/ui/view/user_profile/user_profile_screen'),
    ({ UserProfileScreen }, params) => <UserProfileScreen params={params} />,
  ),
  [Screen.MyProperties]: screenRoute(
    Screen.MyProperties,
    'MyPropertiesScreen',
    withDefault(MyPropertiesScreenParams, () => new MyPropertiesScreenParams({ isRoot: true })),
    () => import('@/ui/view/stand_alone/list_your_property/my_properties/my_properties_screen'),
    ({ MyPropertiesScreen }, params) => <MyPropertiesScreen params={params} />,
  ),
  [Screen.NewHome]: screenRoute(
    Screen.NewHome,
    'NewHomesScreen',
    withDefault(NewHomesScreenParams, () => new NewHomesScreenParams()),
    () => import('@/ui/view/buildings/new_homes_screen'),
    ({ NewHomesScreen }, params) => <NewHomesScreen params={params} />,
  ),
  [Screen.OffersScreen]: screenRoute(
    Screen.OffersScreen,
    'NewHomesScreen',
    withDefault(NewHomesScreenParams, () => new NewHomesScreenParams()),
    () => import('@/ui/view/buildings/new_homes_screen'),
    ({ NewHomesScreen }, params) => <NewHomesScreen params={params} />,
  ),
  [Screen.OnBoarding]: screenRoute(
    Screen.OnBoarding,
    'OnBoardingScreen',
    noParams,
    () => import('@/ui/view/onboarding/on_boarding_screen'),
    ({ OnBoardingScreen }) => <OnBoardingScreen />,
  ),
  [Screen.PaymentPlanPopup]: identityRow,
  [Screen.PinVerificationScreen]: screenRoute(
    Screen.PinVerificationScreen,
    'PinVerificationScreen',
    withDefault(PinVerificationScreenParams, () => new PinVerificationScreenParams({ isForgotPassword: false })),
    () => import('@/ui/view/login/pin_verification_screen'),
    ({ PinVerificationScreen }, params) => <PinVerificationScreen params={params} />,
  ),
  [Screen.PrivacyPolicyScreen]: screenRoute(
    Screen.PrivacyPolicyScreen,
    'PrivacyPolicyWebView',
    required('Privacy url is not passed'),
    () => import('@/ui/view/webview/privacy_policy_web_view'),
    ({ PrivacyPolicyWebView }, param) => <PrivacyPolicyWebView param={param} />,
  ),
  [Screen.ProjectTracker]: screenRoute(
    Screen.ProjectTracker,
    'ProjectTrackerScreen',
    withDefault(ProjectTrackerScreenParams, () => new ProjectTrackerScreenParams()),
    () => import('@/ui/view/project_tracker/project_tracker_screen'),
    ({ ProjectTrackerScreen }, params) => <ProjectTrackerScreen params={params} />,
  ),
  [Screen.PropertyLocationMap]: screenRoute(
    Screen.PropertyLocationMap,
    'PublicPropertyLocationMaps',
    passThrough,
    () => import('@/ui/view/public_properties/public_property_location_maps'),
    ({ PublicPropertyLocationMaps }, unit) => <PublicPropertyLocationMaps unit={unit} />,
  ),
  [Screen.PropertySupply]: screenRoute(
    Screen.PropertySupply,
    'PropertySupplyScreen',
    withDefault(PropertySupplyScreenParam, () => new PropertySupplyScreenParam({ flag: true })),
    () => import('@/ui/view/property_supply/property_supply_screen'),
    ({ PropertySupplyScreen }, params) => <PropertySupplyScreen params={params} />,
  ),
  [Screen.PublicProperties]: screenRoute(
    Screen.PublicProperties,
    'PublicPropertiesScreen',
    withDefault(PublicPropertiesScreenParams, () => new PublicPropertiesScreenParams({ isRoot: true })),
    () => import('@/ui/view/public_properties/public_properties_screen'),
    ({ PublicPropertiesScreen }, params) => <PublicPropertiesScreen params={params} />,
  ),
  [Screen.ServiceChargesScreen]: screenRoute(
    Screen.ServiceChargesScreen,
    'ServiceChargesScreen',
    withDefault(ServiceChargesScreenParams, () => new ServiceChargesScreenParams({ flag: true })),
    () => import('@/ui/view/service_charges/service_charges_screen'),
    ({ ServiceChargesScreen }, params) => <ServiceChargesScreen params={params} />,
  ),
  [Screen.ShowImages]: screenRoute(
    Screen.ShowImages,
    'ShowImageGallery',
    classTested(ImageGalleryParameters, () => new ImageGalleryParameters({ flag: false })),
    () => import('@/ui/view/gallery/show_image_gallery'),
    ({ ShowImageGallery }, params) => <ShowImageGallery params={params} />,
  ),
  [Screen.SignUp]: screenRoute(
    Screen.SignUp,
    'SignUpScreen',
    noParams,
    () => import('@/ui/view/login/signup_screen'),
    ({ SignUpScreen }) => <SignUpScreen />,
  ),
  [Screen.UpdatePassword]: screenRoute(
    Screen.UpdatePassword,
    'UpdatePasswordScreen',
    withDefault(UpdatePasswordScreenParams, () => new UpdatePasswordScreenParams()),
    () => import('@/ui/view/login/update_password_screen'),
    ({ UpdatePasswordScreen }, params) => <UpdatePasswordScreen params={params} />,
  ),
  [Screen.WalkThroughScreen]: screenRoute(
    Screen.WalkThroughScreen,
    'WalkThroughScreen',
    noParams,
    () => import('@/ui/view/onboarding/walk_through_screen'),
    ({ WalkThroughScreen }) => <WalkThroughScreen />,
  ),
  // Opened by name only; `generateRoute` builds the watchlist from it.
  [Screen.WatchListPush]: { byName: true },
  [Screen.Watchlist]: screenRoute(
    Screen.Watchlist,
    'DldTransactionScreen',
    classTested(DldTransactionScreenParams, watchlistParams),
    () => import('@/ui/view/dld_transaction/dld_transaction_screen'),
    ({ DldTransactionScreen }, params) => <DldTransactionScreen params={params} />,
  ),
  [Screen.WebViewScreen]: screenRoute(
    Screen.WebViewScreen,
    'WebViewScreen',
    classTested(WebViewScreenParams, () => new WebViewScreenParams({ isFromVirtualTour: false })),
    () => import('@/ui/view/webview/webview_screen'),
    ({ WebViewScreen }, params) => <WebViewScreen params={params} />,
  ),
  [Screen.YouTubePlayer]: screenRoute(
    Screen.YouTubePlayer,
    'YouTubeScreen',
    required('You tube screen params cannot be null'),
    () => import('@/ui/view/you_tube/you_tube_screen'),
    ({ YouTubeScreen }, params) => <YouTubeScreen params={params} />,
  ),
};

/**
 * Types are checked only where a row is made; here each rule and builder takes `unknown`, so the
 * class tests do the work at run time. A plain `{ given: true }` for `AgentsScreen` is kept by
 * `settleParams`, as it is not null, but `build` swaps it for a new `AgentsScreenParam({ flag:
 * true })`, made afresh on every build. `Login` has a default without a class: absent becomes
 * true, while false is kept and hides the social login. `screenClass` is a plain string, so
 * renaming a component means changing it too, or the table's test fails.
 */
export const ROUTE_TABLE: RouteTable = {
  rows: ROWS,
  // This page takes the place of a screen whose `required` rule found no object. For
  // `PrivacyPolicyScreen`, null or undefined settles to `{ missingText: 'Privacy url is not
  // passed' }`, and that text is what belongs here. Only those two values count as missing: an
  // empty string or false settles as `params` and goes on to the screen. The `missingText` result
  // carries no `params`, so a caller has to tell the two shapes apart before it calls `build`.
  // Being part of the table, the page reaches the router without the router importing any view.
  textPage: (text) => <RouteMessagePage text={text} />,
  // `page` is handed over as a function, not as a finished element, because running a row's
  // `build` reads `code.module()` at once; calling it before the code has arrived would break the
  // rule that `build` waits for `code`. Each `screenRoute` call makes its own `SplitCode`, even
  // where two rows import the same module, as `NewHome` and `OffersScreen` do, or `Watchlist` and
  // `DldTransactionScreen`. So pass the `code` of the very row whose `build` the function calls,
  // not that of its twin. A row without `code`, such as `MarketInsight`, has nothing to wait for
  // and can be built directly.
  splitPage: (code, page) => <SplitScreenPage code={code} page={page} />,
};
