/*
 * Rasterizes agents' pictures and checks for full opacity at the corners and side edges, with one
 * id for each ground colour.
 */
import { Resvg } from '@resvg/resvg-js';

import { featureIconSvg } from './listing_images';

/** The alpha of the pixel at (x, y) of a drawn picture. */
function alphaAt(svg: string, x: number, y: number): number {
  const image = new Resvg(svg).render();
  // Pixels lie row by row, four bytes each, with alpha last.
  return image.pixels[(y * image.width + x) * 4 + 3];
}

describe("agents' photos", () => {
  it.each([
    ['a seeded agent', 3, 'Ahmed Smith'],
    ['a later agent', 140, 'Chloe Dubois'],
  ])('%s fills its square to the corners, as a photo does', (_case, id, name) => {
    const svg = featureIconSvg(id, name);
    for (const [x, y] of [[0, 0], [95, 0], [0, 95], [95, 95], [0, 48], [95, 48]]) expect(alphaAt(svg, x, y)).toBe(255);
  });
});
