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

/**
 * Makes the language's formatters before their first use. The first one made costs tens of
 * milliseconds (the engine loads its number data): better spent while a screen waits for its figures
 * than while it draws them. A language the engine cannot format is left to the fallbacks below.
 */
export function prepareNumberFormats(languageCode: string): void {
  for (const kind of ['grouped', 'compact'] as const) {
    try {
      numberFormat(languageCode, kind).format(0);
    } catch {
      // formatGrouped and formatCompact fall back on their own.
    }
  }
}

/** The pattern "###,###": a whole number with the language's grouping, no decimals. */
export function formatGrouped(value: number, languageCode: string): string {
  const whole = roundHalfAway(value);
  try {
    return numberFormat(languageCode, 'grouped').format(whole);
  } catch {
    return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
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
