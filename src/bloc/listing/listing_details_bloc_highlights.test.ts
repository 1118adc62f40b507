/*
 * Checks which highlight rows a listing's details produce, in what order and with what text, and
 * how the subtitle and ad title are worded. Each case overrides a few fields of the kit's full
 * details, runs the real builders and compares labels, values or icon names. The unit and currency
 * are not passed in: the builders read them from shared display choices, which `useDisplayChoices`
 * sets and the setup resets before each test. The cases also show that a field that can't be read
 * costs its own rows and leaves the later ones in place.
 */
import { AppLogger } from '@/logger/app_logger';
import { UnitSize } from '@/model/currency/unit_size';
import type { ListingDetailsModelFields } from '@/model/listings/listing_details_model';
import { adTitleText, propertyHighlightsOf, subTitleText } from './listing_details_bloc_highlights';
import { fullDetails, useDisplayChoices } from './listing_details_bloc_test_kit';

/**
 * A row without a label stays in the result as `undefined`, which is why the expected lists below
 * contain that entry for furnishing.
 */
const shown = (fields: ListingDetailsModelFields) => propertyHighlightsOf(fullDetails(fields)).map((h) => [h.label, h.value]);
/**
 * Cuts everything up to the last slash, so "assets/images/icons/bed2.png" is compared as
 * "bed2.png".
 */
