/*
 * Checks the price text and the bar's height rule as plain functions, without rendering a page.
 * The display choices set before each test fix the currency that the expected texts use.
 */
import { useDisplayChoices } from '@/bloc/listing/listing_details_bloc_test_kit';
import { ListingModel } from '@/model/listings/listing_model';
import { barHeight, detailsPrice, isStickyHeight } from './listing_details_figures';

beforeEach(() => useDisplayChoices());

describe('the details price', () => {
  it.each([
    ['a sale', { priceNumber: 1200000 }, 'AED', '1,200,000'],
    ['a rent with the backend term', { priceNumber: 108000, term: '/year' }, 'AED', '108,000/year'],
    ['a rent with a bare term', { priceNumber: 9000, term: 'month' }, 'AED', '9,000/month'],
    ['no price number, with a term', { term: '/year' }, '', 'Price on request'],
  ])('%s reads %p %p', (_case, fields, symbol, text) => {
    expect(detailsPrice(new ListingModel(fields))).toEqual({ symbol, text });
  });
});

describe('the bar', () => {
  // With 200 px expanded, offset 99 leaves 101, just too high, and 100 leaves 100, which counts as
  // sticky. Offset 500 would give -300 and stops at the toolbar's 56.
  it.each([
    [0, 200, false],
    [99, 101, false],
    [100, 100, true],
    [500, 56, true],
  ])('at offset %p is %p px high, sticky %p', (offset, height, sticky) => {
    expect(barHeight(offset, 200)).toBe(height);
    expect(isStickyHeight(height)).toBe(sticky);
  });

  it('a height that is no number keeps the header row hidden', () => {
    expect(isStickyHeight(Number.NaN)).toBe(false);
  });
});
