/*
 * Checks how typed numbers are read and written back, and which texts are refused.
 */
import { toDoubleText, TypedNumber } from './number_text';

describe('number texts', () => {
  // "950.0" has a point, so it keeps its ".0"; "007" is whole and is rewritten from its value as
  // "7".
  it.each([
    ['1,250,000', 1250000, '1250000'],
    ['950.5', 950.5, '950.5'],
    ['950.0', 950, '950.0'],
    [' 12 ', 12, '12'],
    ['007', 7, '7'],
  ])('%p reads as %p and goes back as %p', (typed, value, text) => {
    expect(TypedNumber.parse(typed)).toEqual(new TypedNumber(value, text));
  });

  it.each(['12a', '', ',', '1.2.3', 'null', undefined, null])('%p is no number', (typed) => {
    expect(TypedNumber.parse(typed)).toBeUndefined();
  });

  it('a real number keeps its ".0"', () => {
    expect([toDoubleText(80), toDoubleText(80.5)]).toEqual(['80.0', '80.5']);
  });
});
