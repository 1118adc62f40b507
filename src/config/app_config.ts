import { Platform } from 'react-native';

/**
 * Settings of the build. Each is read from an EXPO_PUBLIC_* variable (inlined at build time)
 * and defaults to the local backend, so a plain checkout runs against it.
 */
function env(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * Where the local backend answers. It serves the web export itself, on whatever port it was
 * started, so on the web the page's own origin is the backend; devices and tests use its default port.
 */
export function localBackendOrigin(
  os: string = Platform.OS,
  location: { origin?: string } | undefined = pageLocation(),
): string {
  const origin = location?.origin;
  // A page opened from a file has the origin "null", which names no server.
  if (os === 'web' && origin !== undefined && origin !== '' && origin !== 'null') return origin;
  return 'http://127.0.0.1:8787';
}

function pageLocation(): { origin?: string } | undefined {
  return typeof window !== 'undefined' ? window.location : undefined;
}

/** A "latitude,longitude" setting in degrees; a text that is not one keeps the default. */
export function positionSetting(value: string | undefined, fallback: { latitude: number; longitude: number }): { latitude: number; longitude: number } {
  const parts = (value ?? '').split(',').map((p) => Number(p.trim()));
  const [latitude, longitude] = parts;
  const valid = parts.length === 2 && Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return valid && value?.trim() !== '' ? { latitude, longitude } : fallback;
}

const backendBaseUrl = env(process.env.EXPO_PUBLIC_BACKEND_BASE_URL, localBackendOrigin());
// The pages and links the local backend answers hang off the backend address, so pointing that one
// setting elsewhere (the dev server does) carries them along.
const localBackend = backendBaseUrl.replace(/\/+$/, '');

export const AppConfig = {
  backendBaseUrl,
  /** The app's own build number, compared with the supported builds from the server. */
  buildNumber: Number(env(process.env.EXPO_PUBLIC_BUILD_NUMBER, '22')),
  linkDomain: env(process.env.EXPO_PUBLIC_LINK_DOMAIN, `${localBackend}/link`),
  appStoreId: env(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  playStorePackage: env(process.env.EXPO_PUBLIC_PLAY_STORE_PACKAGE, 'com.example.dubaiproperty'),
  privacyPolicyUrl: env(process.env.EXPO_PUBLIC_PRIVACY_URL, `${localBackend}/assets/kivoproperties/privacy-policy.html`),
  termsUrl: env(process.env.EXPO_PUBLIC_TERMS_URL, `${localBackend}/assets/kivoproperties/terms-and-conditions.html`),
  storageBucket: env(process.env.EXPO_PUBLIC_STORAGE_BUCKET, 'local-bucket'),
  identityPoolId: env(process.env.EXPO_PUBLIC_IDENTITY_POOL_ID, 'local-pool'),
  storageRegion: env(process.env.EXPO_PUBLIC_STORAGE_REGION, 'me-south-1'),
  /** Short links to the app's store pages, quoted in share texts. */
  appStoreShortLink: env(process.env.EXPO_PUBLIC_APP_STORE_SHORT_LINK, `${localBackend}/link/appstore`),
  playStoreShortLink: env(process.env.EXPO_PUBLIC_PLAY_STORE_SHORT_LINK, `${localBackend}/link/playstore`),
  /** The app's own short link and the land department's site, linked from the PDF report's footer. */
  appShortLink: env(process.env.EXPO_PUBLIC_APP_SHORT_LINK, `${localBackend}/link/app`),
  dldWebsiteUrl: env(process.env.EXPO_PUBLIC_DLD_WEBSITE_URL, 'https://dubailand.gov.ae'),
  /** The messaging service's click-to-chat address; the number and "/" follow it. */
  whatsAppChatAddress: env(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_ADDRESS, 'https://wa.me/'),
  /** The app's fixed identifier in the supported-build request (12 digits). */
  supportedBuildClientId: env(process.env.EXPO_PUBLIC_SUPPORTED_BUILD_CLIENT_ID, '100000000022'),
  iosBundleId: env(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.example.dubaiproperty'),
  androidStorePage: env(
    process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE,
    'https://play.google.com/store/apps/details?id=com.example.dubaiproperty',
  ),
  iosStorePage: env(process.env.EXPO_PUBLIC_IOS_STORE_PAGE, 'https://apps.apple.com/app/id0000000000'),
  /** Host of the social profile request ("v2.12/me" follows it). */
  facebookGraphHost: env(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST, `${localBackend}/graph/`),
  /** Social sign-in: the app's client ids and the sign-in services' addresses (the local stand-in by default). */
  googleClientId: env(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID, 'local-google-client'),
  facebookAppId: env(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'local-facebook-app'),
  appleServiceId: env(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID, 'local-apple-service'),
  googleAuthorizeUrl: env(process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZE_URL, `${localBackend}/identity/google/authorize`),
  facebookAuthorizeUrl: env(process.env.EXPO_PUBLIC_FACEBOOK_AUTHORIZE_URL, `${localBackend}/identity/facebook/authorize`),
  appleAuthorizeUrl: env(process.env.EXPO_PUBLIC_APPLE_AUTHORIZE_URL, `${localBackend}/identity/apple/authorize`),
  /** Where the web build reads a sign-in's answer by its state ("/" and the state follow). */
  identityAnswerUrl: env(process.env.EXPO_PUBLIC_IDENTITY_ANSWER_URL, `${localBackend}/identity/answer`),
  /** Names the app to the backend in every lead it sends (upper case). */
  leadSource: env(process.env.EXPO_PUBLIC_LEAD_SOURCE, 'MOBILEAPP'),
  /** The agency's three offices on the contact map; the map opens on the head office. */
  headOfficePosition: positionSetting(process.env.EXPO_PUBLIC_HEAD_OFFICE_POSITION, { latitude: 25.2131, longitude: 55.2797 }),
  businessBayBranchPosition: positionSetting(process.env.EXPO_PUBLIC_BUSINESS_BAY_BRANCH_POSITION, { latitude: 25.1867, longitude: 55.2651 }),
  palmJumeirahBranchPosition: positionSetting(process.env.EXPO_PUBLIC_PALM_JUMEIRAH_BRANCH_POSITION, { latitude: 25.1124, longitude: 55.139 }),
  /** Development builds, and test builds made with EXPO_PUBLIC_TEST_HOOKS=1, expose `window.__testHooks`. */
  testHooks: (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
} as const;
