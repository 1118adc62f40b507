import { getCurrentLocaleName } from '@/localization/messages_all';

/**
 * Reading and writing dates with the small set of patterns the backend and the screens use
 * ("dd-MM-yyyy HH:mm:ss", "dd MMM, yyyy"...). Reading is lenient the way the backend's texts need:
 * each numeric field takes one or more digits, and anything after the last field is ignored.
 * A day or month out of range is refused rather than rolled into the next month.
 */

type Token = { kind: 'field'; letter: string; width: number; slot: number } | { kind: 'literal'; text: string };

/** Where each field letter's value goes when a text is read: day, month, year, hours, minutes, seconds, milliseconds. */
const SLOT: Record<string, number> = { d: 0, M: 1, y: 2, H: 3, m: 4, s: 5, S: 6 };

const FIELD_LETTERS = new Set(['d', 'M', 'y', 'H', 'm', 's', 'S']);

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (FIELD_LETTERS.has(c)) {
      let j = i;
      while (j < pattern.length && pattern[j] === c) j++;
      tokens.push({ kind: 'field', letter: c, width: j - i, slot: SLOT[c] });
      i = j;
    } else {
      let j = i;
      while (j < pattern.length && !FIELD_LETTERS.has(pattern[j])) j++;
      tokens.push({ kind: 'literal', text: pattern.substring(i, j) });
      i = j;
    }
  }
  return tokens;
}

/** The language of the loaded texts ("en" before any load), which dates written with a pattern follow. */
export function currentDateLocale(): string {
  const name = getCurrentLocaleName();
  return name && name.length >= 2 ? name.substring(0, 2).toLowerCase() : 'en';
}

// Long lists of dates read the same few patterns: each is split into its tokens once.
const tokenCache = new Map<string, Token[]>();

function tokensOf(pattern: string): Token[] {
  let tokens = tokenCache.get(pattern);
  if (!tokens) {
    tokens = tokenize(pattern);
    tokenCache.set(pattern, tokens);
  }
  return tokens;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

/** Reads the pattern's fields from the start of the text; null when they are not all there or not a date. */
export function parseDatePattern(text: string | null | undefined, pattern: string): Date | null {
  if (typeof text !== 'string') return null;
  // Day, month, year, hours, minutes, seconds, milliseconds.
  const v = [1, 1, 1970, 0, 0, 0, 0];
  let pos = 0;
  for (const token of tokensOf(pattern)) {
    if (token.kind === 'literal') {
      if (!text.startsWith(token.text, pos)) return null;
      pos += token.text.length;
      continue;
    }
    // One or more digits, read without making substrings.
    const start = pos;
    let value = 0;
    for (let c = text.charCodeAt(pos); c >= 48 && c <= 57; c = text.charCodeAt(++pos)) value = value * 10 + (c - 48);
    if (pos === start) return null;
    v[token.slot] = value;
  }
  const d = v[0];
  const M = v[1];
  const y = v[2];
  if (M < 1 || M > 12 || d < 1 || d > daysInMonth(y, M) || v[3] > 23 || v[4] > 59 || v[5] > 59 || v[6] > 999) return null;
  const date = new Date(y, M - 1, d, v[3], v[4], v[5], v[6]);
  // Years below 100 would otherwise be read as 19xx.
  if (y < 100) date.setFullYear(y);
  return date;
}

// Making an Intl formatter costs far more than using one; long lists of dates reuse them.
const monthFormats = new Map<string, Intl.DateTimeFormat>();

function shortMonthName(date: Date, locale: string): string {
  try {
    let format = monthFormats.get(locale);
    if (!format) {
      format = new Intl.DateTimeFormat(locale, { month: 'short' });
      monthFormats.set(locale, format);
    }
    return format.format(date);
  } catch {
    return ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][date.getMonth()];
  }
}

function padded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Writes a local date with the pattern; "MMM" is the locale's abbreviated month name, "SSS" milliseconds. */
export function formatDatePattern(date: Date, pattern: string, locale: string = currentDateLocale()): string {
  return tokensOf(pattern)
    .map((token) => {
      if (token.kind === 'literal') return token.text;
      switch (token.letter) {
        case 'd':
          return padded(date.getDate(), token.width);
        case 'M':
          return token.width >= 3 ? shortMonthName(date, locale) : padded(date.getMonth() + 1, token.width);
        case 'y':
          return padded(date.getFullYear(), token.width);
        case 'H':
          return padded(date.getHours(), token.width);
        case 'm':
          return padded(date.getMinutes(), token.width);
        case 's':
          return padded(date.getSeconds(), token.width);
        default:
          return padded(date.getMilliseconds(), token.width);
      }
    })
    .join('');
}
