/** Plain geometry of the area script, kept apart from its ES-module-only dependencies so tests can load it. */

type Position = [number, number];

/** GeoJSON order, [longitude, latitude]: the coast runs south-west to north-east, the desert lies east. */
export const LAND_OUTLINE: Position[] = [
  [54.88, 24.8],
  [54.9, 24.96],
  [55.02, 25.0],
  [55.08, 25.04],
  [55.1, 25.07],
  [55.105, 25.085],
  [55.12, 25.1],
  [55.12, 25.125],
  [55.16, 25.13],
  [55.19, 25.16],
  [55.22, 25.19],
  [55.245, 25.225],
  [55.275, 25.27],
  [55.285, 25.31],
  [55.32, 25.315],
  [55.36, 25.31],
  [55.4, 25.3],
  [55.55, 25.25],
  [55.62, 25.1],
  [55.55, 24.85],
  [55.3, 24.72],
  [55.05, 24.72],
  [54.88, 24.8],
];

/** Even-odd test of a [longitude, latitude] point against one ring. */
export function ringHolds(ring: readonly Position[], [x, y]: [number, number]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

