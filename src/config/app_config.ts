import { Platform } from 'react-native';

/**
 * Settings of the build. Each is read from an EXPO_PUBLIC_* variable (inlined at build time)
 * and defaults to the local backend, so a plain checkout runs against it.
 */
function env(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function defaultBackendBase(): string {
  // The local backend serves the web export itself, so the page's own origin is the backend.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8787';
}

export const AppConfig = {
  backendBaseUrl: env(process.env.EXPO_PUBLIC_BACKEND_BASE_URL, defaultBackendBase()),
  /** The app's own build number, compared with the supported builds from the server. */
  buildNumber: Number(env(process.env.EXPO_PUBLIC_BUILD_NUMBER, '22')),
  linkDomain: env(process.env.EXPO_PUBLIC_LINK_DOMAIN, 'http://127.0.0.1:8787/link'),
  appStoreId: env(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  playStorePackage: env(process.env.EXPO_PUBLIC_PLAY_STORE_PACKAGE, 'com.example.dubaiproperty'),
  privacyPolicyUrl: env(process.env.EXPO_PUBLIC_PRIVACY_URL, 'http://127.0.0.1:8787/static/privacy.html'),
  termsUrl: env(process.env.EXPO_PUBLIC_TERMS_URL, 'http://127.0.0.1:8787/static/terms.html'),
  storageBucket: env(process.env.EXPO_PUBLIC_STORAGE_BUCKET, 'local-bucket'),
  identityPoolId: env(process.env.EXPO_PUBLIC_IDENTITY_POOL_ID, 'local-pool'),
  storageRegion: env(process.env.EXPO_PUBLIC_STORAGE_REGION, 'me-south-1'),
} as const;
