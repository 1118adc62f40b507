import type { LatLng } from './map_marker';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written as text, blanks around it ignored; anything else is a format error. */
export function readDecimal(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new Error(`FormatException: Invalid double ${JSON.stringify(text)}`);
  return Number(trimmed);
}

/**
 * The position of a "latitude,longitude" text: none when the text is missing, blank or holds no
 * comma; parts beyond the second are ignored; a part that is no number is a format error.
 */
export function positionFromCoordinates(text: string | null | undefined): LatLng | undefined {
  if (text === undefined || text === null || text.trim() === '' || !text.includes(',')) return undefined;
  const parts = text.split(',');
  return { latitude: readDecimal(parts[0]), longitude: readDecimal(parts[1]) };
}
