/*
 * Checks how `ProcessNotification.fromMessage` reads the string map of a push message and which
 * route `routeOfNotification` derives from the record. The first group goes from raw strings to a
 * screen, the second looks at the parsed fields alone. No messaging service, router or timer takes
 * part.
 */
import { AppLogger } from '@/logger/app_logger';
import { routeOfNotification } from './notification_route';
import { ProcessNotification } from './process_notification';

beforeEach(() => {
  AppLogger.sink = () => undefined;
});

/**
 * Leaving `notification` out gives a message with data only.
 */
const parse = (data: Record<string, string>, notification?: { title?: string | null; body?: string | null }) =>
  ProcessNotification.fromMessage({ data, notification });

describe('ProcessNotification types and the screens they open', () => {
  // Case and surrounding white space in a type do not matter, line breaks included. An id of `7.5`
  // gives no route because a listing needs a whole number.
  test.each([
    ['listing_price_change', '77', { screen: 'ListingDetails', listingId: 77, fromNotification: true }],
    ['  LISTING_PUBLISHED ', '5', { screen: 'ListingDetails', listingId: 5, fromNotification: true }],
    ['Watchlist_Notification', '1', { screen: 'WatchListPush' }],
    ['property_published\n', '9', { screen: 'MyProperties', isRoot: false }],
    ['voucher_redeemed', '3', { screen: 'LoyalityPrivilegeScreen' }],
    ['listing_unpublished', '4', undefined],
    ['something_else', '4', undefined],
    ['listing_price_change', '7.5', undefined],
    ['listing_price_change', 'abc', undefined],
  ])('type %j with id %j', (type, id, route) => {
    expect(routeOfNotification(parse({ type, id }))).toEqual(route);
  });

  test('a record without a type opens nothing', () => {
    expect(routeOfNotification(parse({}))).toBeUndefined();
  });
});

describe('parsing a message', () => {
  test('a price change carries the listing with the price text and both numbers', () => {
    const record = parse({
      type: 'listing_price_change',
      id: '12',
      updated_price: '1,250,000',
      original_price: ' 1,400,000 ',
    });
    expect(record.itemId).toBe(12);
    // Commas and outer blanks are dropped for the numbers, so `' 1,400,000 '` becomes 1400000,
    // while `priceText` keeps its commas.
    expect(record.listing).toEqual({ listingId: 12, priceText: '1,250,000', price: 1250000, originalPrice: 1400000 });
  });

  test('an unreadable updated price keeps its text and leaves the number unset', () => {
    const record = parse({ type: 'listing_price_change', id: '12', updated_price: 'soon' });
    // `toEqual` ignores keys that hold undefined, so `price` may be absent or undefined here.
    expect(record.listing).toEqual({ listingId: 12, priceText: 'soon' });
  });

  // `12.5` is kept as `itemId` but builds no listing, whereas the unreadable `x` still gives a
  // listing, with its id undefined.
  test.each([
    ['a decimal id builds no listing', { type: 'listing_price_change', id: '12.5' }, 12.5, undefined],
    ['an unpublished listing carries only its id', { type: 'LISTING_UNPUBLISHED', id: '8' }, 8, { listingId: 8 }],
    ['other types carry no listing', { type: 'voucher_redeemed', id: '8' }, 8, undefined],
    ['an unreadable id stays unset', { type: 'listing_unpublished', id: 'x' }, undefined, { listingId: undefined }],
  ])('%s', (_name, data, itemId, listing) => {
    const record = parse(data);
    expect(record.itemId).toBe(itemId);
    expect(record.listing).toEqual(listing);
  });

  // The title decides: when it is null, the body is left out too, although one was sent.
  test.each([
    [{ title: 'Price drop', body: 'Now cheaper' }, true, 'Price drop', 'Now cheaper'],
    [{ title: null, body: 'no title' }, false, undefined, undefined],
    [undefined, false, undefined, undefined],
  ])('notification part %j', (notification, hasText, title, body) => {
    const record = parse({ type: 'x' }, notification);
    expect(record.hasNotificationText).toBe(hasText);
    expect(record.title).toBe(title);
    expect(record.body).toBe(body);
  });

  test('an empty data map gives a record with no type', () => {
    // The text does not depend on the data map. Such a record can show a banner, but a tap on it
    // opens nothing, since navigation stops without a type.
    const record = parse({}, { title: 'Hello' });
    expect(record.type).toBeUndefined();
    expect(record.itemId).toBeUndefined();
    expect(record.hasNotificationText).toBe(true);
  });
});
