/**
 * A real number in the text form the backend expects: integral values keep a ".0"
 * (80 -> "80.0"), others print as JavaScript does (80.5 -> "80.5").
 */
export function toDoubleText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * A number as the owner typed it: the value, and the text it goes back to the backend as. A whole
 * number stays whole ("1200000"); one typed with a decimal point keeps it ("950.5", "950.0").
 */
export class TypedNumber {
  constructor(
    readonly value: number,
    readonly text: string,
  ) {}

  /** Thousands separators are dropped; anything else that is no number gives undefined. */
  static parse(typed: string | undefined | null): TypedNumber | undefined {
    if (typed === undefined || typed === null) return undefined;
    const t = typed.replace(/,/g, '').trim();
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
    const value = Number(t);
    if (!Number.isFinite(value)) return undefined;
    const whole = !/[.eE]/.test(t);
    return new TypedNumber(value, whole ? String(value) : toDoubleText(value));
  }
}
