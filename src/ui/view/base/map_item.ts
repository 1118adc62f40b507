import type { MapBitmap } from '@/model/markers/map_marker';
import { CanvasProvider } from '@/platform/canvas/canvas_provider';
import type { DrawCommands, TextStyle } from '@/platform/canvas/offscreen_canvas';
import { ThemePalette } from '@/theme/theme_palette';

const MARGIN = 20;

/** Where each part of a label bubble goes, for a text of the given size. */
export function bubbleLayout(textWidth: number, textHeight: number) {
  const W = textWidth + 2 * MARGIN;
  const H = textHeight + 2 * MARGIN;
  return {
    box: { width: W, height: H, radius: 60 },
    stem: { from: { x: W / 2, y: H / 2 }, to: { x: W / 2, y: H / 2 + H }, width: 4 },
    dot: { centre: { x: W / 2, y: H / 2 + H }, radius: 10 },
    text: { x: W / 2 - textWidth / 2, y: H / 2 - textHeight / 2 },
    // The fractions are dropped before the room for the stem is added below the box.
    image: { width: Math.trunc(W), height: Math.trunc(H) + 100 },
  };
}

/** The label bubble of an item marker: a text on a dark rounded box, with a stem and a dot below. */
export class MapItem {
  async generatePostClusterMarker(text: string): Promise<MapBitmap | undefined> {
    const canvas = CanvasProvider.get();
    const style: TextStyle = { fontSize: 30, fontWeight: 400, color: ThemePalette.white };
    const size = canvas.measureText(text, style);
    const layout = bubbleLayout(size.width, size.height);
    const black = ThemePalette.black;
    const png = await canvas.renderPng(layout.image.width, layout.image.height, (c: DrawCommands) => {
      c.line(layout.stem.from, layout.stem.to, layout.stem.width, black);
      c.circle(layout.dot.centre, layout.dot.radius, black);
      c.roundRect(0, 0, layout.box.width, layout.box.height, layout.box.radius, black);
      c.text(text, layout.text, style);
    });
    return png ? { png, width: layout.image.width, height: layout.image.height } : undefined;
  }
}
