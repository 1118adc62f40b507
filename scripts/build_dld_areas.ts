/**
 * Writes assets/maps/dld_areas.json: one GeoJSON feature per area of the local backend's areas list,
 * its Voronoi cell around the area's centre clipped to a rough outline of Dubai's land. The output
 * depends only on the CSV, so a fresh run leaves the committed file unchanged.
 * Run with `npx tsx scripts/build_dld_areas.ts`.
 */
import { Delaunay } from 'd3-delaunay';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import polygonClipping, { type MultiPolygon, type Polygon, type Ring } from 'polygon-clipping';

import { readAreas, type AreaSeed } from '../local-backend/src/seed/areas_csv';
import { LAND_OUTLINE, ringHolds } from './area_geometry';

const BOUNDS: [number, number, number, number] = [54.8, 24.6, 55.7, 25.4];

export interface AreaFeature {
  type: 'Feature';
  properties: { NAME_EN: string; AREA_ID: number };
  geometry: { type: 'MultiPolygon'; coordinates: MultiPolygon };
}

export interface AreaCollection {
  type: 'FeatureCollection';
  features: AreaFeature[];
}

const round = (n: number) => Math.round(n * 1e6) / 1e6;

/** The cells of `areas`, in CSV order; the piece holding the centre comes first in each multi-polygon. */
export function buildAreaCollection(areas: readonly AreaSeed[]): AreaCollection {
  const delaunay = Delaunay.from(
    areas,
    (a) => a.lng,
    (a) => a.lat,
  );
  const voronoi = delaunay.voronoi(BOUNDS);
  const land: Polygon = [LAND_OUTLINE as Ring];
  const features = areas.map((area, i): AreaFeature => {
    const cell = voronoi.cellPolygon(i) as unknown as Ring;
    const pieces = polygonClipping.intersection([cell], land);
    const centre: [number, number] = [area.lng, area.lat];
    const ordered = [...pieces].sort((a, b) => Number(ringHolds(b[0], centre)) - Number(ringHolds(a[0], centre)));
    const coordinates = ordered.map((polygon) => polygon.map((ring) => ring.map(([x, y]): [number, number] => [round(x), round(y)])));
    return {
      type: 'Feature',
      properties: { NAME_EN: area.name, AREA_ID: area.id },
      geometry: { type: 'MultiPolygon', coordinates },
    };
  });
  return { type: 'FeatureCollection', features };
}

if (require.main === module) {
  const target = process.argv[2] ?? join(__dirname, '..', 'assets', 'maps', 'dld_areas.json');
  const collection = buildAreaCollection(readAreas());
  writeFileSync(target, `${JSON.stringify(collection)}\n`);
  console.log(`${collection.features.length} areas written to ${target}`);
}
