/*
 * Checks which page addresses count as a launch by link, by putting a plain object with a location
 * in place of the global window. The function reads window when called, so each case sets its own,
 * and the original is restored after each test.
 */
import { launchLinkOfPlatform } from './launch_link.web';

const original = (globalThis as { window?: unknown }).window;
afterEach(() => {
  (globalThis as { window?: unknown }).window = original;
});

describe('the launch link of the web build', () => {
  test.each([
    ['the start page names nothing', { pathname: '/', search: '', href: 'http://host.test/' }, null],
    ['a listing address is the launch link', { pathname: '/', search: '?listingId=5', href: 'http://host.test/?listingId=5' }, 'http://host.test/?listingId=5'],
    [
      'a search path is the launch link',
      { pathname: '/marvesta/PropertyList/x', search: '', href: 'http://host.test/marvesta/PropertyList/x' },
      'http://host.test/marvesta/PropertyList/x',
    ],
  ])('%s', (_name, location, link) => {
    (globalThis as { window?: unknown }).window = { location };
    expect(launchLinkOfPlatform()).toBe(link);
  });
});
