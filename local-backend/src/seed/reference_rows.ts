/*
 * Supplies the seed's reference data: a fixed currency list, plus metro stations and schools
 * generated around the given areas. Both generators draw offsets from the Prng passed in, number
 * their rows from 1 in order of creation and round coordinates with round6. The result depends on
 * the order of the areas and of the draws, so adding or moving a draw changes the rows that follow
 * it. Neither touches the database; seedDatabase inserts what they return.
 */
import type { AreaSeed } from './areas_csv';
import type { Prng } from './prng';
import { CURRICULA, RATINGS, SCHOOL_FIRST, SCHOOL_SUFFIX } from './word_lists';

export interface CurrencyRow {
  id: number;
  symbol: string;
  name: string;
  /**
   * Multiply dirhams by this to convert: 1,000 AED come to 272.3 USD. Dividing goes the other way.
   */
  value: number;
}

/** Units of each currency for one dirham. AED keeps id 10, the app's default currency. */
export const CURRENCIES: CurrencyRow[] = [
  { id: 1, symbol: 'USD', name: 'US Dollar', value: 0.2723 },
  { id: 2, symbol: 'EUR', name: 'Euro', value: 0.251 },
  { id: 3, symbol: 'GBP', name: 'Pound Sterling', value: 0.215 },
  { id: 4, symbol: 'INR', name: 'Indian Rupee', value: 22.7 },
  { id: 5, symbol: 'PKR', name: 'Pakistani Rupee', value: 76.1 },
  { id: 6, symbol: 'SAR', name: 'Saudi Riyal', value: 1.021 },
  { id: 7, symbol: 'CNY', name: 'Chinese Yuan', value: 1.97 },
  { id: 8, symbol: 'RUB', name: 'Russian Ruble', value: 24.5 },
  { id: 9, symbol: 'CAD', name: 'Canadian Dollar', value: 0.374 },
  { id: 10, symbol: 'AED', name: 'Dirham', value: 1.0 },
  { id: 11, symbol: 'AUD', name: 'Australian Dollar', value: 0.415 },
  { id: 12, symbol: 'CHF', name: 'Swiss Franc', value: 0.242 },
  { id: 13, symbol: 'JPY', name: 'Japanese Yen', value: 41.2 },
  { id: 14, symbol: 'KWD', name: 'Kuwaiti Dinar', value: 0.0838 },
  { id: 15, symbol: 'QAR', name: 'Qatari Riyal', value: 0.991 },
  { id: 16, symbol: 'BHD', name: 'Bahraini Dinar', value: 0.1026 },
  { id: 17, symbol: 'OMR', name: 'Omani Rial', value: 0.1048 },
  { id: 18, symbol: 'EGP', name: 'Egyptian Pound', value: 13.2 },
  { id: 19, symbol: 'TRY', name: 'Turkish Lira', value: 9.3 },
];

export interface MetroRow {
  id: number;
  name: string;
  lat: number;
  lng: number;
  lineName: string;
  lineColor: string;
}

/**
 * Area ids in the order their stations are created. Areas 32 and 33 stand on both lines, so 33
 * entries yield at most 31 stations.
 */
const LINES = [
  { name: 'Red Line', color: '#E21B23', areas: [39, 40, 36, 38, 33, 32, 31, 30, 2, 3, 55, 45, 46, 50, 7, 1, 17, 16, 60, 15] },
  { name: 'Green Line', color: '#00A651', areas: [74, 75, 37, 34, 35, 32, 33, 29, 14, 13, 56, 68, 69] },
];

/** One station per area on a line, a little off the area's centre; shared areas are interchanges. */
export function metroRows(areas: AreaSeed[], rng: Prng): MetroRow[] {
  const byId = new Map(areas.map((a) => [a.id, a]));
  const rows: MetroRow[] = [];
  const seen = new Map<number, MetroRow>();
  for (const line of LINES) {
    for (const areaId of line.areas) {
      const area = byId.get(areaId);
      // Skipped before a draw is made or an id is used, so station ids stay without gaps.
      if (!area) continue;
      const shared = seen.get(areaId);
      if (shared) {
        // The row is already in the result and is renamed in place. It keeps the id, position and
        // colour of the line that came first.
        shared.name = `${area.name} Interchange`;
        continue;
      }
      const row: MetroRow = {
        id: rows.length + 1,
        name: `${area.name} Station`,
        lat: round6(area.lat + rng.range(-0.004, 0.004)),
        lng: round6(area.lng + rng.range(-0.004, 0.004)),
        lineName: line.name,
        lineColor: line.color,
      };
      // Remembered by area id, so a later line finds this very row instead of adding a second
      // station.
      seen.set(areaId, row);
      rows.push(row);
    }
  }
  return rows;
}

export interface SchoolRow {
  id: number;
  name: string;
  areaId: number;
  lat: number;
  lng: number;
  curriculum: string;
  rating: string;
}

/** Schools in the residential areas, more of them where villas are. */
export function schoolRows(areas: AreaSeed[], rng: Prng, count = 70): SchoolRow[] {
  // A villa share of 0 weighs 0.5 and a share of 1 weighs 2.5, five times as much.
  const weights = areas.map((a) => 0.5 + a.villaShare * 2);
  const names = new Set<string>();
  const rows: SchoolRow[] = [];
  // Ends only once enough distinct names are found. The word lists give 24 x 5 = 120 combinations,
  // so count must not exceed 120.
  while (rows.length < count) {
    const area = areas[rng.weighted(weights)];
    const name = `${rng.pick(SCHOOL_FIRST)} ${rng.pick(SCHOOL_SUFFIX)}`;
    // A repeated name also discards the area drawn with it; the next pass draws both again.
    if (names.has(name)) continue;
    names.add(name);
    rows.push({
      id: rows.length + 1,
      name,
      areaId: area.id,
      lat: round6(area.lat + rng.range(-0.008, 0.008)),
      lng: round6(area.lng + rng.range(-0.008, 0.008)),
      curriculum: rng.pick(CURRICULA),
      rating: RATINGS[rng.weighted([2, 4, 5, 2])],
    });
  }
  return rows;
}

export function round6(n: number): number {
  // Six decimals of a degree are about 11 cm of latitude: 25.12345678 becomes 25.123457.
  return Math.round(n * 1e6) / 1e6;
}
