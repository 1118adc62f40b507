/*
 * Pins how lenient date reading is and how dates are written from a pattern. Reading accepts short
 * numbers and trailing text but refuses missing fields and impossible dates, while writing pads
 * numbers and takes month names from the locale.
 */
import { formatDatePattern, parseDatePattern } from './date_pattern';

describe('parseDatePattern leniency', () => {
  // Expected months count from zero, so September is 8. Where the pattern has no time fields, a
  // time in the text is ignored and the hours stay 0.
  it.each([
    ['05-09-2023', 'dd-MM-yyyy', [2023, 8, 5, 0, 0, 0]],
    ['5-9-2023', 'dd-MM-yyyy', [2023, 8, 5, 0, 0, 0]],
    ['05-09-2023 10:30:00', 'dd-MM-yyyy', [2023, 8, 5, 0, 0, 0]],
    ['05-09-2023 10:30:00 GST', 'dd-MM-yyyy HH:mm:ss', [2023, 8, 5, 10, 30, 0]],
    ['05-09-2023xyz', 'dd-MM-yyyy', [2023, 8, 5, 0, 0, 0]],
    ['2023-09-05', 'yyyy-MM-dd', [2023, 8, 5, 0, 0, 0]],
    ['29-02-2024', 'dd-MM-yyyy', [2024, 1, 29, 0, 0, 0]],
  ])('reads %p with %p', (text, pattern, parts) => {
    const date = parseDatePattern(text, pattern);
    expect(date).not.toBeNull();
    expect([date!.getFullYear(), date!.getMonth(), date!.getDate(), date!.getHours(), date!.getMinutes(), date!.getSeconds()]).toEqual(parts);
  });

  // Each text fails at a different point: a leading blank leaves the day without digits, "/" does
  // not match the "-" literal, and 30-02-2023 exceeds the 28 days of that month.
  it.each([
    ['no date', 'dd-MM-yyyy'],
    ['', 'dd-MM-yyyy'],
    ['05/09/2023', 'dd-MM-yyyy'],
    [' 05-09-2023', 'dd-MM-yyyy'],
    ['05-09-2023', 'dd-MM-yyyy HH:mm:ss'],
    ['32-01-2023', 'dd-MM-yyyy'],
    ['30-02-2023', 'dd-MM-yyyy'],
    ['05-13-2023', 'dd-MM-yyyy'],
    ['05-09-2023 25:00:00', 'dd-MM-yyyy HH:mm:ss'],
  ])('refuses %p with %p', (text, pattern) => {
    expect(parseDatePattern(text, pattern)).toBeNull();
  });
});

describe('formatDatePattern', () => {
  const date = new Date(2023, 8, 5, 7, 4, 3);
  it.each([
    ['dd MMM, yyyy', 'en', '05 Sep, 2023'],
    ['dd-MMM-yyyy', 'en', '05-Sep-2023'],
    ['MM-dd-yyyy', 'en', '09-05-2023'],
    ['dd-MM-yyyy HH:mm:ss', 'en', '05-09-2023 07:04:03'],
  ])('writes %p in %p', (pattern, locale, expected) => {
    expect(formatDatePattern(date, pattern, locale)).toBe(expected);
  });

  it('takes month names from the locale', () => {
    // Only the absence of the English name is checked, since the exact Arabic text depends on the
    // runtime's locale data.
    expect(formatDatePattern(date, 'dd MMM, yyyy', 'ar')).not.toContain('Sep');
  });
});
