/*
 * Ties each screen to the type of its parameter object, so that the compiler can check navigation
 * calls. A generic method such as `navigateScreenByReplacementWithParam` takes a screen of type
 * `S` and then `ScreenParams[S]`, so the first argument decides what the second may be. The table
 * exists only at compile time: a value that arrives through a cast, as in the router's test hooks,
 * is not checked by it. A class can serve several screens, and then the types alone do not tell
 * their objects apart.
 */
import type { AgentDetailScreenParams } from '@/model/params/agent_detail_screen_params';
import type { AgentsScreenParam } from '@/model/params/agents_screen_param';
import type { BuildingModel } from '@/model/building/building_model';
import type { BuildingDetailScreenParams } from '@/model/params/building_detail_screen_params';
import type { DeveloperScreenParam } from '@/model/params/developer_screen_param';
import type { DldTransactionScreenParams } from '@/model/params/dld_transaction_screen_params';
import type { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import type { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import type { ListPropertyScreenParams } from '@/model/params/list_property_screen_params';
import type { ListingDetailScreenParams } from '@/model/params/listing_detail_screen_params';
import type { ListingsScreenParams } from '@/model/params/listings_screen_params';
import type { LoyalityPrivilegeScreenParams } from '@/model/params/loyality_privilege_screen_params';
import type { MarketInsightParams } from '@/model/params/market_insight_params';
import type { MyPropertiesScreenParams } from '@/model/params/my_properties_screen_params';
import type { NewHomesScreenParams } from '@/model/params/new_homes_screen_params';
import type { PinVerificationScreenParams } from '@/model/params/pin_verification_screen_params';
import type { PrivacyPolicyWebViewScreenParam } from '@/model/params/privacy_policy_web_view_screen_param';
import type { ProjectTrackerScreenParams } from '@/model/params/project_tracker_screen_params';
import type { PropertySupplyScreenParam } from '@/model/params/property_supply_screen_param';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import type { PublicPropertiesScreenParams } from '@/model/params/public_properties_screen_params';
import type { ServiceChargesScreenParams } from '@/model/params/service_charges_screen_params';
import type { UpdatePasswordScreenParams } from '@/model/params/update_password_screen_params';
import type { UserProfileScreenParam } from '@/model/params/user_profile_screen_param';
import type { WebViewScreenParams } from '@/model/params/web_view_screen_params';
import type { YouTubeScreenParam } from '@/model/params/you_tube_screen_param';
import { type Screen } from './screen';

/**
 * The parameter object each screen takes. `undefined` marks a screen without parameters (or an
 * identity with no screen at all); `unknown` marks the map screens, whose records join with their
 * features and are passed on untouched.
 */
export interface ScreenParams {
  /**
   * Keys are enum members, so a renamed or removed screen breaks the build here. A screen without
   * an entry cannot be used to index the table.
   */
  [Screen.AgentDetails]: AgentDetailScreenParams;
  [Screen.AgentsScreen]: AgentsScreenParam;
  [Screen.BuildingDetails]: BuildingDetailScreenParams;
  /**
   * The building record itself is the parameter, with no wrapping class. `undefined` belongs to
   * the type, so under strict null checks a reader has to deal with a missing record first.
   */
  [Screen.BuildingLocationMap]: BuildingModel | undefined;
  /**
   * With `undefined` as the entry, `ScreenParams[S] | undefined` shrinks to `undefined`, and
   * passing an object is a type error. The typed-parameter test pins this with `SignUp` and an
   * `EnquiryFormParams`.
   */
  [Screen.DeveloperListingPaymentPlanPopup]: undefined;
  [Screen.DevelopersScreen]: DeveloperScreenParam;
  /**
   * `Watchlist` below uses the same class; the `isWatchlist` field tells the two uses apart, not
   * the type.
   */
  [Screen.DldTransactionScreen]: DldTransactionScreenParams;
  [Screen.EnquiryScreen]: EnquiryFormParams;
  [Screen.FeedbackScreen]: undefined;
  [Screen.FloorPlanPopUp]: undefined;
  [Screen.ForgetPassword]: undefined;
  [Screen.HelpPopUp]: undefined;
  [Screen.ListPropertyScreen]: ListPropertyScreenParams;
  [Screen.ListingDetails]: ListingDetailScreenParams;
  /**
   * `unknown` accepts whatever the caller passes, so a wrong record is not caught at the call;
   * code that reads it must narrow or cast it.
   */
  [Screen.ListingLocationMap]: unknown;
  [Screen.ListingsScreen]: ListingsScreenParams;
  /** Whether the social sign-in buttons show. */
  [Screen.Login]: boolean;
  [Screen.LoyalityPrivilegeScreen]: LoyalityPrivilegeScreenParams;
  [Screen.MarketInsight]: MarketInsightParams;
  [Screen.Menu]: undefined;
  [Screen.MyProfile]: UserProfileScreenParam;
  [Screen.MyProperties]: MyPropertiesScreenParams;
  [Screen.NewHome]: NewHomesScreenParams;
  /**
   * Shares its class with `NewHome`, so the compiler accepts an object meant for one screen when
   * it is passed with the other.
   */
  [Screen.OffersScreen]: NewHomesScreenParams;
  [Screen.OnBoarding]: undefined;
  [Screen.PaymentPlanPopup]: undefined;
  [Screen.PinVerificationScreen]: PinVerificationScreenParams;
  [Screen.PrivacyPolicyScreen]: PrivacyPolicyWebViewScreenParam;
  [Screen.ProjectTracker]: ProjectTrackerScreenParams;
  [Screen.PropertyLocationMap]: PropertyModel | undefined;
  [Screen.PropertySupply]: PropertySupplyScreenParam;
  [Screen.PublicProperties]: PublicPropertiesScreenParams;
  [Screen.ServiceChargesScreen]: ServiceChargesScreenParams;
  /**
   * The gallery's holders are class instances as well: the test builder wraps each plain
   * `imageHolders` entry in an `ImageHolder` before it builds this object.
   */
  [Screen.ShowImages]: ImageGalleryParameters;
  [Screen.SignUp]: undefined;
  [Screen.UpdatePassword]: UpdatePasswordScreenParams;
  [Screen.WalkThroughScreen]: undefined;
  /**
   * `pushedWatchlistParams` builds a `DldTransactionScreenParams`, which this entry refuses;
   * `Watchlist` is the entry that takes that class.
   */
  [Screen.WatchListPush]: undefined;
  [Screen.Watchlist]: DldTransactionScreenParams;
  [Screen.WebViewScreen]: WebViewScreenParams;
  [Screen.YouTubePlayer]: YouTubeScreenParam;
}
