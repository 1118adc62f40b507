import { createDefaultOffscreenCanvas } from './default_offscreen_canvas';
import type { OffscreenCanvas } from './offscreen_canvas';

let current: OffscreenCanvas | null = null;

/** The off-screen canvas in use: Skia on devices, an HTML canvas on the web; tests replace it. */
export const CanvasProvider = {
  get(): OffscreenCanvas {
    if (!current) current = createDefaultOffscreenCanvas();
    return current;
  },
  use(canvas: OffscreenCanvas | null): void {
    current = canvas;
  },
};
