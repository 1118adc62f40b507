/*
 * Supplies the canvas-element implementation for the web, a new instance on each call.
 */
import type { OffscreenCanvas } from './offscreen_canvas';
import { WebOffscreenCanvas } from './web_offscreen_canvas';

export function createDefaultOffscreenCanvas(): OffscreenCanvas {
  return new WebOffscreenCanvas();
}
