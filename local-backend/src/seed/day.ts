/** Calendar days as whole numbers (days since 1970-01-01), so the seed never depends on the time zone. */
const MS_PER_DAY = 86400000;

/** The local calendar date of `date`, as a day number. */
export function dayOf(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY);
}

/** "yyyy-MM-dd" of a day number. */
export function isoDay(day: number): string {
  return new Date(day * MS_PER_DAY).toISOString().slice(0, 10);
}

/** Day number of a "yyyy-MM-dd" text. */
export function dayFromIso(text: string): number {
  const [y, m, d] = text.split('-').map(Number);
  return Math.round(Date.UTC(y, m - 1, d) / MS_PER_DAY);
}

/** The same calendar day `years` earlier (29 February falls on 1 March). */
export function yearsBefore(day: number, years: number): number {
  const d = new Date(day * MS_PER_DAY);
  return Math.round(Date.UTC(d.getUTCFullYear() - years, d.getUTCMonth(), d.getUTCDate()) / MS_PER_DAY);
}

/** 0 is Sunday. */
export function weekdayOf(day: number): number {
  return new Date(day * MS_PER_DAY).getUTCDay();
}
