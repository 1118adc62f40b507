/*
 * Checks the coordinate parsers with tables of texts, setting the strict one, which throws on a
 * malformed part, against the map one, which returns none instead.
 */
import { mapPositionOf, positionFromCoordinates, readDecimal } from './coordinate_text';

describe('coordinate texts', () => {
  it.each([
    [undefined, undefined],
    ['   ', undefined],
    ['25.1 55.2', undefined],
    ['25.1,55.2', { latitude: 25.1, longitude: 55.2 }],
    ['  25.1 ,  55.2  ', { latitude: 25.1, longitude: 55.2 }],
    ['25.1,55.2,9', { latitude: 25.1, longitude: 55.2 }],
    ['-25,+55', { latitude: -25, longitude: 55 }],
  ])('%j gives %j', (text, position) => {
    expect(positionFromCoordinates(text)).toEqual(position);
  });

  // Each text holds a comma, so it passes the early return and fails in `readDecimal`. "0x1A"
  // matters because `Number` alone would accept it as 26.
  it.each(['25.1,', ',55.2', 'north,55', '0x1A,55', '25.1.2,55'])('%j is a format error', (text) => {
    expect(() => positionFromCoordinates(text)).toThrow(/FormatException/);
  });

  it.each([
    [' 55.138648', 55.138648],
    ['25', 25],
    ['.5', 0.5],
    ['1e2', 100],
  ])('reads %j as %d', (text, n) => {
    expect(readDecimal(text)).toBe(n);
  });

  // Tracing -190: adding 180 gives -10, the modulo steps make it 350, and subtracting 180 leaves
  // 170. For 540, 720 is a whole number of turns, so the result is -180.
  it.each([
    [' 25.2 , 55.3 ', { latitude: 25.2, longitude: 55.3 }],
    ['95,10', { latitude: 90, longitude: 10 }],
    ['-95,10', { latitude: -90, longitude: 10 }],
    ['1,180', { latitude: 1, longitude: -180 }],
    ['1,-190', { latitude: 1, longitude: 170 }],
    ['1,540', { latitude: 1, longitude: -180 }],
    ['a,b', undefined],
    ['25.2', undefined],
    ['', undefined],
    [null, undefined],
    ['25.1,', undefined],
  ])('a map position of %j is %j: clamped, wrapped, or none', (text, position) => {
    expect(mapPositionOf(text)).toEqual(position);
  });
});
