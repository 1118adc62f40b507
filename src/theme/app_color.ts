/**
 * Colours are kept as 32-bit ARGB numbers (alpha in the top byte) in the palette and handed to
 * views as '#rrggbbaa' strings, which React Native and the browser both read.
 */
export type AppColor = string;

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

export function colorFromArgb(argb: number): AppColor {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** The ARGB number of a colour made by `colorFromArgb` (or a '#rrggbb' text, taken as opaque). */
export function argbOfColor(color: AppColor): number {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`Not a palette colour: ${color}`);
  const rgb = parseInt(match[1], 16);
  const alpha = match[2] !== undefined ? parseInt(match[2], 16) : 0xff;
  return alpha * 0x1000000 + rgb;
}
