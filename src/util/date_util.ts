import { AppLogger } from '@/logger/app_logger';
import { formatDatePattern, parseDatePattern } from './date_pattern';

/** The backend writes dates as "dd-MM-yyyy", optionally followed by " HH:mm:ss". */
const DAY_FIRST = 'dd-MM-yyyy';
const DAY_FIRST_WITH_TIME = 'dd-MM-yyyy HH:mm:ss';

/** Texts of the dates the backend sends, as the screens show them. */
export class DateUtil {
  /** The app's own month names; they stay English whatever the language. */
  static readonly monthsNames: readonly string[] = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'July',
    'Aug',
    'Sept',
    'Oct',
    'Nov',
    'Dec',
  ];

  /** "5 Sept 2023" from milliseconds since the epoch. */
  static getFormattedDate(millis: number): string {
    return DateUtil.getReadableDate(new Date(millis));
  }

  static getReadableDate(date: Date): string {
    return `${date.getDate()} ${DateUtil.monthsNames[date.getMonth()]} ${date.getFullYear()}`;
  }

  static getReadableDateWithMonthAndYear(date: Date): string {
    return `${DateUtil.monthsNames[date.getMonth()]} ${date.getFullYear()}`;
  }

  /** A backend date as "5 Sept 2023"; a text that holds no date comes back unchanged. */
  static getFormattedDateFromStr(text: string): string {
    return DateUtil.readBackendDate(text, (date) => DateUtil.getFormattedDate(date.getTime()));
  }

  static getDateWithDdMmYyyy(millis: number): string {
    return formatDatePattern(new Date(millis), 'dd MMM, yyyy');
  }

  /** A backend date as "05 Sep, 2023" in the current language; unreadable texts come back unchanged. */
  static getDateInDdMmmYyyyFormat(text: string): string {
    return DateUtil.readBackendDate(text, (date) => DateUtil.getDateWithDdMmYyyy(date.getTime()));
  }

  static readTimestamp(millis: number): string {
    return formatDatePattern(new Date(millis), 'dd-MMM-yyyy');
  }

  /** "05-09-2023" as "05-Sep-2023"; the empty text when it holds no date. */
  static getReadableDateWithoutTime(text: string): string {
    const date = parseDatePattern(text, DAY_FIRST);
    if (!date) {
      AppLogger.log(`Unable to read the date ${text}`);
      return '';
    }
    return formatDatePattern(date, 'dd-MMM-yyyy');
  }

  /** "05-09-2023 10:30:00" as "2023-09-05 10:30:00": the date part turned round, the time kept. */
  static formatDateFromDdMmYyyyToDdMmmYyyy(text: string): string {
    const parts = text.split(' ');
    const [day = '', month = '', year = ''] = parts[0].split('-');
    const reordered = `${year}-${month}-${day}`;
    return parts.length > 1 ? `${reordered} ${parts[1]}` : reordered;
  }

  /** A backend date, with or without its time, as "05-Sep-2023"; the empty text for none or an unreadable one. */
  static getFormatDateFromStringFormat(text: string | null | undefined): string {
    if (!text) return '';
    if (text.includes(':')) {
      const date = parseDatePattern(text, DAY_FIRST_WITH_TIME);
      return date ? DateUtil.readTimestamp(date.getTime()) : '';
    }
    const reordered = DateUtil.formatDateFromDdMmYyyyToDdMmmYyyy(text);
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(reordered);
    const date = match ? parseDatePattern(reordered, 'yyyy-MM-dd') : null;
    return date ? formatDatePattern(date, 'dd-MMM-yyyy') : '';
  }

  /** Short texts carry the date alone; longer ones the date and the time. */
  private static readBackendDate(text: string, write: (date: Date) => string): string {
    if (text.length <= 10) {
      const date = parseDatePattern(text, DAY_FIRST);
      return date ? write(date).trim() : text;
    }
    const date = parseDatePattern(text, DAY_FIRST_WITH_TIME);
    return date ? write(date) : text;
  }
}
