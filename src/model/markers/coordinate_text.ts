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

function decimalOrNone(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The map position of a "latitude,longitude" text, or none when the text is missing, blank, has no
 * comma or a part is no number. The latitude is clamped to -90..90 and the longitude wrapped into
 * -180..180 (180 itself becomes -180), so a stray record never throws on a map.
 */
export function mapPositionOf(text: string | null | undefined): LatLng | undefined {
  if (text === undefined || text === null || text.trim() === '' || !text.includes(',')) return undefined;
  const [latText, lngText] = text.split(',');
  const lat = decimalOrNone(latText);
  const lng = decimalOrNone(lngText);
  if (lat === undefined || lng === undefined) return undefined;
  const longitude = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, lat)), longitude };
}
