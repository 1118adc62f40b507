/**
 * Checks how figures are written, grouped and compact, against Intl's own output, and counts the
 * formatters made on the way. The module under test keeps its formatters in a map, so each test
 * loads its own copy and starts with that map empty.
 */
type NumberFormatModule = typeof import('./number_format');

/** A fresh copy of the module (its formatters are kept per language) and a count of formatters made. */
function freshModule(): { format: NumberFormatModule; made: jest.SpyInstance } {
  let format: NumberFormatModule | undefined;
  jest.isolateModules(() => {
    format = jest.requireActual<NumberFormatModule>('./number_format');
  });
  // The spy still calls the real constructor. It counts because the module looks up
  // Intl.NumberFormat at each making, not once at load.
  return { format: format!, made: jest.spyOn(Intl, 'NumberFormat') };
}

afterEach(() => jest.restoreAllMocks());

describe('formatGrouped', () => {
  // Made before any test sets the spy, so it never adds to a count.
  const engine = new Intl.NumberFormat('en', { maximumFractionDigits: 0, useGrouping: true });

  it('writes English as the engine does, without making a formatter', () => {
    const values = [0, -0, 7, 999, 1000, -1000, 1234567.5, -1234567.5, 999999.49, 2 ** 53 - 1, -(2 ** 53 - 1)];
    const { format, made } = freshModule();
    const written = values.map((v) => format.formatGrouped(v, 'en'));
    expect(made).not.toHaveBeenCalled();
    // Halves round away from zero before the engine sees them, as in formatGrouped.
    expect(written).toEqual(values.map((v) => engine.format(Math.sign(v) * Math.round(Math.abs(v)))));
  });

  it('leaves what English cannot write by hand, and other languages, to the engine', () => {
    const { format, made } = freshModule();
    // None of these three is a safe integer, so each skips the hand-written English path.
    expect([1e21, NaN, -Infinity].map((v) => format.formatGrouped(v, 'en'))).toEqual([1e21, NaN, -Infinity].map((v) => engine.format(v)));
    expect(format.formatGrouped(1234567, 'ar')).toBe(new Intl.NumberFormat('ar', { maximumFractionDigits: 0 }).format(1234567));
    expect(made).toHaveBeenCalled();
  });

  it('falls back to English grouping for a language the engine refuses, without throwing', () => {
    const { format } = freshModule();
    expect(format.formatGrouped(1234567, 'not a language')).toBe('1,234,567');
    expect(format.formatGrouped(-1234567, 'not a language')).toBe('-1,234,567');
    // 1234567 / 1e6 is 1.234567; below 10 one decimal is kept, giving 1.2M.
    expect(format.formatCompact(1234567, 'not a language')).toBe('1.2M');
  });

  it('makes a language\'s formatter once, however many figures it writes', () => {
    const { format, made } = freshModule();
    for (const v of [1, 22, 333]) format.formatGrouped(v, 'ar');
    for (const v of [1e3, 2e6]) format.formatCompact(v, 'ar');
    // One grouped and one compact: the kind is part of the map's key.
    expect(made).toHaveBeenCalledTimes(2);
  });
});