const icons = (fields: ListingDetailsModelFields) => propertyHighlightsOf(fullDetails(fields)).map((h) => h.icon.replace(/^.*\//, ''));

beforeEach(() => {
  // The cases with an unreadable size make the builders log; an empty sink keeps that out of the
  // test output.
  AppLogger.sink = () => undefined;
  // Undoes the unit or currency an earlier test chose, since the builders read them from shared
  // state.
  useDisplayChoices();
});

describe('property highlights', () => {
  test('an apartment for sale with every field gives ten highlights in order, with their icons and colons', () => {
    const all = propertyHighlightsOf(fullDetails());
    expect(all.map((h) => [h.label, h.value, h.showColon])).toEqual([
      ['Size ', '1,200 sqft (111 sqm)', true],
      ['apartment', 'for Sale', false],
      ['Bedroom', '2', true],
      ['Price per sqft', 'AED 1,000', true],
      ['Bathroom', '3', true],
      ['Parking', '1', true],
      [undefined, 'Furnished', true],
      ['Completion', 'Ready', true],
      ['Ref No. ', 'R-1', false],
      ['Permit No. ', 'P-9', false],
    ]);
    expect(icons({})).toEqual([
      'size1.png', 'homePropHighlights.png', 'bed2.png', 'size2.png', 'bathNew.png', 'parking1.png', 'furniture.png',
      'underConstruction.png', 'refNo.png', 'permitNo.png',
    ]);
  });

  // The second label is the category text, not the property code, so it stays "apartment" even in
  // the plot and commercial cases. The mix of "Rent" and "rent" shows that the case of the deal
  // doesn't matter.
  test.each([
    ['a plot for sale', { propCode: 'P' }, ['Size ', 'apartment', 'Price per sqft', 'Parking', 'Ref No. ', 'Permit No. ']],
    ['a commercial unit for rent', { propCode: 'C', deal: 'Rent' }, ['Size ', 'apartment', 'Bathroom', 'Parking', undefined, 'Ref No. ', 'Permit No. ']],
    ['a commercial unit for sale', { propCode: 'C' }, ['Size ', 'apartment', 'Price per sqft', 'Bathroom', 'Parking', undefined, 'Completion', 'Ref No. ', 'Permit No. ']],
    ['an apartment for rent', { deal: 'rent' }, ['Size ', 'apartment', 'Bedroom', 'Bathroom', 'Parking', undefined, 'Ref No. ', 'Permit No. ']],
    ['a plot for rent', { propCode: 'P', deal: 'Rent' }, ['Size ', 'apartment', 'Parking', 'Ref No. ', 'Permit No. ']],
  ])('%s gets only its highlights', (_name, fields, labels) => {
    expect(shown(fields).map(([label]) => label)).toEqual(labels);
  });

  // The kit's price of 1,000 per square foot becomes 10,764 per square metre, as a square metre
  // holds about 10.764 square feet.
  test.each([
    ['square feet', UnitSize.sqft, '1,200 sqft (111 sqm)', 'Price per sqft', 'AED 1,000'],
    ['square metres', UnitSize.sqm, '111 sqm (1,200 sqft)', 'Price per sqm', 'AED 10,764'],
  ])('in %s the size reads in that unit first and the price is per that unit', (_name, unit, size, label, price) => {
    useDisplayChoices(unit);
    const rows = shown({});
    expect(rows[0]).toEqual(['Size ', size]);
    expect(rows[3]).toEqual([label, price]);
  });

  test('the price per size is converted at the currency rate', () => {
    useDisplayChoices(UnitSize.sqft, 'USD', 0.27);
    // 1,000 per square foot at a rate of 0.27 gives 270.
    expect(shown({}).find(([l]) => l === 'Price per sqft')).toEqual(['Price per sqft', 'USD 270']);
  });

  test.each([
    ['bed "0": Studio without a label', { bed: '0' }, 'bed2.png', [undefined, 'Studio']],
    ['bed "-1": empty label and value', { bed: '-1' }, 'bed2.png', ['', '']],
    ['deal SALE counts as a sale and reads as sent', { deal: 'SALE' }, 'homePropHighlights.png', ['apartment', 'for SALE']],
    ['off-plan " Y " is under construction', { isOffplan: ' Y ' }, 'underConstruction.png', ['Completion', 'Under construction']],
    ['off-plan "y" is ready', { isOffplan: 'y' }, 'underConstruction.png', ['Completion', 'Ready']],
    ['a ref of one blank keeps the blank', { ref: ' ' }, 'refNo.png', ['Ref No. ', ' ']],
    ['a size of 0 has no second part', { propSize: '0' }, 'size1.png', ['Size ', '0 sqft ']],
  ])('%s', (_name, fields, icon, expected) => {
    const all = propertyHighlightsOf(fullDetails(fields));
    // Rows are found by icon because the label may be missing or empty here. Comparing with a list
    // of one also proves that the icon appears exactly once.
    expect(all.filter((h) => h.icon.endsWith('/' + icon)).map((h) => [h.label, h.value])).toEqual([expected]);
  });

  test.each([
    ['a blank off-plan flag: no completion', { isOffplan: ' ' }, 'Completion'],
    ['a size that is no number: no size, the rest stay', { propSize: 'large' }, 'Size '],
    ['a blank deal: no deal', { deal: '  ' }, 'apartment'],
  ])('%s', (_name, fields, missing) => {
    const labels = shown(fields).map(([l]) => l);
    expect(labels).not.toContain(missing);
    // The permit row is built last, so finding it shows that the missing row did not stop the
    // builders after it.
    expect(labels).toContain('Permit No. ');
  });

  test.each([
    ['a price that is no number', { price: 'on request' }],
    ['a size that is no number', { propSize: 'large' }],
    ['a size of 0', { propSize: '0' }],
  ])('%s drops only the price per size; every later highlight still comes', (_name, fields) => {
    const labels = shown(fields).map(([l]) => l);
    expect(labels).not.toContain('Price per sqft');
    // Counted from the end, because an unreadable size also removes the size row at the front and
    // would shift positions counted from the start.
    expect(labels.slice(-6)).toEqual(['Bathroom', 'Parking', undefined, 'Completion', 'Ref No. ', 'Permit No. ']);
  });
});

describe('subtitle and ad title', () => {
  // The closing blank belongs to the expected text. A bed of "0" with the category "Studio" must
  // give the word once, not twice.
  test.each([
    [{ bed: '2', propCat: 'apartment' }, '2 Bedroom Apartment '],
    [{ bed: '0', propCat: 'Studio' }, 'Studio '],
    [{ bed: ' Studio ', propCat: ' villa ' }, 'Studio Villa '],
    [{ bed: '-1', propCat: 'villa' }, 'Villa '],
    [{ bed: ' 3 ', propCat: '' }, '3 Bedroom '],
    [{ bed: undefined, propCat: undefined }, ''],
  ])('%j gives %j', (fields, expected) => {
    expect(subTitleText(fullDetails(fields))).toBe(expected);
  });

  // Blanks decide whether a title counts as present, but they are not trimmed from a title that is
  // kept.
  test.each([
    ['   ', undefined],
    [undefined, undefined],
    [' Sea view ', ' Sea view '],
  ])('an ad title %j is pushed as %j', (adTitle, expected) => {
    expect(adTitleText(fullDetails({ adTitle }))).toBe(expected);
  });
});
