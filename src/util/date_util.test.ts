/*
 * Pins the texts that DateUtil makes from timestamps and backend dates. Two sets of month names
 * appear: the app's own table gives "Sept" and "July", while the pattern-based methods give the
 * locale's "Sep". Methods also differ on unreadable input, as some return the text unchanged and
 * others return an empty text.
 */
import { DateUtil } from './date_util';

/**
 * Takes the month as 1 to 12 and builds a local time, matching the local getters used for writing,
 * so the expected days hold in any time zone.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime();

describe('DateUtil', () => {
  it.each([
    [at(2023, 9, 5), '5 Sept 2023'],
    [at(2023, 7, 15), '15 July 2023'],
    [at(2024, 6, 1), '1 Jun 2024'],
    [at(2020, 12, 31), '31 Dec 2020'],
  ])('getFormattedDate(%p) is %p', (millis, expected) => {
    expect(DateUtil.getFormattedDate(millis)).toBe(expected);
  });

  it('writes month and year with the app month names', () => {
    expect(DateUtil.getReadableDateWithMonthAndYear(new Date(2023, 8, 1))).toBe('Sept 2023');
  });

  // Texts of up to 10 characters are read as a date alone, longer ones must also hold a time.
  // "05-07-2023 later" has 16 characters and no hour digits, so it comes back whole.
  it.each([
    ['05-09-2023', '5 Sept 2023'],
    ['05-07-2023 18:00:00', '5 July 2023'],
    ['5-7-2023', '5 July 2023'],
    ['not a date', 'not a date'],
    ['05-07-2023 later', '05-07-2023 later'],
    ['', ''],
  ])('getFormattedDateFromStr(%p) is %p', (text, expected) => {
    expect(DateUtil.getFormattedDateFromStr(text)).toBe(expected);
  });

  it.each([
    ['05-09-2023', '05 Sep, 2023'],
    ['05-09-2023 10:30:00', '05 Sep, 2023'],
    ['soon', 'soon'],
  ])('getDateInDdMmmYyyyFormat(%p) is %p', (text, expected) => {
    expect(DateUtil.getDateInDdMmmYyyyFormat(text)).toBe(expected);
  });

  it.each([
    ['05-09-2023', '05-Sep-2023'],
    ['05-09-2023 10:30:00', '05-Sep-2023'],
    ['nothing', ''],
  ])('getReadableDateWithoutTime(%p) is %p', (text, expected) => {
    expect(DateUtil.getReadableDateWithoutTime(text)).toBe(expected);
  });

  // The parts are only rearranged as text; no date is parsed, so the time is carried over as
  // written.
  it.each([
    ['05-09-2023 10:30:00', '2023-09-05 10:30:00'],
    ['05-09-2023', '2023-09-05'],
  ])('formatDateFromDdMmYyyyToDdMmmYyyy(%p) is %p', (text, expected) => {
    expect(DateUtil.formatDateFromDdMmYyyyToDdMmmYyyy(text)).toBe(expected);
  });

  // Without a colon, the reordered text must have two-digit parts: "5-9-2023" turns into
  // "2023-9-5" and is refused, and "2023" turns into "--2023". "aa:bb" takes the timed path
  // because of its colon and fails at the first digit.
  it.each([
    ['05-09-2023', '05-Sep-2023'],
    ['05-09-2023 10:30:00', '05-Sep-2023'],
    ['', ''],
    [undefined, ''],
    ['2023', ''],
    ['5-9-2023', ''],
    ['aa:bb', ''],
  ])('getFormatDateFromStringFormat(%p) is %p', (text, expected) => {
    expect(DateUtil.getFormatDateFromStringFormat(text)).toBe(expected);
  });

  it('readTimestamp and getDateWithDdMmYyyy write with their patterns', () => {
    expect(DateUtil.readTimestamp(at(2023, 9, 5, 12))).toBe('05-Sep-2023');
    expect(DateUtil.getDateWithDdMmYyyy(at(2023, 9, 5, 12))).toBe('05 Sep, 2023');
  });
});
