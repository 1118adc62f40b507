/*
 * Measures text, renders drawings and rescales image assets through Skia without showing anything.
 * Rendering and decoding take the same path: make a surface, draw, flush, snapshot, encode.
 * Measuring and drawing text share the same font and line-height helpers, so a measured box fits
 * the text drawn later. A render that yields nothing resolves with undefined, while a decode that
 * fails throws.
 */
import { matchFont, PaintStyle, Skia, type SkFont } from '@shopify/react-native-skia';
import { Asset } from 'expo-asset';

import type { DrawCommands, OffscreenCanvas, TextSize, TextStyle } from './offscreen_canvas';

function fontOf(style: TextStyle): SkFont {
  return matchFont({ fontSize: style.fontSize, fontWeight: String(style.fontWeight) as '400' });
}

/**
 * With an ascent of -10 and a descent of 3 this gives an ascent of 10 and a height of 13; the
 * font's metrics decide it, so the letters in the text do not change the height.
 */
function lineHeight(font: SkFont): { ascent: number; height: number } {
  const m = font.getMetrics();
  // Skia gives the ascent as a negative offset above the baseline.
  return { ascent: -m.ascent, height: -m.ascent + m.descent };
}

/** Devices: a CPU raster surface of Skia, encoded to PNG. */
export class SkiaOffscreenCanvas implements OffscreenCanvas {
  measureText(text: string, style: TextStyle): TextSize {
    const font = fontOf(style);
    return { width: font.measureText(text).width, height: lineHeight(font).height };
  }

  async renderPng(width: number, height: number, draw: (canvas: DrawCommands) => void): Promise<Uint8Array | undefined> {
    const surface = Skia.Surface.Make(width, height);
    if (!surface) return undefined;
    const canvas = surface.getCanvas();
    // Each shape gets its own paint, so the stroke style set for a line cannot leak into the
    // filled circles, rectangles and text.
    const paint = (color: string) => {
      const p = Skia.Paint();
      p.setAntiAlias(true);
      p.setColor(Skia.Color(color));
      return p;
    };
    draw({
      line(from, to, strokeWidth, color) {
        const p = paint(color);
        p.setStyle(PaintStyle.Stroke);
        p.setStrokeWidth(strokeWidth);
        canvas.drawLine(from.x, from.y, to.x, to.y, p);
      },
      circle(centre, radius, color) {
        canvas.drawCircle(centre.x, centre.y, radius, paint(color));
      },
      roundRect(left, top, right, bottom, radius, color) {
        // The interface passes edges while Skia wants a size: left 10 and right 50 become a width
        // of 40.
        canvas.drawRRect(Skia.RRectXY(Skia.XYWHRect(left, top, right - left, bottom - top), radius, radius), paint(color));
      },
      text(text, at, style) {
        const font = fontOf(style);
        // Skia places text by its baseline but callers give the top-left corner, so the ascent is
        // added: a top of 20 with an ascent of 10 draws at 30.
        canvas.drawText(text, at.x, at.y + lineHeight(font).ascent, paint(style.color), font);
      },
    });
    surface.flush();
    const bytes = surface.makeImageSnapshot().encodeToBytes();
    // An empty encoding becomes undefined, so callers have one value to test for failure.
    return bytes.length > 0 ? bytes : undefined;
  }

  async decodeAssetAtWidth(asset: unknown, width: number) {
    const file = await Asset.fromModule(asset as number).downloadAsync();
    const image = Skia.Image.MakeImageFromEncoded(await Skia.Data.fromURI(file.localUri ?? file.uri));
    if (!image) throw new Error('undecodable image');
    // A 300 × 200 image at width 90 becomes 60 high. A very flat one, 1000 × 2 at width 100, would
    // round to 0, so the height is kept at 1 or more.
    const height = Math.max(1, Math.round((image.height() * width) / image.width()));
    const surface = Skia.Surface.Make(width, height);
    if (!surface) throw new Error('no surface');
    surface
      .getCanvas()
      .drawImageRect(image, Skia.XYWHRect(0, 0, image.width(), image.height()), Skia.XYWHRect(0, 0, width, height), Skia.Paint());
    surface.flush();
    const png = surface.makeImageSnapshot().encodeToBytes();
    if (png.length === 0) throw new Error('PNG encoding gave no bytes');
    return { png, width, height };
  }
}
