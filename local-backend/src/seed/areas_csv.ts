/*
 * Reads the areas CSV into typed rows, checking the header by position and then each row. It
 * throws on the first mismatch, so a caller gets the whole list or nothing.
 */
import fs from 'node:fs';
import path from 'node:path';

export interface AreaSeed {
  id: number;
  name: string;
  lat: number;
  lng: number;
  medianPriceSqft: number;
  villaShare: number;
}

export const AREAS_CSV = path.join(__dirname, '..', '..', 'seed', 'dubai_areas.csv');

const HEADER = ['area_id', 'name', 'lat', 'lng', 'median_price_sqft_aed', 'villa_share'];

/** The committed list of areas with their centres and price levels. */
export function readAreas(file: string = AREAS_CSV): AreaSeed[] {
  const lines = fs.readFileSync(file, 'utf8').split(/\r?\n/).filter((l) => l.trim() !== '');
  const header = lines[0].split(',').map((h) => h.trim());
  if (HEADER.some((h, i) => header[i] !== h)) throw new Error(`areas: unexpected header in ${file}`);
  return lines.slice(1).map((line, i) => {
    // Cells are split at every comma with no quoting, so a name containing a comma gives a seventh
    // cell and the row is refused.
    const cells = line.split(',').map((c) => c.trim());
    const row: AreaSeed = {
      id: Number(cells[0]),
      name: cells[1],
      lat: Number(cells[2]),
      lng: Number(cells[3]),
      medianPriceSqft: Number(cells[4]),
      villaShare: Number(cells[5]),
    };
    const numbers = [row.id, row.lat, row.lng, row.medianPriceSqft, row.villaShare];
    // The row number in the message counts the header as 1 and leaves out blank lines, so the
    // first area is row 2.
    if (cells.length !== HEADER.length || row.name === '' || numbers.some((n) => !Number.isFinite(n))) {
      throw new Error(`areas: bad row ${i + 2} in ${file}`);
    }
    return row;
  });
}
