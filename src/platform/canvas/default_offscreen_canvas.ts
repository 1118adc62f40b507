import type { OffscreenCanvas } from './offscreen_canvas';

export function createDefaultOffscreenCanvas(): OffscreenCanvas {
  // Loaded on first use, so code that only ever draws through a replacement never loads Skia's native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SkiaOffscreenCanvas } = require('./skia_offscreen_canvas') as typeof import('./skia_offscreen_canvas');
  return new SkiaOffscreenCanvas();
}
