import { createDefaultOffscreenCanvas } from './default_offscreen_canvas';
import type { OffscreenCanvas } from './offscreen_canvas';
import { makeProvider } from '@/util/make_provider';

/** The off-screen canvas in use: Skia on devices, an HTML canvas on the web; tests replace it. */
export const CanvasProvider = makeProvider<OffscreenCanvas>(createDefaultOffscreenCanvas);
