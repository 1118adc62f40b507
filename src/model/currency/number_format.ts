/** Rounds to a whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

// Making an Intl formatter costs far more than using one; long lists of figures reuse them.
const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(languageCode: string, kind: 'grouped' | 'compact'): Intl.NumberFormat {
  const key = `${kind}|${languageCode}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(
      languageCode,
      kind === 'grouped'
        ? { maximumFractionDigits: 0, useGrouping: true }
        : { notation: 'compact', compactDisplay: 'short' },
    );
    formats.set(key, format);
  }
  return format;
}

/** A whole number (the fraction dropped) with "," between groups of three digits. */
export function groupThousands(value: number): string {
  return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** What the engine writes for a whole number in English, its "-0" included. */
function englishGrouped(whole: number): string {
  return Object.is(whole, -0) ? '-0' : groupThousands(whole);
}

/**
 * The pattern "###,###": a whole number with the language's grouping, no decimals. English is written
 * without Intl: the first formatter made costs tens of milliseconds (the engine loads its number
 * data), and the home's first figures are grouped in English whatever the language.
 */
export function formatGrouped(value: number, languageCode: string): string {
  const whole = roundHalfAway(value);
  if (languageCode === 'en' && Number.isSafeInteger(whole)) return englishGrouped(whole);
  try {
    return numberFormat(languageCode, 'grouped').format(whole);
  } catch {
    return Number.isFinite(whole) ? englishGrouped(whole) : String(whole);
  }
}

const SHORT_SCALES: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** The short compact form of the language (1.2M, 350K), from the locale data when the engine has it. */
export function formatCompact(value: number, languageCode: string): string {
  try {
    return numberFormat(languageCode, 'compact').format(value);
  } catch {
    const abs = Math.abs(value);
    for (const [scale, suffix] of SHORT_SCALES) {
      if (abs >= scale) {
        const scaled = value / scale;
        const digits = Math.abs(scaled) < 10 ? 1 : 0;
        return `${Number(scaled.toFixed(digits))}${suffix}`;
      }
    }
    return String(roundHalfAway(value));
  }
}
