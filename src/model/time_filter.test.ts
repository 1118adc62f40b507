/*
 * Fixes the date arithmetic of the time filter: the window each slot spans back from a given
 * moment, the extra median window of the YTD slot, equality, labels and the month-first date
 * format. Passing the current moment in keeps the window cases independent of the real clock.
 */
import { TimeFilter, TimeSlot } from './time_filter';

/**
 * Takes the month as 1 to 12 and subtracts 1, because `Date` counts months from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('TimeFilter windows', () => {
  test.each<[string, TimeSlot, Date, Date]>([
    ['1 month on 31 May', TimeSlot.oneMonth, at(2023, 5, 31, 10), at(2023, 4, 30, 10)],
    ['3 months on 31 May', TimeSlot.threeMonths, at(2023, 5, 31, 10), at(2023, 2, 28, 10)],
    ['3 months on 31 May of a leap year', TimeSlot.threeMonths, at(2024, 5, 31, 10), at(2024, 2, 29, 10)],
    ['1 month on 31 March', TimeSlot.oneMonth, at(2023, 3, 31, 8, 30), at(2023, 2, 28, 8, 30)],
    ['1 year on 29 February', TimeSlot.oneYear, at(2024, 2, 29, 12), at(2023, 2, 28, 12)],
    ['3 years across a leap day', TimeSlot.threeYear, at(2027, 2, 28, 9), at(2024, 2, 28, 9)],
    ['6 months across the year', TimeSlot.sixMonths, at(2024, 1, 15, 7), at(2023, 7, 15, 7)],
    ['1 week', TimeSlot.oneWeek, at(2024, 3, 5, 14), at(2024, 2, 27, 14)],
    ['YTD on 15 March', TimeSlot.ytd, at(2024, 3, 15, 16), at(2024, 1, 1)],
    ['YTD on 1 January', TimeSlot.ytd, at(2025, 1, 1, 9), at(2025, 1, 1)],
  ])('%s', (_name, slot, now, start) => {
    const chip = new TimeFilter(slot, now);
    // Month and year steps clamp to the last day of a shorter month: 31 May minus 3 months is 28
    // February 2023. They keep the time of day, whereas YTD starts at midnight on 1 January.
    expect(chip.startDate).toEqual(start);
    expect(chip.endDate).toEqual(now);
  });

  test.each<[string, Date, Date]>([
    ['15 March', at(2024, 3, 15, 16), at(2023, 3, 15)],
    ['29 February rolls over to 1 March', at(2024, 2, 29, 11), at(2023, 3, 1)],
  ])('YTD median window on %s', (_name, now, start) => {
    const chip = new TimeFilter(TimeSlot.ytd, now);
    // Here a missing day rolls forward instead of clamping: 29 February 2024 less a year gives 1
    // March 2023, where the one-year slot gives 28 February.
    expect(chip.modifiedStartDateForYTDTransaction).toEqual(start);
    expect(chip.modifiedEndDateForYTDTransaction).toEqual(now);
  });

  test('only the YTD chip has a median window', () => {
    expect(new TimeFilter(TimeSlot.oneYear).modifiedStartDateForYTDTransaction).toBeUndefined();
  });

  test('chips of one slot are equal whenever they were built', () => {
    // The end dates differ by a day, yet the chips are equal because only the slot counts.
    expect(new TimeFilter(TimeSlot.ytd, at(2024, 3, 14)).equals(new TimeFilter(TimeSlot.ytd, at(2024, 3, 15)))).toBe(true);
    expect(new TimeFilter(TimeSlot.ytd).equals(new TimeFilter(TimeSlot.oneWeek))).toBe(false);
  });

  test.each<[TimeSlot, string]>([
    [TimeSlot.oneWeek, '1 week'],
    [TimeSlot.threeMonths, '3 month'],
    [TimeSlot.sixMonths, '6 month'],
    [TimeSlot.threeYear, '3 year'],
    [TimeSlot.ytd, 'YTD'],
  ])('label of %s', (slot, label) => {
    expect(new TimeFilter(slot).getDisplayName()).toBe(label);
  });
});

describe('month-first date format', () => {
  test('formats with two-digit month and day', () => {
    expect(TimeFilter.mmDDYYYYFormat.format(at(2024, 3, 5, 23, 59))).toBe('03-05-2024');
  });

  test.each<[string, Date | undefined]>([
    ['01-01-2024', at(2024, 1, 1)],
    ['2-29-2023', at(2023, 3, 1)],
    ['13-01-2023', at(2024, 1, 1)],
    ['2024-01-01', undefined],
  ])('reads %j leniently', (text, date) => {
    // Out-of-range parts carry over, so month 13 of 2023 becomes January 2024, but a year-first
    // text gives undefined.
    expect(TimeFilter.mmDDYYYYFormat.parse(text)).toEqual(date);
  });
});
