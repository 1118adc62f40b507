/*
 * Pins down the texts shown for an owner's unit (bedrooms, price, size, phone number, chat
 * greeting, count line) and the headings of the two search sliders. Currency and size unit come
 * from the global displayChoices, so choose swaps its source and the hooks reset it around the
 * tests. Most cases are tables in which a row holds the input and the exact text expected. The
 * slider cases use the real settings of the search panel, so a change there shows up here.
 */
import { CurrencyModel } from '@/model/currency/currency_model';
import { type DisplayChoices, displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import { ListingType } from '@/model/listings/listing_type';
import { PropertyModel } from '@/model/list_your_property/property_model';
import { sliderHeading } from '@/ui/view/utils/app_sliders_logic';
import { bedroomValue, cardBuildingLines, cardPrice, cellPrice, chatMessage, countLine, dialNumber, sizeItem } from './public_property_figures';
import { PRICE_SLIDER, SIZE_SLIDER } from './public_properties_search_widget';

/**
 * Taken while the module loads, before choose replaces the source for the first time.
 */
const original = displayChoices.source;
/**
 * Left out, the currency is AED. The language stays English, so the expected texts can be written
 * out in full.
 */
function choose(unit: UnitSize, currency = CurrencyModel.aed()): void {
  const source: DisplayChoices = { currency: () => currency, unitSize: () => unit, languageCode: () => 'en' };
  displayChoices.source = () => source;
}
// Undoes what the previous case chose: without it the dollars and square metres of one row would
// leak into the next test.
beforeEach(() => choose(UnitSize.sqft));
afterAll(() => {
  displayChoices.source = original;
});

/**
 * The fields come after the id, so a case can set its own id as well.
 */
const unit = (fields: ConstructorParameters<typeof PropertyModel>[0]) => new PropertyModel({ id: 1, ...fields });
/**
 * The value is the price of one dirham in this currency: 1,000,000 times 0.2723 gives the 272,300
 * expected below.
 */
const usd = new CurrencyModel({ id: 1, symbol: 'USD', name: 'Dollar', value: 0.2723 });

describe('the cell texts', () => {
  // The text stays empty for commercial units however the word is capitalised, for the bed texts
  // "null" and "", and when the unit type is missing even though a bed count is there.
  it.each<[string, ConstructorParameters<typeof PropertyModel>[0], string]>([
    ['two bedrooms', { unitType: 'Apartment', bed: '2' }, '2 Bedroom'],
    ['a studio', { unitType: 'Apartment', bed: 'Studio' }, 'Studio'],
    ['seven or more', { unitType: 'Villa', bed: '7+' }, '7+ Bedroom'],
    ['a commercial unit in capitals', { unitType: 'COMMERCIAL', bed: '2' }, ''],
    ['a commercial unit in mixed case', { unitType: 'ComMercial', bed: '3' }, ''],
    ['the bed text "null"', { unitType: 'Apartment', bed: 'null' }, ''],
    ['an empty bed text', { unitType: 'Apartment', bed: '' }, ''],
    ['no unit type', { bed: '2' }, ''],
  ])('under the unit type: %s', (_, fields, expected) => {
    expect(bedroomValue(unit(fields))).toBe(expected);
  });

  // Prices are held in dirhams and sizes in square feet, then converted: 1,000 square feet are
  // about 92.9 square metres, shown as 93. A missing price gives undefined, while a missing size
  // still gives "0".
  it.each<[UnitSize, CurrencyModel, ConstructorParameters<typeof PropertyModel>[0], { symbol: string; amount: string } | undefined, string, string]>([
    [UnitSize.sqft, CurrencyModel.aed(), { sellingPrice: 1_250_000, unitSize: 1200 }, { symbol: 'AED', amount: '1,250,000' }, 'sqft', '1,200'],
    [UnitSize.sqm, usd, { sellingPrice: 1_000_000, unitSize: 1000 }, { symbol: 'USD', amount: '272,300' }, 'sqm', '93'],
    [UnitSize.sqft, CurrencyModel.aed(), {}, undefined, 'sqft', '0'],
  ])('price and size in %s and the chosen currency', (size, currency, fields, price, note, value) => {
    // Runs after beforeEach and so overrides its default for this row.
    choose(size, currency);
    expect(cellPrice(unit(fields))).toEqual(price);
    expect(sizeItem(unit(fields))).toEqual({ label: 'Size', note, value });
  });

  // The area starts with a blank because it is written to follow the building name. An empty area
  // becomes undefined instead of a lone blank, and the card can then drop the line.
  it('the map card shows the compact price, or empty texts without one; the area follows a blank', () => {
    expect(cardPrice(unit({ sellingPrice: 2_500_000 }))).toEqual({ amount: '2.5M', symbol: 'AED' });
    expect(cardPrice(unit({}))).toEqual({ amount: '', symbol: '' });
    expect(cardBuildingLines(unit({ buildingName: 'Marina Gate', areaName: 'Dubai Marina' }))).toEqual({ building: 'Marina Gate', area: ' Dubai Marina' });
    expect(cardBuildingLines(unit({ buildingName: 'Marina Gate', areaName: '' }))).toEqual({ building: 'Marina Gate', area: undefined });
  });

  // Hyphens go. A number that starts with the country code 971 gets a plus, one that starts with 0
  // stays local, and an empty or missing number gives undefined.
  it.each([
    ['050-123-4567', '0501234567'],
    ['04-555-0100', '045550100'],
    ['971-504188019', '+971504188019'],
    ['', undefined],
    [undefined, undefined],
  ])('dials %p as %p', (contactNumber, number) => {
    expect(dialNumber(unit({ contactNumber }))).toBe(number);
  });

  // "R" reads as rent and "S" as sell. A bed count becomes "2-Bed" while "Studio" stays as it is,
  // and the building and size lines disappear when the unit lacks them.
  it('opens the chat with a greeting and the unit in words', () => {
    expect(chatMessage(unit({ bed: '2', unitType: 'Apartment', listingType: 'R', buildingName: 'Marina Gate', unitSize: 1200 }))).toBe(
      '\nHi,\nI found this property on Kivo mobile app:\n2-Bed apartment for rent\nMarina Gate\n1,200 sqft\n',
    );
    expect(chatMessage(unit({ bed: 'Studio', unitType: 'Apartment', listingType: 'S' }))).toBe('\nHi,\nI found this property on Kivo mobile app:\nStudio apartment for sell\n');
  });

  // No line for zero units, nor for a count without a listing type.
  it.each<[number, ListingType | undefined, string | undefined]>([
    [12, ListingType.buy, '12 properties for sell'],
    [100, ListingType.rent, '100 properties for rent'],
    [0, ListingType.buy, undefined],
    [3, undefined, undefined],
  ])('the count line of %d units', (count, type, line) => {
    expect(countLine(count, type)).toBe(line);
  });
});

describe('the search sheet sliders', () => {
  // Spreads the panel's own settings, so the limits are not repeated here.
  const price = (start: number, end: number) =>
    sliderHeading('Price range ', ' ', { start, end }, { ...PRICE_SLIDER, anyText: 'Any price', isPriceSlider: true });
  const size = (start: number, end: number) => sliderHeading('Size range ', 'sq.ft', { start, end }, { ...SIZE_SLIDER, anyText: 'Any size' });

  // A thumb beyond its limit reads as open: a price end of 22,000,000 lies above the upper limit
  // of 21,000,000 and a start of 0 below the lower one of 100,000, which together give "Any
  // price". For sizes the stop 7,050 already counts as open, while 6,975, one step lower, is
  // printed.
  it.each([
    [() => price(0, 22_000_000), 'Price range (Any price)'],
    [() => price(1_000_000, 5_000_000), 'Price range (1M - 5M AED) '],
    [() => price(0, 5_000_000), 'Price range (Up to 5M AED) '],
    [() => price(2_000_000, 22_000_000), 'Price range (2M and up AED) '],
    [() => size(0, 7_500), 'Size range (Any size)'],
    [() => size(0, 7_050), 'Size range (Any size)'],
    [() => size(1_500, 7_500), 'Size range (1,500 and up sq.ft) '],
    [() => size(150, 3_000), 'Size range (150 - 3,000 sq.ft) '],
    [() => size(0, 6_975), 'Size range (Up to 6,975 sq.ft) '],
  ])('slider heading %#', (caption, expected) => {
    // Built inside the test: the price heading reads the currency chosen before it.
    expect(caption()).toBe(expected);
  });
});
