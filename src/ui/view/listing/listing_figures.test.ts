/*
 * Pins down the pure listing helpers: column counts, price texts, keys, rows and preload batches.
 * A fixed source of currency, unit and language stands in for the user's preferences, so the
 * expected texts do not depend on a device.
 */
import { displayChoices } from '@/model/currency/display_choices';
import { ListingModel } from '@/model/listings/listing_model';
import { categoryLine, cellPrice, EMPTY_LISTING_ROW, gridColumns, listingCellKey, listingRowKey, listingRows, listPreloadIndex, priceChange, pricesSideBySide } from './listing_figures';

// Must run before any price is formatted. The rate of 1 leaves amounts unconverted, and the casts
// allow objects with just the members needed here.
beforeAll(() => {
  displayChoices.source = () => ({
    currency: () => ({ symbol: 'AED', rate: 1 }) as never,
    unitSize: () => ({ displayName: () => 'sqft' }) as never,
    languageCode: () => 'en',
  });
});

describe('listing figures', () => {
  // (1024 - 20) / 300 is 3.35, giving 3, and 600 gives 1.93, so 1. At 200 the result rounds down
  // to 0 and is raised to 1.
  test.each([[1024, 3], [768, 2], [600, 1], [200, 1]])('a tablet %i wide has %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  // The limit is inclusive: 380 - 40 is exactly 340, while 379 leaves 339.
  test.each([[390, true], [380, true], [379, false], [320, false]])('on a screen %i wide the prices stand side by side: %s', (width, side) => {
    expect(pricesSideBySide(width)).toBe(side);
  });

  test('scrolling 120 rows asks for batches from row 2 at the top, then every 7th and 50th row once', () => {
    // The highest batch asked for so far; the helper keeps no state, so its caller has to carry
    // this between calls.
    let last = 0;
    const asked: number[] = [];
    const build = (item: number) => {
      const at = listPreloadIndex(item, last);
      if (at === undefined) return;
      // Items 0 and 1 both answer 2 without raising the mark, which is why the top asks again on
      // each pass.
      if (item > 1) last = Math.max(last, at);
      asked.push(at);
    };
    // Items run to 121 because row = item - 1. In the second pass the mark is already 119, and row
    // 120 is a multiple of neither 7 nor 50.
    for (let pass = 0; pass < 2; pass++) for (let item = 0; item <= 121; item++) build(item);
    expect(asked.filter((b) => b !== 2)).toEqual([7, 14, 21, 28, 35, 42, 49, 50, 56, 63, 70, 77, 84, 91, 98, 100, 105, 112, 119]);
    // Two top items in each of two passes make 4.
    expect(asked.filter((b) => b === 2)).toHaveLength(4);
  });

  test.each<[Partial<ListingModel>, string | undefined]>([
    [{ priceNumber: 1000000, originalPrice: 1200000 }, 'down 1,200,000'],
    [{ priceNumber: 1200000, originalPrice: 1000000 }, 'up 1,000,000'],
    [{ priceNumber: 1000000, originalPrice: 1000000 }, undefined],
    [{ priceNumber: 1000000, originalPrice: 0 }, undefined],
  ])('price change of %j', (fields, shown) => {
    // The && lets undefined through, so the "no change" cases compare directly.
    const change = priceChange(new ListingModel(fields));
    expect(change && `${change.down ? 'down' : 'up'} ${change.original}`).toBe(shown);
  });

  test('no price or 0 reads "Price on request" without a symbol', () => {
    expect(cellPrice(new ListingModel({ priceNumber: 0 }))).toEqual({ text: 'Price on request' });
    expect(cellPrice(new ListingModel({}))).toEqual({ text: 'Price on request' });
  });

  test.each([
    ['Apartment', 'Rent', 'Apartment for Rent'],
    ['', 'Rent', 'for Rent'],
    ['Villa', ' ', undefined],
  ])('category %j and deal %j read %j', (propCat, deal, line) => {
    // A blank deal gives no line even with a category, and an empty category leaves no leading
    // space.
    expect(categoryLine(new ListingModel({ propCat, deal }))).toBe(line);
  });

  test('a cell is keyed by id, followed and liked flags', () => {
    expect(listingCellKey(new ListingModel({ listingId: 123, isListingFollowed: 'Y', isListingSaved: 'Y' }))).toBe('123YY');
  });

  test('a details list has the spacer row alone for no listings, and a fresh array of them otherwise', () => {
    expect(listingRows([])).toEqual([EMPTY_LISTING_ROW]);
    const listings = [new ListingModel({ listingId: 1, isListingSaved: 'N' })];
    const rows = listingRows(listings);
    expect(rows).toEqual(listings);
    // Equal content but a different array, so a list comparing references notices the push.
    expect(rows).not.toBe(listings);
    // The unset followed flag adds nothing to the key, leaving id 1 and "N".
    expect(rows.map(listingRowKey)).toEqual(['1N']);
    expect(listingRowKey(EMPTY_LISTING_ROW)).toBe(EMPTY_LISTING_ROW);
  });
});
