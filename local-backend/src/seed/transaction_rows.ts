import type { AreaSeed } from './areas_csv';
import { weekdayOf, yearsBefore } from './day';
import type { ProjectRow } from './market_rows';
import type { Prng } from './prng';

export interface TransactionRow {
  id: number;
  day: number;
  areaId: number;
  projectId: number;
  propertyType: string;
  rooms: number;
  sizeSqft: number;
  priceAed: number;
  status: 'Ready' | 'Off-plan';
  registrationType: 'Sale' | 'Mortgage';
  isFirst: 'Y' | 'N';
  unitNumber: string;
}

interface UnitShape {
  type: string;
  rooms: [number, number];
  /** Square feet for the fewest rooms, and what each further room adds. */
  base: number;
  perRoom: number;
  /** Price per square foot against the area's level. */
  priceFactor: number;
  weight: number;
}

const APARTMENT_SHAPES: UnitShape[] = [
  { type: 'Apartment', rooms: [0, 4], base: 450, perRoom: 380, priceFactor: 1, weight: 86 },
  { type: 'Hotel apartment', rooms: [0, 2], base: 420, perRoom: 330, priceFactor: 1.1, weight: 5 },
  { type: 'Duplex', rooms: [2, 4], base: 1700, perRoom: 450, priceFactor: 1.05, weight: 4 },
  { type: 'Penthouse', rooms: [3, 5], base: 3000, perRoom: 900, priceFactor: 1.45, weight: 3 },
];
const VILLA_SHAPES: UnitShape[] = [
  { type: 'Villa', rooms: [3, 7], base: 2600, perRoom: 900, priceFactor: 0.95, weight: 60 },
  { type: 'Townhouse', rooms: [2, 4], base: 1600, perRoom: 450, priceFactor: 0.85, weight: 40 },
];

/** Bedroom weights: one- and two-bed flats sell most. */
function roomsFor(shape: UnitShape, rng: Prng): number {
  const [lo, hi] = shape.rooms;
  const weights = Array.from({ length: hi - lo + 1 }, (_, i) => (shape.type === 'Apartment' ? [14, 38, 30, 13, 5][i] : 3 - Math.abs(i - 1) * 0.8));
  return lo + rng.weighted(weights.map((w) => Math.max(w, 0.3)));
}

/** Yearly growth of prices; today's level is the area's level. */
const YEARLY_GROWTH = 1.1;

/**
 * Three years of registered sales ending `today`: about 30 a day, fewer at weekends, more as the
 * market grew; each in an area (weighted towards cheaper, busier areas) and a project launched by then.
 */
export function transactionRows(areas: AreaSeed[], projects: ProjectRow[], today: number, rng: Prng): TransactionRow[] {
  const first = yearsBefore(today, 3) + 1;
  // The sample lists the big residential markets first: they take the larger share of sales.
  const areaWeights = areas.map(
    (a, rank) => (a.medianPriceSqft < 1300 ? 1.6 : a.medianPriceSqft < 2200 ? 1.2 : 0.7) * Math.max(1, 3 / Math.sqrt(1 + rank / 4)),
  );
  const byArea = new Map<number, ProjectRow[]>();
  for (const p of projects) byArea.set(p.areaId, [...(byArea.get(p.areaId) ?? []), p]);
  const rows: TransactionRow[] = [];
  const span = today - first;
  for (let day = first; day <= today; day++) {
    const age = (today - day) / 365.25;
    const weekend = weekdayOf(day) === 0 || weekdayOf(day) === 6;
    const growth = 0.75 + 0.5 * ((day - first) / Math.max(span, 1));
    const count = Math.max(0, Math.round(30 * growth * (weekend ? 0.55 : 1.08) + 4 * rng.normal()));
    for (let n = 0; n < count; n++) {
      const area = areas[rng.weighted(areaWeights)];
      const launched = (byArea.get(area.id) ?? []).filter((p) => p.launchDay <= day);
      if (launched.length === 0) continue;
      const project = launched[rng.weighted(launched.map((p) => p.unitsCount))];
      const shapes = project.kind === 'villas' ? VILLA_SHAPES : APARTMENT_SHAPES;
      const shape = shapes[rng.weighted(shapes.map((s) => s.weight))];
      const rooms = roomsFor(shape, rng);
      const size = Math.round((shape.base + (rooms - shape.rooms[0]) * shape.perRoom) * Math.exp(0.12 * rng.normal()));
      const offPlan = day < project.handoverDay;
      const perSqft =
        area.medianPriceSqft *
        shape.priceFactor *
        project.priceFactor *
        Math.pow(YEARLY_GROWTH, -age) *
        (offPlan ? 1.04 : 1) *
        Math.exp(0.14 * rng.normal());
      const unitNumber =
        project.kind === 'villas' ? `V-${rng.int(1, Math.max(project.unitsCount, 2))}` : `${rng.int(1, project.floors)}${String(rng.int(1, 16)).padStart(2, '0')}`;
      rows.push({
        id: rows.length + 1,
        day,
        areaId: area.id,
        projectId: project.id,
        propertyType: shape.type,
        rooms,
        sizeSqft: size,
        priceAed: Math.round((perSqft * size) / 1000) * 1000,
        status: offPlan ? 'Off-plan' : 'Ready',
        registrationType: rng.chance(0.14) ? 'Mortgage' : 'Sale',
        isFirst: offPlan ? (rng.chance(0.85) ? 'Y' : 'N') : rng.chance(0.08) ? 'Y' : 'N',
        unitNumber,
      });
    }
  }
  return rows;
}
