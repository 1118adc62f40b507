/*
 * Checks the display texts of amounts and sizes under chosen preferences. Tests that format
 * something first replace displayChoices.source, the shared place where the code reads currency,
 * unit and language, and then compare the finished text. Other cases cover the fallbacks for a bad
 * rate or unreadable preferences, the text form of a unit, and the JSON form of a currency.
 */
import { AppLogger } from '@/logger/app_logger';
import { Currency } from './currency';
import { CurrencyModel } from './currency_model';
import { type DisplayChoices, displayChoices } from './display_choices';
import { UnitSize } from './unit_size';

/**
 * The replacement stays in place after a test ends, so a test that formats must call this, or set
 * the source itself, before it formats.
 */
function choose(currency: CurrencyModel, unit: UnitSize = UnitSize.sqft, language = 'en'): void {
  const choices: DisplayChoices = { currency: () => currency, unitSize: () => unit, languageCode: () => language };
  displayChoices.source = () => choices;
}

const aed = CurrencyModel.aed();
const usd = new CurrencyModel({ id: 1, symbol: 'USD', name: 'Dollar', value: 0.2723 });

beforeEach(() => {
  // The fallback cases make the code catch errors and log them; an empty sink keeps that out of
  // the test output.
  AppLogger.sink = () => undefined;
});

// With the rate 0.2723, 1000 becomes 272.3 and shows as "272", and 1,000,000 becomes 272,300,
// which is "272K" in compact form. Halves move away from zero: 1,234,567.5 goes up to 1,234,568
// and -2.5 goes down to -3.
describe('Currency', () => {
  it.each([
    ['groups a dirham amount, halves away from zero', aed, () => Currency.getConversionValue(1234567.5), '1,234,568'],
    ['puts the symbol and one blank first', aed, () => Currency.getConversionValueWithCurrency(1234567.5), 'AED 1,234,568'],
    ['converts with the rate', usd, () => Currency.getConversionValue(1000), '272'],
    ['rounds a negative half away from zero', aed, () => Currency.getConversionValue(-2.5), '-3'],
    ['writes the compact form', aed, () => Currency.getCompactConversionValue(1500000), '1.5M'],
    ['writes the compact form with the symbol', usd, () => Currency.getCompactConversionValueWithCurrency(1000000), 'USD 272K'],
  ])('%s', (_case, currency, format, expected) => {
    choose(currency);
    expect(format()).toBe(expected);
  });

  // A square metre holds about 10.764 square feet, so a price of 1000 per square foot grows to
  // 10,764 per square metre. Sizes go the other way and shrink.
  it('shows a price per square foot per square metre when that is the unit', () => {
    choose(aed, UnitSize.sqm);
    expect(Currency.getCurrencyConversionOnSizeValue(1000)).toBe('10,764');
    choose(aed, UnitSize.sqft);
    expect(Currency.getCurrencyConversionOnSizeValue(1000)).toBe('1,000');
  });

  // Both rates make the conversion throw, so the amount comes back unconverted.
  it.each([
    ['no rate', new CurrencyModel({ id: 1, symbol: 'USD', name: 'Dollar' })],
    ['a rate that is no number', new CurrencyModel({ id: 1, symbol: 'USD', name: 'Dollar', value: Number.NaN })],
  ])('falls back to the dirham amount with %s', (_case, broken) => {
    choose(broken);
    expect(Currency.getConversionValue(1000)).toBe('1,000');
    // No symbol here: the text is the unconverted amount, and "USD" in front of it would state a
    // wrong price.
    expect(Currency.getConversionValueWithCurrency(1000)).toBe('1,000');
    expect(Currency.getCompactConversionValue(2000)).toBe('2K');
    expect(Currency.getCurrencyConversionOnSizeValue(1000)).toBe('1,000');
  });

  // Even the language cannot be read from the source here, yet the fallback still has to format:
  // 999.5 rounds to "1,000".
  it('falls back when the preferences cannot be read at all', () => {
    displayChoices.source = () => {
      throw new Error('no preferences yet');
    };
    expect(Currency.getConversionValue(999.5)).toBe('1,000');
  });
});

describe('UnitSize', () => {
  it.each([
    ['square feet shown as they are', UnitSize.sqft, 1000, '1,000'],
    ['square feet shown in square metres', UnitSize.sqm, 1000, '93'],
    ['a missing size', UnitSize.sqm, undefined, ''],
  ])('%s', (_case, unit, size, expected) => {
    choose(aed, unit);
    expect(UnitSize.getSizeConversionValue(size)).toBe(expected);
  });

  // These two ignore the chosen unit. The first converts even under square feet, about 92.9 shown
  // as "93"; the second only rounds and groups.
  it('converts whatever the unit, or formats the size as it is', () => {
    choose(aed, UnitSize.sqft);
    expect(UnitSize.getSqMeterValueFromSqFeet(1000)).toBe('93');
    expect(UnitSize.getSqFeetValueFromSqMeter(1000.4)).toBe('1,000');
  });

  // The full text form is what gets recognised. The short "sqm" is not, and falls to square feet
  // just as a missing text does.
  it.each([
    ['UnitSizeOption.Sqm', 'sqm'],
    ['UnitSizeOption.Sqft', 'sqft'],
    ['sqm', 'sqft'],
    [undefined, 'sqft'],
  ])('reads %s as %s', (text, shown) => {
    expect(UnitSize.fromString(text).displayName()).toBe(shown);
  });

  it('writes its text form', () => {
    expect(String(UnitSize.sqm)).toBe('UnitSizeOption.Sqm');
  });
});

describe('CurrencyModel', () => {
  it('writes its four keys in order and reads the value as a real', () => {
    // Comparing the JSON string, not the object, also fixes the order of the keys.
    expect(JSON.stringify(usd.toJson())).toBe('{"id":1,"symbol":"USD","name":"Dollar","value":0.2723}');
    expect(CurrencyModel.fromJson({ id: 2, symbol: 'EUR', name: 'Euro', value: 1 }).value).toBe(1);
    // An id given as text is refused, not converted to a number.
    expect(() => CurrencyModel.fromJson({ id: '2' })).toThrow();
    expect(usd.displayName()).toBe('USD');
  });
});
