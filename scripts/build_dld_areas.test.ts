import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readAreas } from '../local-backend/src/seed/areas_csv';
import { LAND_OUTLINE, ringHolds } from './area_geometry';

const root = join(__dirname, '..');
const committed = JSON.parse(readFileSync(join(root, 'assets/maps/dld_areas.json'), 'utf8'));
const areas = readAreas();

describe('the DLD area polygons', () => {
  it('hold one feature per area of the CSV, with its id and name', () => {
    expect(committed.features.map((f: { properties: object }) => f.properties)).toEqual(
      areas.map((a) => ({ NAME_EN: a.name, AREA_ID: a.id })),
    );
  });

  it.each(areas.map((a) => [a.name, a] as const))('the first ring of %s holds its centre', (_name, area) => {
    const feature = committed.features.find((f: { properties: { AREA_ID: number } }) => f.properties.AREA_ID === area.id);
    expect(feature.geometry.type).toBe('MultiPolygon');
    expect(ringHolds(feature.geometry.coordinates[0][0], [area.lng, area.lat])).toBe(true);
    expect(ringHolds(LAND_OUTLINE, [area.lng, area.lat])).toBe(true);
  });

  it('cells of different areas do not claim the same centre', () => {
    for (const area of areas) {
      const holders = committed.features.filter((f: { geometry: { coordinates: number[][][][] } }) =>
        f.geometry.coordinates.some((polygon) => ringHolds(polygon[0] as [number, number][], [area.lng, area.lat])),
      );
      expect(holders).toHaveLength(1);
    }
  });

  it('a fresh run of the script writes the committed file again', () => {
    const out = mkdtempSync(join(tmpdir(), 'areas-'));
    const file = join(out, 'dld_areas.json');
    execFileSync(process.execPath, ['--import', 'tsx', join(root, 'scripts/build_dld_areas.ts'), file], { cwd: root });
    expect(readFileSync(file, 'utf8')).toBe(readFileSync(join(root, 'assets/maps/dld_areas.json'), 'utf8'));
  }, 30_000);
});
