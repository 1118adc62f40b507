/**
 * A real number in the text form the backend expects: integral values keep a ".0"
 * (80 -> "80.0"), others print as JavaScript does (80.5 -> "80.5").
 */
export function toDoubleText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
