import type { AppColor } from '@/theme/app_color';

export interface Point {
  x: number;
  y: number;
}

export interface TextStyle {
  fontSize: number;
  fontWeight: number;
  color: AppColor;
}

export interface TextSize {
  width: number;
  height: number;
}

/** The drawing operations the map's bitmaps need, in canvas pixels. */
export interface DrawCommands {
  line(from: Point, to: Point, width: number, color: AppColor): void;
  circle(centre: Point, radius: number, color: AppColor): void;
  roundRect(left: number, top: number, right: number, bottom: number, radius: number, color: AppColor): void;
  /** One line of text, left to right, its top-left corner at `at`. */
  text(text: string, at: Point, style: TextStyle): void;
}

/** Off-screen drawing: text layout, rendering into a PNG, and decoding an image asset at a width. */
export interface OffscreenCanvas {
  measureText(text: string, style: TextStyle): TextSize;
  /** The PNG of a `width` × `height` drawing on a transparent ground; none when encoding gives nothing. */
  renderPng(width: number, height: number, draw: (canvas: DrawCommands) => void): Promise<Uint8Array | undefined>;
  /** The asset (a bundled module) decoded at `width` pixels, height in proportion, as PNG. */
  decodeAssetAtWidth(asset: unknown, width: number): Promise<{ png: Uint8Array; width: number; height: number }>;
}
