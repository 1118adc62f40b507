/*
 * Checks how the backend address is chosen, how the other addresses follow from it and how
 * position texts are parsed. AppConfig is computed once, when its module loads, so its tests first
 * set the environment or the page location and then load a fresh copy. The two exported functions
 * are called directly with tables of cases.
 */
import { localBackendOrigin, positionSetting } from './app_config';

describe('localBackendOrigin', () => {
  it.each([
    ['a web page served on another port', 'web', { origin: 'http://127.0.0.1:8810' }, 'http://127.0.0.1:8810'],
    ['a web page on a host name', 'web', { origin: 'https://example.test' }, 'https://example.test'],
    ['a web page opened from a file', 'web', { origin: 'null' }, 'http://127.0.0.1:8787'],
    ['the web without a page', 'web', undefined, 'http://127.0.0.1:8787'],
    ['a device, whatever its location says', 'android', { origin: 'http://10.0.2.2:9000' }, 'http://127.0.0.1:8787'],
    ['iOS', 'ios', undefined, 'http://127.0.0.1:8787'],
  ])('%s', (_name, os, location, expected) => {
    // An undefined location triggers the parameter's default, so the "web without a page" row also
    // relies on the test runtime offering no page origin of its own.
    expect(localBackendOrigin(os, location)).toBe(expected);
  });
});

describe('AppConfig addresses of the local backend', () => {
  // The environment is copied, so later assignments cannot alter the saved one. For location the
  // property descriptor is kept; it is undefined where the runtime has no such property, and
  // afterEach then deletes what a test defined.
  const saved = { env: { ...process.env }, location: Object.getOwnPropertyDescriptor(globalThis, 'location') };

  afterEach(() => {
    // A new copy each time, so a test that sets a variable does not write into the saved one.
    process.env = { ...saved.env };
    if (saved.location) Object.defineProperty(globalThis, 'location', saved.location);
    else delete (globalThis as { location?: unknown }).location;
  });

  // A fresh module registry, so the settings are read again on the given platform.
  function load(os: string) {
    // isolateModules runs its callback synchronously, so config is assigned before the return.
    // Inside it, Platform.OS must be set before app_config is required, because that module reads
    // it while loading.
    let config!: typeof import('./app_config').AppConfig;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('react-native') as typeof import('react-native')).Platform.OS = os as 'web';
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = (require('./app_config') as typeof import('./app_config')).AppConfig;
    });
    return config;
  }

  function loadOnWebPage(origin: string) {
    // Without configurable, afterEach could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true, writable: true });
    return load('web');
  }

  it('follow the page origin on the web, so a build served on another port reaches its own backend', () => {
    const config = loadOnWebPage('http://127.0.0.1:8811');
    expect([
      config.backendBaseUrl,
      config.linkDomain,
      config.privacyPolicyUrl,
      config.termsUrl,
      config.appStoreShortLink,
      config.playStoreShortLink,
      config.facebookGraphHost,
    ]).toEqual([
      'http://127.0.0.1:8811',
      'http://127.0.0.1:8811/link',
      'http://127.0.0.1:8811/assets/kivoproperties/privacy-policy.html',
      'http://127.0.0.1:8811/assets/kivoproperties/terms-and-conditions.html',
      'http://127.0.0.1:8811/link/appstore',
      'http://127.0.0.1:8811/link/playstore',
      'http://127.0.0.1:8811/graph/',
    ]);
  });

  it('give way to their own EXPO_PUBLIC_* setting', () => {
    process.env.EXPO_PUBLIC_TERMS_URL = 'https://example.test/terms';
    const config = loadOnWebPage('http://127.0.0.1:8811');
    expect(config.termsUrl).toBe('https://example.test/terms');
    expect(config.privacyPolicyUrl).toBe('http://127.0.0.1:8811/assets/kivoproperties/privacy-policy.html');
  });

  it('follow a backend address given at build time, as the dev server gives one', () => {
    // The trailing slash is deliberate: backendBaseUrl keeps it, while the derived addresses strip
    // it first and so have a single slash before "link". The page origin on port 8081 must lose to
    // this setting.
    process.env.EXPO_PUBLIC_BACKEND_BASE_URL = 'http://127.0.0.1:8812/';
    const config = loadOnWebPage('http://localhost:8081');
    expect(config.backendBaseUrl).toBe('http://127.0.0.1:8812/');
    expect(config.linkDomain).toBe('http://127.0.0.1:8812/link');
    expect(config.facebookGraphHost).toBe('http://127.0.0.1:8812/graph/');
  });

  it('keep the default port on devices', () => {
    // A location is defined here too, which shows that the platform decides and not the mere
    // presence of an origin.
    Object.defineProperty(globalThis, 'location', { value: { origin: 'http://127.0.0.1:8811' }, configurable: true, writable: true });
    const config = load('android');
    expect(config.backendBaseUrl).toBe('http://127.0.0.1:8787');
    expect(config.linkDomain).toBe('http://127.0.0.1:8787/link');
  });
});

describe('office position settings', () => {
  const fallback = { latitude: 25.2, longitude: 55.3 };
  // The rejected texts fail for different reasons: "25.1" has one part, "25.1,55.2,3" has three,
  // "north,east" parses to NaN, and 95 is beyond the latitude limit of 90.
  it.each([
    ['25.1124,55.139', { latitude: 25.1124, longitude: 55.139 }],
    [' 25.1 , 55.2 ', { latitude: 25.1, longitude: 55.2 }],
    [undefined, fallback],
    ['', fallback],
    ['25.1', fallback],
    ['25.1,55.2,3', fallback],
    ['north,east', fallback],
    ['95,55', fallback],
  ])('%s gives %o', (value, position) => {
    expect(positionSetting(value, fallback)).toEqual(position);
  });
});
