/** Every screen and screen-like pop-up of the app; the value is its identity everywhere. */
export enum Screen {
  AgentDetails = 'AgentDetails',
  AgentsScreen = 'AgentsScreen',
  BuildingDetails = 'BuildingDetails',
  BuildingLocationMap = 'BuildingLocationMap',
  DeveloperListingPaymentPlanPopup = 'DeveloperListingPaymentPlanPopup',
  DevelopersScreen = 'DevelopersScreen',
  DldTransactionScreen = 'DldTransactionScreen',
  EnquiryScreen = 'EnquiryScreen',
  FeedbackScreen = 'FeedbackScreen',
  FloorPlanPopUp = 'FloorPlanPopUp',
  ForgetPassword = 'ForgetPassword',
  HelpPopUp = 'HelpPopUp',
  ListPropertyScreen = 'ListPropertyScreen',
  ListingDetails = 'ListingDetails',
  ListingLocationMap = 'ListingLocationMap',
  ListingsScreen = 'ListingsScreen',
  Login = 'Login',
  LoyalityPrivilegeScreen = 'LoyalityPrivilegeScreen',
  MarketInsight = 'MarketInsight',
  Menu = 'Menu',
  MyProfile = 'MyProfile',
  MyProperties = 'MyProperties',
  NewHome = 'NewHome',
  OffersScreen = 'OffersScreen',
  OnBoarding = 'OnBoarding',
  PaymentPlanPopup = 'PaymentPlanPopup',
  PinVerificationScreen = 'PinVerificationScreen',
  PrivacyPolicyScreen = 'PrivacyPolicyScreen',
  ProjectTracker = 'ProjectTracker',
  PropertyLocationMap = 'PropertyLocationMap',
  PropertySupply = 'PropertySupply',
  PublicProperties = 'PublicProperties',
  ServiceChargesScreen = 'ServiceChargesScreen',
  ShowImages = 'ShowImages',
  SignUp = 'SignUp',
  UpdatePassword = 'UpdatePassword',
  WalkThroughScreen = 'WalkThroughScreen',
  WatchListPush = 'WatchListPush',
  /**
   * The small l matters: `screenFromText` compares case-sensitively, so "Screen.Watchlist" is
   * found while "Screen.WatchList" gives undefined.
   */
  Watchlist = 'Watchlist',
  WebViewScreen = 'WebViewScreen',
  YouTubePlayer = 'YouTubePlayer',
}

/**
 * `Object.values` yields just the values because each member is a string. A numeric member would
 * add its own name to the list as a second entry, through the enum's reverse mapping.
 */
export const allScreens: readonly Screen[] = Object.values(Screen);

/** The text form and route name: "Screen.MarketInsight". */
export function screenText(screen: Screen): string {
  // `screenFromText` strips this same prefix, so the two must change together or route names stop
  // resolving.
  return `Screen.${screen}`;
}

/** The value named by a route name, or undefined for any other text. */
export function screenFromText(text: string | null | undefined): Screen | undefined {
  // Null, undefined and the empty string leave here, as does a bare "MarketInsight" without the
  // prefix.
  if (!text || !text.startsWith('Screen.')) return undefined;
  // The prefix is 7 characters long, so "Screen.MarketInsight" leaves "MarketInsight". "Screen."
  // alone leaves an empty name, which the lookup below turns into undefined.
  const name = text.substring('Screen.'.length);
  // The list is widened to strings because `includes` on a `Screen[]` would refuse a plain string;
  // the cast back happens only after a match.
  return (allScreens as readonly string[]).includes(name) ? (name as Screen) : undefined;
}
