/*
 * These tests pin the exact texts the report prints: names, status, seller, figures and dates, and
 * the filter that makes text drawable. The figures depend on shared display choices for currency,
 * rate and unit, which are reset before each test and changed inside the tests that need others.
 * The closing test checks the text filter against the real pdf-lib fonts.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';

import { UnitSize } from '@/model/currency/unit_size';
import {
  dateFigure,
  getLocationText,
  getPropertyStatus,
  getSoldBy,
  priceFigure,
  pricePerUnitFigure,
  sizeFigure,
  titleCase,
} from './pdf_figures';
import { pdfText } from './pdf_text';
import { useChoices } from './testing/pdf_test_choices';

beforeEach(() => useChoices());

describe('title case', () => {
  // In "a__b" both underscores go, as the second follows a dropped one, while the leading one of
  // "_private" follows no letter and stays. The "ï" in "dubaïx" is not an ASCII letter, so the "x"
  // after it counts as the start of a word.
  it.each([
    ['DUBAI MARINA', 'Dubai Marina'],
    ['jumeirah village circle (jvc)', 'Jumeirah Village Circle (Jvc)'],
    ['business_bay', 'BusinessBay'],
    ['a__b', 'AB'],
    ['_private', '_Private'],
    ['al-barsha 1st', 'Al-Barsha 1st'],
    ['dubaïx', 'DubaïX'],
    ['', ''],
  ])('%p gives %p', (text, expected) => expect(titleCase(text)).toBe(expected));
});

describe('location line', () => {
  // The area is compared with the project name as stored, before title case, and a blank project
  // name adds no leading comma.
  it.each([
    [
      'project and area',
      { projectName: 'MARINA GATE', area: 'DUBAI MARINA' },
      false,
      'Marina Gate, Dubai Marina',
    ],
    [
      'an area of the same name once',
      { projectName: 'DAMAC HILLS', area: 'DAMAC HILLS' },
      false,
      'Damac Hills',
    ],
    ['area alone', { projectName: '  ', area: 'business_bay' }, false, 'BusinessBay'],
    ['a guest never sees the unit', { projectName: 'A', unitNumber: '101' }, false, 'A'],
    [
      'a signed-in user sees it',
      { projectName: 'A', area: 'B', unitNumber: '101' },
      true,
      'A, B, No: 101',
    ],
    ['the unit alone', { unitNumber: '7' }, true, 'No: 7'],
    ['nothing', {}, true, ''],
  ])('%s', (_name, row, signedIn, expected) =>
    expect(getLocationText(row, signedIn)).toBe(expected),
  );
});

describe('property status', () => {
  // The trailing blanks are part of the result: the off-plan text ends with one, and a description
  // is always followed by one, even when no status text comes after it. Land or a plot drops only
  // "Constructed"; an off-plan plot of land still reads "Under construction ".
  it.each([
    [{ status: 'Off-Plan', propertyDescription: 'Apartment' }, 'Apartment Under construction '],
    [{ status: ' OFFPLAN ' }, 'Under construction '],
    [{ status: 'off plan', propType: 'Land' }, 'Under construction '],
    [{ status: 'Ready', propertyDescription: 'Villa' }, 'Villa Constructed'],
    [{ status: 'Ready', propType: 'Land', propertyDescription: 'Land' }, 'Land '],
    [{ status: 'READY', propType: 'plot' }, ''],
    [{ status: 'Completed', propertyDescription: 'Villa' }, 'Villa '],
    [{ propertyDescription: 'Villa' }, 'Villa '],
    [{ propertyDescription: '' }, ''],
    [{}, ''],
  ])('%o gives %p', (row, expected) => expect(getPropertyStatus(row)).toBe(expected));
});

describe('seller', () => {
  // Case and surrounding blanks are ignored; any letter other than Y or N gives an empty text.
  it.each([
    ['Y', 'Developer'],
    ['y ', 'Developer'],
    [' n', 'Individual'],
    ['X', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (isFirst, expected) => expect(getSoldBy({ isFirst })).toBe(expected));
});

describe('figures', () => {
  // Each row holds a function because the table is built before `beforeEach` sets the choices that
  // the figures read. The -2.5 row tells the rounding apart from `Math.round`, which would give
  // -2.
  it.each([
    ['a price', () => priceFigure(1_250_000), '1.3M AED'],
    ['a missing price', () => priceFigure(undefined), ''],
    [
      'a price per unit, half away from zero',
      () => pricePerUnitFigure(1234.5),
      '1,235 AED per sqft',
    ],
    ['a price per unit below half', () => pricePerUnitFigure(1234.49), '1,234 AED per sqft'],
    ['a missing price per unit', () => pricePerUnitFigure(null), ''],
    ['a size, half away from zero', () => sizeFigure(1000.5), '1,001 sqft'],
    ['a negative half', () => sizeFigure(-2.5), '-3 sqft'],
    ['a missing size', () => sizeFigure(undefined), ''],
    ['a date', () => dateFigure('05-09-2023'), '05-Sep-2023'],
    ['a date that does not read', () => dateFigure('2023-09-05'), ''],
    ['a missing date', () => dateFigure(undefined), ''],
  ])('%s', (_name, figure, expected) => expect(figure()).toBe(expected));

  it('converts to square metres and the currency rate', () => {
    useChoices({ unit: UnitSize.sqm, rate: 0.27, symbol: 'USD' });
    // 1000 × 0.092903 = 92.903, rounded to 93.
    expect(sizeFigure(1000)).toBe('93 sqm');
    // A price per unit is divided by the area factor, where a size is multiplied: 1000 × 0.27 =
    // 270, and 270 / 0.092903 is about 2,906.
    expect(pricePerUnitFigure(1000)).toBe(
      `${Math.round(270 / 0.092903).toLocaleString('en-US')} USD per sqm`,
    );
    expect(priceFigure(1_000_000)).toBe('270K USD');
  });

  // The fonts cannot draw Arabic digits or words, so the app language must not reach the figures.
  it('writes figures with English digits and words when the app speaks Arabic', () => {
    useChoices({ language: 'ar' });
    expect([priceFigure(1_250_000), sizeFigure(1200), dateFigure('05-09-2023')]).toEqual([
      '1.3M AED',
      '1,200 sqft',
      '05-Sep-2023',
    ]);
  });
});

describe('drawable text', () => {
  // Each Arabic letter becomes one "?", but Arabic digits and number signs turn into their ASCII
  // forms. Line breaks and tabs become blanks, the direction mark vanishes, and the emoji, two
  // UTF-16 units long, gives a single "?".
  it.each([
    ['a missing value', undefined, ''],
    ['Latin accents and the euro', 'Café € – “x”', 'Café € – “x”'],
    ['Arabic letters', 'دبي مارينا', '??? ??????'],
    ['Arabic digits and signs', '١٢٣٫٥٪', '123.5%'],
    ['line breaks and direction marks', 'a\nb\u200f\tc', 'a b c'],
    ['an emoji', 'x 🏠', 'x ?'],
  ])('%s', (_name, text, expected) => expect(pdfText(text)).toBe(expected));

  it('keeps only characters the standard fonts encode', async () => {
    const doc = await PDFDocument.create();
    const fonts = [
      await doc.embedFont(StandardFonts.Helvetica),
      await doc.embedFont(StandardFonts.HelveticaBold),
    ];
    let all = '';
    // The range stops below the surrogates, so each code is a complete character.
    for (let code = 0; code < 0x3000; code++) all += String.fromCharCode(code);
    const safe = pdfText(all);
    // Measuring encodes the text, so a single character outside the font's encoding would throw
    // here.
    for (const font of fonts) expect(() => font.widthOfTextAtSize(safe, 10)).not.toThrow();
    // The counter-check: an unfiltered Arabic digit does throw, which shows the loop above can
    // fail.
    expect(() => fonts[0].widthOfTextAtSize('١', 10)).toThrow(/WinAnsi cannot encode/);
  });
});
