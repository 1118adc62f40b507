// The thirteen segments of "getPublicPropertiesV2", read strictly (a word the backend does not know is a
// 400), and the filter, order and page they ask for.
import { BadSegment } from '../http/raw_segments';

/** One public unit as the search reads it; `json` is its reply row. */
export interface PublicUnit {
  id: number;
  building: string | null;
  /** The form's wire value: "0" a studio, "1".."6", "PLUS7"; null where bedrooms do not apply. */
  bed: string | null;
  /** The form's letter: "A", "V", "C" or "P". */
  unitType: string;
  unitSize: number | null;
  sellingPrice: number | null;
  /** "S", "R" or "M". */
  listingType: string;
  /** The reply row, made only for the units a page holds. */
  toJson: () => Record<string, unknown>;
}

export interface PublicUnitSearch {
  offset: number;
  count: number;
  ascending: boolean;
  minPrice?: number;
  maxPrice?: number;
  bed?: string;
  unitType?: string;
  project?: string;
  listingType?: string;
  minSize?: number;
  maxSize?: number;
}

/** A page asks for at most this many rows, so one request stays small. */
export const MAX_COUNT = 500;
const BEDS: ReadonlySet<string> = new Set(['0', '1', '2', '3', '4', '5', '6', 'PLUS7']);
const UNIT_TYPES: ReadonlySet<string> = new Set(['A', 'V', 'T', 'C', 'P']);
const LISTING_TYPES: ReadonlySet<string> = new Set(['S', 'R']);

function numberOrAll(segment: string, what: string): number | undefined {
  if (segment === 'ALL') return undefined;
  if (!/^-?\d+(\.\d+)?$/.test(segment)) throw new BadSegment(`${what}: ${segment}`);
  return Number(segment);
}

function wordOrAll(segment: string, words: ReadonlySet<string>, what: string): string | undefined {
  if (segment === 'ALL') return undefined;
  if (!words.has(segment)) throw new BadSegment(`${what}: ${segment}`);
  return segment;
}

function whole(segment: string, what: string, min: number, max: number): number {
  if (!/^\d+$/.test(segment) || Number(segment) < min || Number(segment) > max) throw new BadSegment(`${what}: ${segment}`);
  return Number(segment);
}

export function readPublicUnitSearch(segments: readonly string[]): PublicUnitSearch {
  if (segments.length !== 13) throw new BadSegment(`expected 13 segments, got ${segments.length}`);
  const [fixed, offset, count, field, asc, minPrice, maxPrice, bed, unit, project, listing, minSize, maxSize] = segments;
  if (fixed !== 'ALL') throw new BadSegment(`first segment: ${fixed}`);
  if (field !== 'PRICE') throw new BadSegment(`sort field: ${field}`);
  if (asc !== 'Y' && asc !== 'N') throw new BadSegment(`ascending flag: ${asc}`);
  if (project === '') throw new BadSegment('empty project');
  return {
    offset: whole(offset, 'offset', 0, Number.MAX_SAFE_INTEGER),
    count: whole(count, 'count', 1, MAX_COUNT),
    ascending: asc === 'Y',
    minPrice: numberOrAll(minPrice, 'minimum price'),
    maxPrice: numberOrAll(maxPrice, 'maximum price'),
    bed: wordOrAll(bed, BEDS, 'bedrooms'),
    unitType: wordOrAll(unit, UNIT_TYPES, 'unit type'),
    project: project === 'ALL' ? undefined : project,
    listingType: wordOrAll(listing, LISTING_TYPES, 'listing type'),
    minSize: numberOrAll(minSize, 'minimum size'),
    maxSize: numberOrAll(maxSize, 'maximum size'),
  };
}

/** Whether the unit meets every criterion; a unit without the figure a bound asks about fails it. */
export function meetsSearch(u: PublicUnit, s: PublicUnitSearch): boolean {
  const within = (value: number | null, min?: number, max?: number) =>
    (min === undefined && max === undefined) || (value !== null && (min === undefined || value >= min) && (max === undefined || value <= max));
  if (!within(u.sellingPrice, s.minPrice, s.maxPrice)) return false;
  if (!within(u.unitSize, s.minSize, s.maxSize)) return false;
  if (s.bed !== undefined && u.bed !== s.bed) return false;
  if (s.unitType !== undefined && u.unitType !== s.unitType) return false;
  // A rental also takes the units whose owners want them managed (and let).
  if (s.listingType === 'S' && u.listingType !== 'S') return false;
  if (s.listingType === 'R' && u.listingType !== 'R' && u.listingType !== 'M') return false;
  if (s.project !== undefined) {
    const wanted = s.project.trim().toLowerCase();
    if (wanted !== '' && !(u.building ?? '').toLowerCase().includes(wanted)) return false;
  }
  return true;
}

/** By price, then id, so pages join without repeats; units without a price come last either way. */
export function byPrice(ascending: boolean): (a: PublicUnit, b: PublicUnit) => number {
  return (a, b) => {
    if (a.sellingPrice === null || b.sellingPrice === null) {
      return Number(a.sellingPrice === null) - Number(b.sellingPrice === null) || a.id - b.id;
    }
    return (ascending ? a.sellingPrice - b.sellingPrice : b.sellingPrice - a.sellingPrice) || a.id - b.id;
  };
}

export function searchPage(units: readonly PublicUnit[], s: PublicUnitSearch): PublicUnit[] {
  return units.filter((u) => meetsSearch(u, s)).sort(byPrice(s.ascending)).slice(s.offset, s.offset + s.count);
}
