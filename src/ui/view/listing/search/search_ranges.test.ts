/*
 * Pins down the price lists, the bound writer, the captions and the two kinds of range check used
 * by the search sheet. Picks are built with `range` and filters with `filter`, because the Done
 * check reads the picks while the error lines read the filter. The tables keep those two rules
 * apart, above all for equal bounds.
 */
import { ListingFilterModel } from '@/model/listings/listing_filter_model';
import {
  emptyRange, getRangeForBuy, getRangeForRent, picksOutOfOrder, popUpInitialText, priceRangeError, rangeCaption,
  reportBound, sizeRangeError, type RangeState,
} from './search_ranges';

/**
 * The texts stay empty because the functions given these ranges read only the picks and the "Any"
 * values. The overrides must follow the spread, or the null picks of `emptyRange` would win.
 */
const range = (min: number | null, max: number | null, minAny = 200_000, maxAny = 200_000): RangeState => ({
  ...emptyRange(minAny, maxAny),
  min: { text: '', pick: min },
  max: { text: '', pick: max },
});

describe('price lists', () => {
  it('buy: 41 values from 200,000 to 50,000,000', () => {
    const list = getRangeForBuy();
    expect(list).toHaveLength(41);
    // The slice spans the joins between the runs. Steps of 100,000 from 200,000 put 2,900,000 at
    // index 27 and 3,000,000 at index 28, then come the four single values and the run of
    // millions. The total is 29 + 4 + 6 + 2 = 41.
    expect(list.slice(27, 35)).toEqual([2_900_000, 3_000_000, 3_250_000, 3_500_000, 3_750_000, 4_000_000, 5_000_000, 6_000_000]);
    expect(list.slice(-3)).toEqual([10_000_000, 25_000_000, 50_000_000]);
  });

  it('rent: 34 values from 10,000 to 1,000,000', () => {
    const list = getRangeForRent();
    expect(list).toHaveLength(34);
    // The first run has 20 values, so index 19 holds 200,000 and index 20 starts the steps of
    // 25,000.
    expect(list.slice(18, 22)).toEqual([190_000, 200_000, 225_000, 250_000]);
    expect(list.slice(-3)).toEqual([500_000, 750_000, 1_000_000]);
  });
});

describe('a bound reported by the pop-up', () => {
  it.each<[string, number | null, number, string, number | null, number | undefined]>([
    ['nothing', null, 200_000, 'Any', null, undefined],
    ['the "Any" value', 200_000, 200_000, 'Any', null, undefined],
    ['a number', 650_000, 200_000, '650,000', 650_000, 650_000],
    ['a typed size', 1_234, 300, '1,234', 1_234, 1_234],
  ])('%s', (_n, value, anyValue, text, pick, written) => {
    const write = jest.fn();
    expect(reportBound(value, anyValue, write)).toEqual({ text, pick });
    // A cleared bound must still call the writer, with undefined, so that an earlier value leaves
    // the filter.
    expect(write).toHaveBeenCalledWith(written);
  });
});

describe('section captions follow the picks', () => {
  // The expected texts hold two blanks, one ending the title and one added before the bracket.
  it.each<[string, boolean, RangeState, string]>([
    ['no picks', true, range(null, null), 'Price range  (Any price)'],
    ['both prices', true, range(150_000, 2_000_000), 'Price range  (150,000 - 2,000,000 AED)'],
    ['maximum price only', true, range(null, 900_000), 'Price range  (Up to 900,000 AED)'],
    ['minimum price only', true, range(300_000, null), 'Price range  (300,000 and up AED)'],
    ['a pick at the "Any" value counts as none', true, range(200_000, 900_000), 'Price range  (Up to 900,000 AED)'],
    ['no sizes', false, range(null, null, 300, 1000), 'Size range  (Any size)'],
    ['both sizes', false, range(500, 1_400, 300, 1000), 'Size range  (500 - 1,400 Sq.ft)'],
  ])('%s', (_n, isPrice, r, text) => {
    expect(rangeCaption(isPrice, r)).toBe(text);
  });
});

describe('the Done check uses the picks, the error lines the filter', () => {
  const none = range(null, null);
  it.each<[string, RangeState, RangeState, boolean]>([
    ['no picks', none, none, false],
    ['prices in order', range(300_000, 500_000), none, false],
    ['equal prices', range(500_000, 500_000), none, true],
    ['prices out of order', range(600_000, 500_000), none, true],
    ['only one price', range(600_000, null), none, false],
    ['equal sizes', none, range(1_200, 1_200), true],
  ])('%s', (_n, price, size, refused) => {
    expect(picksOutOfOrder(price, size)).toBe(refused);
  });

  const filter = (minPrice?: number, maxPrice?: number, minSize?: number, maxSize?: number) => {
    const f = new ListingFilterModel();
    // A bound left out is assigned as undefined, which replaces whatever the new model held.
    Object.assign(f, { minPrice, maxPrice, minSize, maxSize });
    return f;
  };
  // Equal prices give no line because that comparison is strict, while sizes of 1,200 and 1,200 do
  // give one.
  it.each<[string, ListingFilterModel, boolean, boolean]>([
    ['equal prices show no line', filter(500_000, 500_000), false, false],
    ['greater minimum price', filter(600_000, 500_000), true, false],
    ['equal sizes show the line', filter(undefined, undefined, 1_200, 1_200), false, true],
    ['one bound only', filter(600_000, undefined, 900, undefined), false, false],
  ])('%s', (_n, f, price, size) => {
    expect(priceRangeError(f) !== null).toBe(price);
    expect(sizeRangeError(f) !== null).toBe(size);
  });

  it('gives the texts to the letter', () => {
    expect(priceRangeError(filter(2, 1))).toBe('Min price cannot be greater than max price.');
    expect(sizeRangeError(filter(undefined, undefined, 1, 1))).toBe('Min size cannot be greater than max size.');
  });
});

it.each([
  ['Any', ''],
  ['any price', ''],
  ['650,000', '650,000'],
])('the pop-up reads %p as %p', (text, expected) => {
  expect(popUpInitialText(text)).toBe(expected);
});
