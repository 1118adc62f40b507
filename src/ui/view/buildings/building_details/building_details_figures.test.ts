/*
 * Checks the functions that turn a building or a unit into header heights, titles, prices, sizes
 * and a ribbon, mostly as tables of input and expected output. Currency and size unit come from
 * global display choices, which are set back before each test and changed by the cases that
 * convert.
 */
import { useDisplayChoices } from '@/bloc/listing/listing_details_bloc_test_kit';
import { DeveloperListingModel, DeveloperListingPaymentPlanModel } from '@/model/building/building_detail_model';
import { BuildingModel } from '@/model/building/building_model';
import { UnitSize } from '@/model/currency/unit_size';
import { barHeight, isStickyHeight } from '@/ui/view/listing/listing_details/listing_details_figures';
import {
  aboutTitle, bedsText, buildingExpandedBarHeight, buildingPrice, hasPostHandover, ribbonPath, ribbonPoints, ribbonText,
  specialistsTitle, unitPrice, unitSizeText,
} from './building_details_figures';

beforeEach(() => useDisplayChoices());

/**
 * Leaving out the value gives a step with a number only. The fixed name turns up in no expected
 * ribbon, which shows that the ribbon's text does not use it.
 */
const step = (paymentSeq: number | undefined, paymentValue?: number) => new DeveloperListingPaymentPlanModel({ paymentSeq, paymentValue, paymentName: 'Booking' });

describe('the header', () => {
  // The bar loses one px of height for each px scrolled and stops at 56. From 250, offset 149
  // leaves 101, still open, and 150 leaves 100, sticky. A tablet starts at 350, so it reaches 100
  // at offset 250, and by 900 the lower limit holds.
  it.each([
    [false, 0, 250, false],
    [false, 149, 101, false],
    [false, 150, 100, true],
    [true, 249, 101, false],
    [true, 250, 100, true],
    [true, 900, 56, true],
  ])('tablet %p at offset %p: %p high, sticky %p', (tablet, offset, height, sticky) => {
    const h = barHeight(offset, buildingExpandedBarHeight(tablet));
    expect(h).toBe(height);
    expect(isStickyHeight(h)).toBe(sticky);
  });

  it.each([
    ['a price, grouped here (compact in the list)', { startingPrice: 1_234_567 }, 'AED', { text: 'From 1,234,567', symbol: 'AED' }],
    ['a price in another currency', { startingPrice: 1_000_000 }, 'USD', { text: 'From 272,000', symbol: 'USD' }],
    ['no price', {}, 'AED', { text: 'Price on request', symbol: '' }],
  ])('%s', (_case, fields, symbol, price) => {
    // The last argument is the conversion rate: 1,000,000 at 0.272 gives 272,000 USD, while a rate
    // of 1 leaves AED amounts as they are.
    useDisplayChoices(UnitSize.sqft, symbol, symbol === 'USD' ? 0.272 : 1);
    expect(buildingPrice(new BuildingModel(fields))).toEqual(price);
  });
});

describe('the facts and titles', () => {
  // A name of blanks counts as missing, and the word standing alone then gets its capital letter.
  it.each([
    ['Dubai Marina', 'Dubai Marina specialists'],
    [undefined, 'Specialists'],
    ['  ', 'Specialists'],
  ])('specialists of %p: %p', (area, title) => {
    expect(specialistsTitle(area)).toBe(title);
  });

  it.each([
    ['Marina Gate', 'About Marina Gate'],
    [undefined, 'About'],
  ])('about %p: %p', (name, title) => {
    expect(aboutTitle(name)).toBe(title);
  });
});

describe('a unit', () => {
  // Only the first step in list order counts: with steps numbered 2 and then 1 the ribbon stays
  // empty, as the list is not sorted or searched for number 1.
  it.each([
    ['post-handover wins', true, [step(1, 200_000)], 'Post-handover'],
    ['a first step numbered 1', false, [step(1, 200_000), step(2, 50)], 'Down payment\nAED 200,000'],
    ['a first step numbered 1 without a value', false, [step(1)], 'Down payment'],
    ['a first step numbered 2', false, [step(2, 200_000), step(1, 1)], ''],
    ['a first step without a number', false, [step(undefined, 200_000)], ''],
    ['no steps', false, [], ''],
  ])('ribbon with %s: %p', (_case, post, steps, text) => {
    expect(ribbonText(new DeveloperListingModel({ paymentPlan: steps }), post)).toBe(text);
  });

  // Both rows use a box of 120 by 30. The tip is at 120 - 15 = 105 or at 20, and at 30 / 2 = 15
  // down. The order of the points matters, as the path joins them one after the other.
  it.each([
    [true, [[0, 0], [0, 30], [120, 30], [105, 15], [120, 0]]],
    [false, [[0, 0], [120, 0], [120, 30], [0, 30], [20, 15]]],
  ])('the notch, left to right %p', (ltr, points) => {
    expect(ribbonPoints(120, 30, ltr)).toEqual(points);
  });

  it('the notch is a closed path', () => {
    // The tip is at 100 - 15 = 85 and 20 / 2 = 10. The closing Z draws the edge back to the start,
    // so the first point is not repeated.
    expect(ribbonPath(100, 20, true)).toBe('M0 0 L0 20 L100 20 L85 10 L100 0 Z');
  });

  it.each([
    ['Y', true], ['y', true], ['N', false], [undefined, false],
  ])('HAS_POST_HANDOVER %p: %p', (flag, post) => {
    expect(hasPostHandover(new DeveloperListingModel({ hasPostHandover: flag }))).toBe(post);
  });

  // "Studio" has no blank and comes back whole; an empty text gives undefined, which lets a caller
  // leave the fact out.
  it.each([
    ['2 Beds', '2'], ['Studio', 'Studio'], ['', undefined], [undefined, undefined],
  ])('beds %p show %p', (beds, text) => {
    expect(bedsText(beds)).toBe(text);
  });

  // 1,000 square feet are about 92.9 square metres, shown rounded as 93. Without a size there is
  // no object at all, not one with an empty value.
  it.each([
    [UnitSize.sqft, 1000, { value: '1,000', unit: 'sqft' }],
    [UnitSize.sqm, 1000, { value: '93', unit: 'sqm' }],
    [UnitSize.sqm, undefined, undefined],
  ])('size in %s of %p', (unit, size, text) => {
    useDisplayChoices(unit);
    expect(unitSizeText(size)).toEqual(text);
  });

  // `toEqual` treats an undefined symbol like a missing one, so the second row accepts either.
  it.each([
    [2_000_000, { symbol: 'AED', text: '2,000,000' }],
    [undefined, { text: 'Price on request' }],
  ])('price %p', (price, text) => {
    expect(unitPrice(new DeveloperListingModel({ price }))).toEqual(text);
  });
});
