// Owners' units made public in the seeded projects: about 600, priced from each area's median price per
// square foot of the seeded sales, as the brokers' listings are, with photos drawn for a listing of the
// same project.
import type Database from 'better-sqlite3';

import { dayFromIso } from '../seed/day';
import { areaPricePerSqft } from '../seed/listing_rows';
import { Prng } from '../seed/prng';

/**
 * A generated unit. bed is null for plots and commercial units, and sellingPrice is a sale price
 * for "S" but a rent for "R" and "M".
 */
export interface SeededOwnerUnit {
  id: number;
  projectId: number;
  building: string;
  areaId: number;
  areaName: string;
  lat: number;
  lng: number;
  bed: string | null;
  unitType: 'A' | 'V' | 'C' | 'P';
  unitSize: number;
  unitNo: string;
  sellingPrice: number;
  listingType: 'S' | 'R' | 'M';
  getDirectCalls: 'Y' | 'N';
  ownerPhone: string;
  ownerId: number;
  photos: string[];
  created: string;
}

/** Seeded units are numbered far above the ids the owners' table hands out. */
export const SEEDED_ID_BASE = 900_000;
/**
 * The ids run from 900001 to 900600.
 */
const COUNT = 600;

interface ProjectRecord {
  id: number;
  name: string;
  area_id: number;
  kind: string;
  lat: number;
  lng: number;
  area_name: string;
  median_price_sqft: number;
}

/**
 * To the nearest step but never below one step: with a step of 1000, 1234567 gives 1235000 and 300
 * gives 1000.
 */
const round = (value: number, step: number) => Math.max(step, Math.round(value / step) * step);

/**
 * Every random choice comes from one generator in a fixed order, so adding, dropping or moving a
 * draw changes the units that follow it.
 */
export function seededOwnerUnits(db: Database.Database, seed: number, seedDay: string | undefined): SeededOwnerUnit[] {
  const rng = new Prng(seed * 7919 + 36);
  // The order by id matters, since a pick depends on a project's place in the list.
  const projects = db
    .prepare('SELECT p.id, p.name, p.area_id, p.kind, p.lat, p.lng, a.name AS area_name, a.median_price_sqft FROM projects p JOIN areas a ON a.id = p.area_id ORDER BY p.id')
    .all() as ProjectRecord[];
  if (projects.length === 0) return [];
  const sales = db
    .prepare("SELECT date, area_id AS areaId, size_sqft AS sizeSqft, price_aed AS priceAed FROM transactions WHERE registration_type = 'Sale'")
    .all() as { date: string; areaId: number; sizeSqft: number; priceAed: number }[];
  // Without a seed day, the latest sale sets the day the prices are worked out for; with no sales
  // it is day 0.
  const today = seedDay ? dayFromIso(seedDay) : Math.max(0, ...sales.map((s) => dayFromIso(s.date)));
  // The Map keeps one entry per area, however many projects share it.
  const areas = [...new Map(projects.map((p) => [p.area_id, { id: p.area_id, name: p.area_name, lat: 0, lng: 0, medianPriceSqft: p.median_price_sqft, villaShare: 0 }])).values()];
  const perSqft = areaPricePerSqft(areas, sales.map((s) => ({ ...s, day: dayFromIso(s.date), registrationType: 'Sale' as const })), today);
  // At most the first four listings of a project lend their photos.
  const photosOf = db.prepare('SELECT id, photo_count FROM listings WHERE project_id = ? ORDER BY id LIMIT 4');
  const units: SeededOwnerUnit[] = [];
  for (let i = 0; i < COUNT; i++) {
    const p = rng.pick(projects);
    const villas = p.kind === 'villas';
    const roll = rng.next();
    // In a villa project a roll under 0.05 makes a plot; elsewhere a roll under 0.1 makes a
    // commercial unit.
    const unitType = villas ? (roll < 0.05 ? 'P' : 'V') : roll < 0.1 ? 'C' : 'A';
    const beds = unitType === 'A' ? rng.int(0, 4) : unitType === 'V' ? rng.int(3, 7) : null;
    // Typical size before the spread: an apartment with 2 bedrooms starts at 480 + 760 = 1240, a
    // villa with 4 at 2200 + 2800 = 5000.
    const base = unitType === 'A' ? 480 + (beds ?? 0) * 380 : unitType === 'V' ? 2200 + (beds ?? 3) * 700 : unitType === 'C' ? 650 : 5500;
    // The exponential keeps the spread factor above zero whatever is drawn, so a size cannot turn
    // negative.
    const unitSize = Math.round(base * Math.exp(0.15 * rng.normal()));
    const factor = unitType === 'P' ? 0.45 : unitType === 'C' ? 0.9 : villas ? 0.95 : 1;
    // Owners ask a little under the brokers' level: there is no commission to cover.
    const salePrice = round((perSqft.get(p.area_id) ?? p.median_price_sqft) * factor * unitSize * Math.exp(0.1 * rng.normal()) * 0.97, 1000);
    const deal = rng.next();
    // A plot is only ever for sale. For the rest, a draw under 0.6 is a sale, under 0.9 a rental,
    // and above that "M".
    const listingType = unitType === 'P' || deal < 0.6 ? 'S' : deal < 0.9 ? 'R' : 'M';
    // A rent is 5.5 to 7.5 percent of the sale price: 2,000,000 at 0.06 gives 120,000.
    const sellingPrice = listingType === 'S' ? salePrice : round(salePrice * rng.range(0.055, 0.075), 1000);
    // About one unit in ten takes no listing and so has no photos.
    const listing = rng.chance(0.9) ? rng.pick(photosOf.all(p.id) as { id: number; photo_count: number }[]) : undefined;
    // Takes the listing's photos from number 1 up to a drawn count, without gaps.
    const photos = listing ? Array.from({ length: rng.int(1, listing.photo_count) }, (_, n) => `/media/listings/${listing.id}/${n + 1}.png`) : [];
    // Apartments and commercial units join a floor and a two-digit door, so 12 and 7 give "1207";
    // villas and plots have a plain number.
    units.push({
      id: SEEDED_ID_BASE + i + 1,
      projectId: p.id,
      building: p.name,
      areaId: p.area_id,
      areaName: p.area_name,
      lat: p.lat,
      lng: p.lng,
      bed: beds === null ? null : beds >= 7 ? 'PLUS7' : String(beds),
      unitType,
      unitSize,
      unitNo: unitType === 'V' || unitType === 'P' ? `${rng.int(1, 220)}` : `${rng.int(1, 45)}${String(rng.int(1, 20)).padStart(2, '0')}`,
      sellingPrice,
      listingType,
      getDirectCalls: rng.chance(0.6) ? 'Y' : 'N',
      // As the app stores a phone: the dialling code without "+", a "-", then the number.
      ownerPhone: `971-5${rng.pick([0, 2, 4, 5, 6, 8])}${rng.int(100, 999)}${rng.int(1000, 9999)}`,
      ownerId: 5000 + rng.int(1, 400),
      photos,
      created: `${seedDay ?? '2025-01-01'} 09:${String(rng.int(10, 59))}:00`,
    });
  }
  return units;
}
