/*
 * Renders the badges to pixels and inspects their SVG text, to prove that each seeded feature and
 * agency has a visible drawing without letters. The fallback badge of an unknown id serves as the
 * yardstick for features.
 */
import { Resvg } from '@resvg/resvg-js';

import { LISTING_FEATURES } from '../seed/listing_rows';
import { agencyLogoSvg, featurePictogramSvg } from './pictograms';

/** Share of white pixels: the pictogram's strokes on its coloured badge. */
function whiteShare(svg: string): number {
  const image = new Resvg(svg).render();
  const px = image.pixels;
  let white = 0;
  for (let i = 0; i < px.length; i += 4) if (px[i] > 240 && px[i + 1] > 240 && px[i + 2] > 240 && px[i + 3] > 240) white++;
  return white / (px.length / 4);
}

describe('pictograms of the seed', () => {
  const fallback = featurePictogramSvg(9999);

  it.each(LISTING_FEATURES.map((f) => [f.feature, f.id] as const))('%s has a drawn pictogram of its own, no letters', (_name, id) => {
    const svg = featurePictogramSvg(id);
    expect(svg).not.toContain('<text');
    // Colours are cut out first: ids up to 8 have another fill than 9999 and would differ from the
    // fallback even with the same icon.
    expect(svg.replace(/#[0-9A-F]{6}/g, '')).not.toBe(fallback.replace(/#[0-9A-F]{6}/g, ''));
    expect(whiteShare(svg)).toBeGreaterThan(0.03);
  });

  it('gives the six agencies six different logos, without letters', () => {
    const logos = [0, 1, 2, 3, 4, 5].map(agencyLogoSvg);
    expect(new Set(logos).size).toBe(6);
    expect(agencyLogoSvg(6)).toBe(logos[0]);
    for (const svg of logos) {
      expect(svg).not.toContain('<text');
      expect(whiteShare(svg)).toBeGreaterThan(0.03);
    }
  });
});
