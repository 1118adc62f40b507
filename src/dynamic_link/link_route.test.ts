/*
 * Checks `matchLink` and `routeOfMatch` together, from link text to route, with a table that fixes
 * pattern order, query decoding and refused ids.
 */
import { matchLink, routeOfMatch } from './link_route';

/**
 * Runs both steps at once, without the 300 ms wait `DynamicLinkHelper` puts between them. An
 * unmatched link and a refused id both end as `undefined`.
 */
const routeOf = (link: string) => {
  const match = matchLink(link);
  return match && routeOfMatch(match);
};

describe('incoming link patterns', () => {
  // `%7B%7D` is `{}` percent-encoded: `URLSearchParams` decodes it for `jsonExtra`, while
  // `dynamicLink` keeps the text as received.
  const search = 'https://site.test/marvesta/PropertyList/dubai-marina?customLink=abc&json=%7B%7D';
  test.each([
    [
      'a search link opens the listings with its query map',
      search,
      { screen: 'ListingsScreen', dynamicLink: search, jsonExtra: { customLink: 'abc', json: '{}' } },
    ],
    [
      'the search pattern wins over a listing id',
      'https://site.test/marvesta/PropertyList/x?listingId=5',
      {
        screen: 'ListingsScreen',
        dynamicLink: 'https://site.test/marvesta/PropertyList/x?listingId=5',
        jsonExtra: { listingId: '5' },
      },
    ],
    [
      'a listing link opens its details',
      'https://site.test/listing/a?listingId=42',
      { screen: 'ListingDetails', listingId: 42, dynamicLink: 'https://site.test/listing/a?listingId=42' },
    ],
    [
      'a building link opens its project',
      'https://site.test/p?buildingId=7&utm=x',
      { screen: 'BuildingDetails', buildingId: 7, dynamicLink: 'https://site.test/p?buildingId=7&utm=x' },
    ],
    ['a vouchers link opens the loyalty screen', 'https://site.test/?vouchers', { screen: 'LoyalityPrivilegeScreen' }],
    ['a listing id after an ampersand only opens nothing', 'https://site.test/a?x=1&listingId=5', undefined],
    ['a listing id that is not whole opens nothing', 'https://site.test/a?listingId=5.5', undefined],
    ['a building id that is not a number opens nothing', 'https://site.test/a?buildingId=abc', undefined],
    ['an empty listing id opens nothing', 'https://site.test/a?listingId=', undefined],
    ['a page address opens nothing', 'http://127.0.0.1:8787/', undefined],
  ])('%s', (_name, link, route) => {
    // `?x=1&listingId=5` matches no pattern, as `?` must stand right before `listingId=`; `5.5`
    // and the empty id do match, but `parseIntegerId` refuses them.
    expect(routeOf(link)).toEqual(route);
  });
});
