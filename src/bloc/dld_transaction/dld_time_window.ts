import { TimeFilter, TimeSlot } from '@/model/time_filter';
import { DateUtil } from '@/util/date_util';

/** The time chips over the list, in their order. */
const CHIP_ORDER = [
  TimeSlot.ytd,
  TimeSlot.oneWeek,
  TimeSlot.oneMonth,
  TimeSlot.threeMonths,
  TimeSlot.sixMonths,
  TimeSlot.oneYear,
  TimeSlot.threeYear,
];

export function timeChips(today: Date): TimeFilter[] {
  return CHIP_ORDER.map((slot) => new TimeFilter(slot, today));
}

/** The search sheet's window when no chip or date was chosen: the year up to yesterday. */
export function defaultWindow(today: Date): { start: Date; end: Date } {
  // Day 0 carries back to the last day of the previous month.
  return {
    start: new Date(today.getFullYear() - 1, today.getMonth(), today.getDate() - 1),
    end: new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1),
  };
}

export function sameTime(a: Date | undefined, b: Date | undefined): boolean {
  return a?.getTime() === b?.getTime();
}

/** The dates under "Summary": none for a chip or the default window, else "(dd/mm/yyyy to dd/mm/yyyy)". */
export function transactionDatesText(
  start: Date,
  end: Date,
  defaults: { start: Date; end: Date },
  chipSelected: boolean,
): string | undefined {
  if ((sameTime(start, defaults.start) && sameTime(end, defaults.end)) || chipSelected) return undefined;
  const text = (d: Date) => DateUtil.getDateWithDdMmYyyy(d.getTime());
  return `(${text(start)} to ${text(end)})`;
}
