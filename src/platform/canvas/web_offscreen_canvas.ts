/*
 * Measures text, renders drawings and rescales image assets with detached canvas elements. Renders
 * are queued through DrawingSlices so that a long run of them leaves the page responsive, whereas
 * measuring is immediate and decoding does not join the queue. Rendering and decoding both end in
 * the same PNG step, but a missing result is passed on as undefined by a render and thrown as an
 * error by a decode.
 */
import { Asset } from 'expo-asset';

import { AppFontFamily } from '@/theme/app_fonts';
import { DrawingSlices } from './drawing_slices';
import type { DrawCommands, OffscreenCanvas, Point, TextSize, TextStyle } from './offscreen_canvas';

// The app's own regular family when its font has loaded, else a plain sans-serif.
const FONT_FAMILY = `"${AppFontFamily.regular}", Inter, Helvetica, Arial, sans-serif`;

function font(style: TextStyle): string {
  return `${style.fontWeight} ${style.fontSize}px ${FONT_FAMILY}`;
}

/**
 * toBlob reports through a callback and hands over null when it cannot make the image; that null
 * becomes undefined here.
 */
async function pngOf(canvas: HTMLCanvasElement): Promise<Uint8Array | undefined> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}

/**
 * The handlers are attached before the address is set, so neither outcome of the load can be
 * missed.
 */
function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`image failed to load: ${uri}`));
    image.src = uri;
  });
}

/** The web build: an HTML canvas element that is never attached to the page. */
export class WebOffscreenCanvas implements OffscreenCanvas {
  /**
   * One context is kept for all measuring, which saves creating a canvas per text. It may be null,
   * which measureText checks for.
   */
  private readonly measuring = document.createElement('canvas').getContext('2d');
  private readonly slices = new DrawingSlices();

  measureText(text: string, style: TextStyle): TextSize {
    const context = this.measuring;
    if (!context) throw new Error('no 2d canvas');
    // The context keeps the last font assigned, so it has to be set before each measurement.
    context.font = font(style);
    const metrics = context.measureText(text);
    // The font's bounding box is used rather than the text's own, so "a" and "g" in one style get
    // the same height.
    return { width: metrics.width, height: metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent };
  }

  async renderPng(width: number, height: number, draw: (canvas: DrawCommands) => void): Promise<Uint8Array | undefined> {
    // Just the drawing holds a place in the queue; PNG encoding starts after it, so the next
    // drawing need not wait for the encoded bytes.
    const canvas = await this.slices.run(() => this.drawn(width, height, draw));
    return canvas ? pngOf(canvas) : undefined;
  }

  private drawn(width: number, height: number, draw: (canvas: DrawCommands) => void): HTMLCanvasElement | undefined {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const c = canvas.getContext('2d');
    if (!c) return undefined;
    draw({
      line(from: Point, to: Point, lineWidth, color) {
        // Starting a new path drops the previous shape; without it, this stroke would paint the
        // earlier outlines again in the new colour.
        c.beginPath();
        c.strokeStyle = color;
        c.lineWidth = lineWidth;
        c.moveTo(from.x, from.y);
        c.lineTo(to.x, to.y);
        c.stroke();
      },
      circle(centre, radius, color) {
        c.beginPath();
        c.fillStyle = color;
        c.arc(centre.x, centre.y, radius, 0, Math.PI * 2);
        c.fill();
      },
      roundRect(left, top, right, bottom, radius, color) {
        c.beginPath();
        c.fillStyle = color;
        // The canvas shrinks radii that do not fit, as Skia does for a rounded rectangle.
        c.roundRect(left, top, right - left, bottom - top, radius);
        c.fill();
      },
      text(text, at, style) {
        c.font = font(style);
        c.fillStyle = style.color;
        // The default baseline would put the letters above the given point; "top" makes it the
        // top-left corner that callers pass.
        c.textBaseline = 'top';
        c.fillText(text, at.x, at.y);
      },
    });
    return canvas;
  }

  async decodeAssetAtWidth(asset: unknown, width: number) {
    const uri = Asset.fromModule(asset as number).uri;
    const image = await loadImage(uri);
    // The natural size is that of the image itself: 640 × 480 at width 100 gives a height of 75,
    // and the lower bound of 1 keeps a very flat image from rounding to nothing.
    const height = Math.max(1, Math.round((image.naturalHeight * width) / image.naturalWidth));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0, width, height);
    const png = await pngOf(canvas);
    if (!png) throw new Error('PNG encoding gave no bytes');
    return { png, width, height };
  }
}
