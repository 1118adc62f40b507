/** Rounds to a whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The pattern "###,###": a whole number with the language's grouping, no decimals. */
export function formatGrouped(value: number, languageCode: string): string {
  const whole = roundHalfAway(value);
  try {
    return new Intl.NumberFormat(languageCode, { maximumFractionDigits: 0, useGrouping: true }).format(whole);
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
    return new Intl.NumberFormat(languageCode, { notation: 'compact', compactDisplay: 'short' }).format(value);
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
