/*
 * Pins the wording and numbers of the new-homes cards, mostly through tables of inputs and
 * expected results. The helpers read currency, unit and language from one shared source, which is
 * reset to dirhams, square feet and English before each test. Date cases pass their own present
 * moment, so they give the same result on any day.
 */
import { AppLogger } from '@/logger/app_logger';
import { BuildingFeatureOptions } from '@/model/building/building_features';
import { BuildingModel } from '@/model/building/building_model';
import { CurrencyModel } from '@/model/currency/currency_model';
import { type DisplayChoices, displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import { PropertyType } from '@/model/property_type/property_type';
import { gridColumns } from '@/ui/view/listing/listing_figures';
import {
  buildingCellKey,
  cardPrice,
  cellShape,
  cellPrice,
  getDate,
  greyFilter,
  handoverStatus,
  initialOf,
  markedChipIndex,
  menuOptionOfTitle,
  moreMenuEntries,
  offerLinesText,
  priceLineFlex,
  viewsText,
} from './new_home_figures';

/**
 * The value is the rate from dirhams: 1,000,000 × 0.2723 = 272,300, which the compact form shows
 * as 272K.
 */
const usd = new CurrencyModel({ id: 1, symbol: 'USD', name: 'Dollar', value: 0.2723 });
/**
 * Replaces the shared source, so it must run before the helper under test; called without
 * arguments it restores the defaults.
 */
function choose(currency = CurrencyModel.aed(), unit = UnitSize.sqft): void {
  const choices: DisplayChoices = { currency: () => currency, unitSize: () => unit, languageCode: () => 'en' };
  displayChoices.source = () => choices;
}

beforeEach(() => {
  AppLogger.sink = () => undefined;
  choose();
});

describe('the price lines', () => {
  // Zero counts as a price; only a missing one reads "Price on request". In that case the cell
  // leaves symbol and amount out, while the card returns them as empty strings.
  it.each([
    ['a price in dirhams', CurrencyModel.aed(), 1_200_000, { label: 'From ', symbol: 'AED', amount: '1.2M' }, { label: 'Starting from ', amount: '1.2M', symbol: 'AED' }],
    ['a price of 0', CurrencyModel.aed(), 0, { label: 'From ', symbol: 'AED', amount: '0' }, { label: 'Starting from ', amount: '0', symbol: 'AED' }],
    ['a converted price', usd, 1_000_000, { label: 'From ', symbol: 'USD', amount: '272K' }, { label: 'Starting from ', amount: '272K', symbol: 'USD' }],
    ['no price', CurrencyModel.aed(), undefined, { label: 'Price on request' }, { label: 'Price on request', amount: '', symbol: '' }],
  ])('%s: the cell reads %j, the card %j', (_case, currency, startingPrice, cell, card) => {
    choose(currency);
    const b = new BuildingModel({ startingPrice });
    expect(cellPrice(b)).toEqual(cell);
    expect(cardPrice(b)).toEqual(card);
  });

  // Dollars are chosen to expose a conversion: 1,200 views times the rate would be about 327, so
  // "1.2K" shows the count stays as it is.
  it.each([
    [1_200, '1.2K Views'],
    [undefined, '0 Views'],
    [950, '950 Views'],
  ])('%p views read %p, never converted', (views, text) => {
    choose(usd);
    expect(viewsText(views)).toBe(text);
  });

  // The share drops to 2 only with both buttons, and a video field of blanks counts as no video.
  it.each([
    [{ youtubeVideo: 'v', virtualTourUrl: 't' }, 2],
    [{ youtubeVideo: 'v' }, 3],
    [{ youtubeVideo: '   ', virtualTourUrl: 't' }, 3],
    [{}, 3],
  ])('with %j the price takes %i shares', (fields, flex) => {
    expect(priceLineFlex(new BuildingModel(fields))).toBe(flex);
  });
});

describe('the initial', () => {
  // The skyline emoji is two code points, a picture and a variation selector. Taking the first
  // code point would lose the second, so this case relies on the grapheme segmenter.
  it.each([
    ['Creek Rise', 'C'],
    ['برج خليفة', 'ب'],
    ['🏙️ Skyline', '🏙️'],
    ['éclat', 'é'],
    ['', ''],
    [undefined, ''],
  ])('%p starts with %p', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('dates', () => {
  // Months count from 0, so this is 10 March 2026. The late hour separates counting from midnight
  // from counting from now.
  const now = new Date(2026, 2, 10, 22, 30);
  // Tomorrow at 00:01 is 24 hours and a minute after today's midnight, and tomorrow at 23:00 is 47
  // hours after it; both cut down to 1 day. Counted from 22:30, the first would be under two hours
  // and read "today". The epoch has time 0 and is treated as no end.
  it.each([
    ['later today', new Date(2026, 2, 10, 23, 59), 'today'],
    ['earlier today', new Date(2026, 2, 10, 0, 1), 'today'],
    ['tomorrow just after midnight', new Date(2026, 2, 11, 0, 1), 'in 1 day'],
    ['tomorrow late', new Date(2026, 2, 11, 23, 0), 'in 1 day'],
    ['twelve days on', new Date(2026, 2, 22, 9, 0), 'in 12 days'],
    ['none', undefined, ''],
    ['the epoch', new Date(0), ''],
  ])('an offer ending %s reads %p', (_case, end, text) => {
    expect(getDate(end, now)).toBe(text);
  });

  // A completion at exactly the present moment already counts as completed. Month 8 is September.
  it.each([
    ['now', new Date(2026, 2, 10, 22, 30), 'Status: Completed'],
    ['last year', new Date(2025, 0, 1), 'Status: Completed'],
    ['in September of a later year', new Date(2027, 8, 1), 'Ready by Sept 2027'],
    ['none', undefined, ''],
  ])('a completion date %s reads %p', (_case, completionDate, text) => {
    expect(handoverStatus(new BuildingModel({ completionDate }), now)).toBe(text);
  });
});

describe('offers, menu, chips, keys and columns', () => {
  // Two bars separate the offers. Each bullet gets a line break, and the final trim removes the
  // last one.
  it.each([
    ['20% off || Free DLD', '• 20% off\n• Free DLD'],
    ['One line', '• One line'],
    [undefined, ''],
  ])('offer %p shows %p', (offerDescription, text) => {
    expect(offerLinesText(new BuildingModel({ offerDescription }))).toBe(text);
  });

  // The field's presence decides, not its content: an empty string still adds the brochures entry.
  it.each([
    [undefined, ['Floor plans', 'Payment plans']],
    ['', ['Floor plans', 'Payment plans', 'Brochures']],
    ['https://b.pdf', ['Floor plans', 'Payment plans', 'Brochures']],
  ])('a brochure field %p gives the entries %j', (brochures, titles) => {
    expect(moreMenuEntries(new BuildingModel({ brochures })).map((e) => e.getDisplayValue())).toEqual(titles);
  });

  it.each([
    ['Floor plans', BuildingFeatureOptions.FloorPlan],
    ['Payment plans', BuildingFeatureOptions.PaymentPlan],
    ['Brochures', BuildingFeatureOptions.Brochures],
    ['Amenities', undefined],
  ])('the entry %p leads to %p', (title, option) => {
    expect(menuOptionOfTitle(title)).toBe(option);
  });

  // A plot has no chip of its own, so the search gives -1 and falls back to chip 0, the same as
  // "any"; only a missing type marks none.
  it.each([
    [undefined, undefined],
    [PropertyType.any, 0],
    [PropertyType.apartment, 1],
    [PropertyType.villa, 2],
    [PropertyType.townhouse, 3],
    [PropertyType.plot, 0],
  ])('a unit type %p marks chip %p', (type, index) => {
    expect(markedChipIndex(type)).toBe(index);
  });

  it('the cell key changes with every shown field and the saved flag', () => {
    const now = new Date(2026, 0, 1);
    const b = new BuildingModel({ buildingId: 7, buildingName: 'A', completionDate: new Date(2027, 0, 1), isSavedBuilding: 'N' });
    const before = buildingCellKey(b, now);
    expect(before.startsWith('BuildingItemCellKey7A')).toBe(true);
    // Only the present moment differs: by 2028 the completion date of January 2027 has passed, so
    // the handover part of the key flips.
    expect(buildingCellKey(b, new Date(2028, 0, 1))).not.toBe(before);
    // The same object is changed in place, which works because the key is computed afresh at each
    // call.
    b.isSavedBuilding = 'Y';
    expect(buildingCellKey(b, now)).not.toBe(before);
  });

  it('cards of one height share a shape: the buttons, an offer and the pictures set it, names and prices do not', () => {
    const card = (fields: object) => cellShape(new BuildingModel({ buildingId: 1, buildingName: 'A', startingPrice: 1, images: ['a.jpg'], ...fields }));
    const plain = card({});
    expect(card({ buildingId: 2, buildingName: 'Marina Gate', startingPrice: 2 })).toBe(plain);
    // These give plain text, buttons, text with an offer, and text without pictures, so four
    // distinct strings.
    const shapes = [plain, card({ youtubeVideo: 'v' }), card({ hasOffer: 'Y' }), card({ images: [] })];
    expect(new Set(shapes).size).toBe(4);
    // One button makes the row as tall as two, so both cards share a shape.
    expect(card({ virtualTourUrl: 't' })).toBe(card({ youtubeVideo: 'v', virtualTourUrl: 't' }));
  });

  // These are sample widths; the exact points where the column count changes are not pinned.
  it.each([
    [1024, 3],
    [768, 2],
    [390, 1],
  ])('a grid %i wide has %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});

describe('the developer logo tint on the web', () => {
  // Hex 10 is 16, and 16 / 255 is 0.063 to three places. In #101011 the blue differs by one, so it
  // is no grey; upper case and a missing alpha are accepted.
  it.each([
    ['#101010ff', 'brightness(0) invert(0.063)'],
    ['#ffffffff', 'brightness(0) invert(1.000)'],
    ['#FFFFFF', 'brightness(0) invert(1.000)'],
    ['#101011ff', undefined],
    ['#ff0000ff', undefined],
    // A see-through colour cannot be a filter: the loader's exact tint takes over.
    ['#10101080', undefined],
    ['red', undefined],
  ])('%s gives %s', (color, filter) => {
    expect(greyFilter(color)).toBe(filter);
  });
});
