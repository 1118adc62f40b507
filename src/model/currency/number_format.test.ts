type NumberFormatModule = typeof import('./number_format');

/** A fresh copy of the module (its formatters are kept per language) and a count of formatters made. */
function freshModule(): { format: NumberFormatModule; made: jest.SpyInstance } {
  let format: NumberFormatModule | undefined;
  jest.isolateModules(() => {
    format = jest.requireActual<NumberFormatModule>('./number_format');
  });
  return { format: format!, made: jest.spyOn(Intl, 'NumberFormat') };
}

afterEach(() => jest.restoreAllMocks());

describe('prepareNumberFormats', () => {
  it.each(['en', 'ar'])('makes the %s formatters ahead, so the figures reuse them and read the same', (language) => {
    const unprepared = freshModule();
    const expected = [unprepared.format.formatGrouped(1234567.5, language), unprepared.format.formatCompact(1234567, language)];
    jest.restoreAllMocks();

    const { format, made } = freshModule();
    format.prepareNumberFormats(language);
    const madeAhead = made.mock.calls.length;
    expect(madeAhead).toBeGreaterThan(0);
    expect([format.formatGrouped(1234567.5, language), format.formatCompact(1234567, language)]).toEqual(expected);
    expect(made.mock.calls.length).toBe(madeAhead);
  });

  it('leaves a language the engine refuses to the fallback forms, without throwing', () => {
    const { format } = freshModule();
    expect(() => format.prepareNumberFormats('not a language')).not.toThrow();
    expect(format.formatGrouped(1234567, 'not a language')).toBe('1,234,567');
    expect(format.formatCompact(1234567, 'not a language')).toBe('1.2M');
  });
});
