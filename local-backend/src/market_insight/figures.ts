// Arithmetic and path words shared by the market-insight replies.
import { isoDay } from '../seed/day';

const MS_PER_DAY = 86400000;

/** Reference-location ids: an area keeps its own id, a project is offset past every area id. */
export const PROJECT_LOCATION_OFFSET = 100000;

/** Whole numbers grouped by three, as the app shows them ("1,234,567"). */
export const grouped = (n: number): string => Math.round(n).toLocaleString('en-US');

/** Percent change with two decimals; 0 when there is nothing to compare with. */
export const change = (now: number, before: number): number =>
  before > 0 ? Math.round(((now - before) / before) * 10000) / 100 : 0;

/** The median of numbers already sorted ascending; 0 for none. */
export function medianOfSorted(sorted: readonly number[]): number {
  if (sorted.length === 0) return 0;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ascending = (values: number[]): number[] => values.sort((a, b) => a - b);

/**
 * The day number of an "MM-dd-yyyy" path segment; undefined for "ALL" or anything unreadable.
 * Out-of-range parts roll over as a calendar does ("02-30-2025" is 2 March).
 */
export function parsePathDay(text: string): number | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return m ? Math.round(Date.UTC(Number(m[3]), Number(m[1]) - 1, Number(m[2])) / MS_PER_DAY) : undefined;
}

/**
 * The seed's "yyyy-MM-dd" of a day, for comparing with the date column as text. A day outside
 * years 0-9999 has no such text; it becomes a bound below or above every seeded date.
 */
export function dateText(day: number): string {
  const text = isoDay(day);
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  return day < 0 ? '' : '~';
}
