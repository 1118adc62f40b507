import { tr } from '@/localization/app_localization';
import { formatDatePattern } from '@/util/date_pattern';

export enum TimeSlot {
  oneWeek,
  oneMonth,
  threeMonths,
  sixMonths,
  oneYear,
  threeYear,
  ytd,
}

/** The "MM-dd-yyyy" date format of the backend's paths (month first). */
export class MonthDayYearFormat {
  readonly pattern = 'MM-dd-yyyy';

  format(date: Date): string {
    return formatDatePattern(date, this.pattern);
  }

  /**
   * Reads "M-d-yyyy" leniently: out-of-range days and months roll over into the next ones, so
   * 2-29-2023 is 1 March 2023. Midnight local time. Undefined when the text has no such shape.
   */
  parse(text: string): Date | undefined {
    const m = /^\s*(\d{1,2})-(\d{1,2})-(\d{1,4})\s*$/.exec(text);
    if (!m) return undefined;
    const date = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
    date.setFullYear(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
    return date;
  }
}

/**
 * `date` moved back by whole calendar months, keeping the time of day; a day past the end of the
 * target month becomes its last day (31 March - 1 month = end of February).
 */
export function minusMonths(date: Date, months: number): Date {
  const targetMonth = date.getMonth() - months;
  const firstOfTarget = new Date(date.getFullYear(), targetMonth, 1);
  const lastDay = new Date(firstOfTarget.getFullYear(), firstOfTarget.getMonth() + 1, 0).getDate();
  const result = new Date(date.getTime());
  result.setFullYear(firstOfTarget.getFullYear(), firstOfTarget.getMonth(), Math.min(date.getDate(), lastDay));
  return result;
}

const MONTHS_BACK: Partial<Record<TimeSlot, number>> = {
  [TimeSlot.oneMonth]: 1,
  [TimeSlot.threeMonths]: 3,
  [TimeSlot.sixMonths]: 6,
  [TimeSlot.oneYear]: 12,
  [TimeSlot.threeYear]: 36,
};

/** A time chip of the DLD screen with its window, fixed when the chip is made. */
export class TimeFilter {
  private static format?: MonthDayYearFormat;

  static get mmDDYYYYFormat(): MonthDayYearFormat {
    TimeFilter.format ??= new MonthDayYearFormat();
    return TimeFilter.format;
  }

  readonly startDate: Date;
  readonly endDate: Date;
  readonly modifiedStartDateForYTDTransaction?: Date;
  readonly modifiedEndDateForYTDTransaction?: Date;

  constructor(
    readonly timeSlot: TimeSlot,
    now: Date = new Date(),
  ) {
    this.endDate = new Date(now.getTime());
    if (timeSlot === TimeSlot.oneWeek) {
      this.startDate = new Date(now.getTime() - 7 * 24 * 3600 * 1000);
    } else if (timeSlot === TimeSlot.ytd) {
      const fmt = TimeFilter.mmDDYYYYFormat;
      this.startDate = fmt.parse(`01-01-${now.getFullYear()}`) as Date;
      this.modifiedEndDateForYTDTransaction = new Date(now.getTime());
      this.modifiedStartDateForYTDTransaction = fmt.parse(
        `${now.getMonth() + 1}-${now.getDate()}-${now.getFullYear() - 1}`,
      ) as Date;
    } else {
      this.startDate = minusMonths(now, MONTHS_BACK[timeSlot] as number);
    }
  }

  getDisplayName(): string {
    switch (this.timeSlot) {
      case TimeSlot.oneWeek:
        return tr('oneWeek', '1 week');
      case TimeSlot.oneMonth:
        return tr('oneMonth', '1 month');
      case TimeSlot.threeMonths:
        return tr('threeMonth', '3 month');
      case TimeSlot.sixMonths:
        return tr('sixMonth', '6 month');
      case TimeSlot.oneYear:
        return tr('oneYear', '1 year');
      case TimeSlot.threeYear:
        return tr('threeYear', '3 year');
      default:
        return tr('ytd', 'YTD');
    }
  }

  equals(other: unknown): boolean {
    return other instanceof TimeFilter && other.constructor === this.constructor && other.timeSlot === this.timeSlot;
  }

  get hashCode(): number {
    return this.timeSlot;
  }
}
