/*
 * Draws one map cluster badge on the platform's canvas and returns it as a PNG with its pixel
 * size, or undefined when rendering yields nothing.
 */
import type { MapBitmap } from '@/model/markers/map_marker';
import { CanvasProvider } from '@/platform/canvas/canvas_provider';
import { ThemePalette } from '@/theme/theme_palette';
import { clusterBadgeRadii, clusterLabel } from './map_clusters';

/** A cluster badge, `size` pixels square: a black disc in a white ring in a thin black rim, with its label. */
export async function clusterBitmap(size: number, text: string | undefined, smallScreen: boolean): Promise<MapBitmap | undefined> {
  const canvas = CanvasProvider.get();
  const [outer, ring, inner] = clusterBadgeRadii(size, smallScreen);
  const centre = { x: size / 2, y: size / 2 };
  const style = { fontSize: size / 4, fontWeight: 400, color: ThemePalette.white };
  const label = text === undefined ? undefined : clusterLabel(text);
  // The discs are painted from outer to inner, since each covers the middle of the one before it.
  const png = await canvas.renderPng(size, size, (c) => {
    c.circle(centre, outer, ThemePalette.black);
    c.circle(centre, ring, ThemePalette.white);
    c.circle(centre, inner, ThemePalette.black);
    if (label !== undefined) {
      // Text is placed by its top-left corner, so half the measured size is taken off the centre:
      // at size 100, a label 20 wide starts at x = 40.
      const m = canvas.measureText(label, style);
      c.text(label, { x: size / 2 - m.width / 2, y: size / 2 - m.height / 2 }, style);
    }
  });
  return png ? { png, width: size, height: size } : undefined;
}
