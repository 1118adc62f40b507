/*
 * Feeds links by hand into a `LocalDynamicLinks` and checks which screen request
 * `DynamicLinkHelper` passes to `openScreenOfLink`. A link opens its screen 300 ms after it
 * arrives, so the tests run on fake timers and advance the clock before they look. The navigation
 * is a mock and the log goes to an array, both fresh for each test. The second group goes the
 * other way: it builds short links, resolves them, and feeds one back in.
 */
import { AppConfig } from '@/config/app_config';
import { AppLogger } from '@/logger/app_logger';
import { LocalDynamicLinks } from '@/platform/dynamic_links/local_dynamic_links';
import { DynamicLinkHelper } from './dynamic_link_helper';
import { openScreenOfLink } from './link_navigation';

// Jest lifts this call above the imports, so the helper receives the mock and no real navigation
// runs.
jest.mock('./link_navigation', () => ({ openScreenOfLink: jest.fn() }));
const openScreen = openScreenOfLink as jest.Mock;

let lines: string[];
beforeEach(() => {
  jest.useFakeTimers();
  openScreen.mockReset();
  lines = [];
  AppLogger.sink = (line) => lines.push(line);
});
afterEach(() => {
  // The launch flag is static and stays up for 5 s. Running the clock that far before the real
  // timers return keeps a pending timer from leaving it up for the next test.
  jest.advanceTimersByTime(5000);
  jest.useRealTimers();
});

/**
 * Fake timers do not run promise callbacks. Five turns of the microtask queue let a short chain of
 * awaits finish while the clock stands still.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('links that start or reach the app', () => {
  test('a launch by a listing link opens its details 300 ms later and holds the launch flag for 5 s', async () => {
    const links = new LocalDynamicLinks('https://site.test/l?listingId=9');
    await new DynamicLinkHelper(links).initDynamicLinks();
    expect(DynamicLinkHelper.isLaunchedUsingDynamicLink).toBe(true);
    // Stops one millisecond short and then adds the last one, which pins the delay to exactly 300
    // ms.
    jest.advanceTimersByTime(299);
    expect(openScreen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openScreen).toHaveBeenCalledWith({ screen: 'ListingDetails', listingId: 9, dynamicLink: 'https://site.test/l?listingId=9' });
    // 299 + 1 + 4700 makes 5000 ms since the launch link was handled, by when the flag must be
    // down.
    jest.advanceTimersByTime(4700);
    expect(DynamicLinkHelper.isLaunchedUsingDynamicLink).toBe(false);
  });

  test('without a launch link nothing opens and the flag stays down', async () => {
    await new DynamicLinkHelper(new LocalDynamicLinks(null)).initDynamicLinks();
    jest.advanceTimersByTime(300);
    expect(openScreen).not.toHaveBeenCalled();
    expect(DynamicLinkHelper.isLaunchedUsingDynamicLink).toBe(false);
  });

  test('a failed launch-link read still lets incoming links through', async () => {
    const links = new LocalDynamicLinks();
    links.failInitialLink(new Error('service down'));
    // Must resolve although the launch-link read fails, and must leave the helper listening, or
    // the link injected next would open nothing.
    await new DynamicLinkHelper(links).initDynamicLinks();
    links.injectLink('https://site.test/p?buildingId=3');
    jest.advanceTimersByTime(300);
    expect(openScreen).toHaveBeenCalledWith({ screen: 'BuildingDetails', buildingId: 3, dynamicLink: 'https://site.test/p?buildingId=3' });
  });

  test('an error on the link stream is logged and later links still open, one after the other', async () => {
    const links = new LocalDynamicLinks();
    await new DynamicLinkHelper(links).initDynamicLinks();
    links.injectError(new Error('bad link'));
    links.injectLink(null);
    links.injectLink('https://site.test/?vouchers');
    links.injectLink('https://site.test/a?listingId=1');
    jest.advanceTimersByTime(300);
    expect(lines).toContain('onLink error bad link');
    // Four events went in, but three count as links: the null one is logged too, though it opens
    // no screen, and the error has its own line.
    expect(lines.filter((l) => l === 'deeplink obtained')).toHaveLength(3);
    expect(openScreen.mock.calls.map((c) => c[0].screen)).toEqual(['LoyalityPrivilegeScreen', 'ListingDetails']);
  });
});

describe('short links', () => {
  test('a listing link asks for the long link with the build settings, and the short link resolves back', async () => {
    const links = new LocalDynamicLinks();
    const helper = new DynamicLinkHelper(links);
    const short = await helper.createDynamicLinkListing(5, 'https://site.test/listing/5');
    expect(links.builtLinks).toEqual([
      {
        link: 'https://site.test/listing/5?listingId=5',
        uriPrefix: AppConfig.linkDomain,
        androidPackageName: AppConfig.playStorePackage,
        iosBundleId: AppConfig.iosBundleId,
        iosAppStoreId: AppConfig.appStoreId,
      },
    ]);
    // Trailing slashes are cut from the configured domain first, so the check holds whether or not
    // the setting ends in one.
    expect(short.startsWith(AppConfig.linkDomain.replace(/\/+$/, '') + '/')).toBe(true);
    expect(await helper.createDynamicLinkListing(5, 'https://site.test/listing/5')).toBe(short);
    expect(links.resolve(short)).toBe('https://site.test/listing/5?listingId=5');
    // The id and address are the same, but the building builder adds `buildingId=5` where the
    // listing one adds `listingId=5`. The long links differ, so the short ones must too.
    expect(await helper.createDynamicLinkBuilding(5, 'https://site.test/listing/5')).not.toBe(short);
  });

  test('an incoming short link opens the screen of its long link', async () => {
    const links = new LocalDynamicLinks();
    const helper = new DynamicLinkHelper(links);
    await helper.initDynamicLinks();
    const short = await helper.createDynamicLinkBuilding(12, 'https://site.test/project');
    links.injectLink(short);
    // The short link is resolved through promises, which advancing the clock does not run. Without
    // this the 300 ms could pass before the opening is scheduled.
    await flush();
    jest.advanceTimersByTime(300);
    expect(openScreen).toHaveBeenCalledWith({ screen: 'BuildingDetails', buildingId: 12, dynamicLink: 'https://site.test/project?buildingId=12' });
  });

  test('failures: listing and building builders pass them on, the search builder answers null', async () => {
    const links = new LocalDynamicLinks();
    links.failShortLinks(new Error('quota'));
    const helper = new DynamicLinkHelper(links);
    await expect(helper.createDynamicLinkListing(1, 'https://site.test/x')).rejects.toThrow('quota');
    await expect(helper.createDynamicLinkBuilding(1, 'https://site.test/x')).rejects.toThrow('quota');
    await expect(helper.createSearchDynamicLink('https://site.test/marvesta/PropertyList/x')).resolves.toBeNull();
    // Lifts the injected failure, so the null below comes from the unusable address and not from
    // the service.
    links.failShortLinks(undefined);
    await expect(helper.createSearchDynamicLink('not an address')).resolves.toBeNull();
  });
});
