// The twelve segments of "GetAllBuildingsV4", read strictly: a word the backend does not know is a 400.
import { BadSegment } from '../http/raw_segments';
import type { Building, UnitType } from './building_rows';

/**
 * A "project" kind is matched by ref_id against the building's id; every other kind is matched by
 * area_id. A null ref_id on a project therefore matches no building.
 */
export interface LocationRef {
  kind: string;
  area_id: number;
  ref_id: number | null;
}

/**
 * An undefined field sets no limit, and neither does a false flag. The sort must be a key of
 * SORTS, which readBuildingSearch checks; userId plays no part in the filtering.
 */
export interface BuildingSearch {
  developerId: number | undefined;
  unitType: UnitType | undefined;
  minProgress: number | undefined;
  maxProgress: number | undefined;
  minPrice: number | undefined;
  maxPrice: number | undefined;
  location: string | undefined;
  offersOnly: boolean;
  tourOnly: boolean;
  sort: string;
  userId: number;
}

/**
 * Built as a set of UnitType so the compiler rejects a mistyped entry, but held as a set of
 * strings so that has() accepts a raw segment.
 */
const UNIT_TYPES: ReadonlySet<string> = new Set<UnitType>(['VILLA', 'APARTMENT', 'PLOT', 'COMMERCIAL', 'TOWNHOUSE']);

type Order = (a: Building, b: Building) => number;
const byId: Order = (a, b) => a.id - b.id;
/**
 * A comparison that gives 0 falls through || to the next one, and byId settles what is left, so
 * the order is fully fixed. The keys are the words the request must carry, spelling included:
 * renaming one makes readBuildingSearch refuse it.
 */
const SORTS: ReadonlyMap<string, Order> = new Map<string, Order>([
  ['SEQ', (a, b) => a.seq - b.seq || byId(a, b)],
  ['JUST_LAUNCHED', (a, b) => b.launchDay - a.launchDay || byId(a, b)],
  // Projects still being built, nearest handover first; finished ones after them.
  ['ABOUT_TO_COMPELTE', (a, b) => Number(a.ready) - Number(b.ready) || a.handoverDay - b.handoverDay || byId(a, b)],
  ['PRICE_DESC', (a, b) => b.startingPrice - a.startingPrice || byId(a, b)],
  ['PRICE_ASC', (a, b) => a.startingPrice - b.startingPrice || byId(a, b)],
]);

/** "ALL" or a finite decimal number ("80" and "80.0" alike). */
function numberOrAll(segment: string, what: string): number | undefined {
  if (segment === 'ALL') return undefined;
  // Checked before Number(), which would read an empty segment as 0 and accept "1e3". Both are
  // refused here.
  if (!/^-?\d+(\.\d+)?$/.test(segment)) throw new BadSegment(`${what}: ${segment}`);
  return Number(segment);
}

/**
 * Only "ALL" and "Y" are known words; "N" is refused like any other.
 */
function flag(segment: string, what: string): boolean {
  if (segment === 'ALL') return false;
  if (segment === 'Y') return true;
  throw new BadSegment(`${what}: ${segment}`);
}

/** Reads language, developer, unit type, progress, price, location, offers, tour, sort and user. */
export function readBuildingSearch(segments: readonly string[]): BuildingSearch {
  if (segments.length !== 12) throw new BadSegment(`expected 12 segments, got ${segments.length}`);
  const [lang, developer, unit, minP, maxP, minPrice, maxPrice, location, offers, tour, sort, user] = segments;
  if (lang !== 'en') throw new BadSegment(`language: ${lang}`);
  // Digits only, so a negative developer id is refused, while the user id below may carry a minus
  // sign.
  if (developer !== 'ALL' && !/^\d+$/.test(developer)) throw new BadSegment(`developer: ${developer}`);
  if (unit !== 'ALL' && !UNIT_TYPES.has(unit)) throw new BadSegment(`unit type: ${unit}`);
  if (!SORTS.has(sort)) throw new BadSegment(`sort: ${sort}`);
  if (!/^-?\d+$/.test(user)) throw new BadSegment(`user: ${user}`);
  return {
    developerId: developer === 'ALL' ? undefined : Number(developer),
    unitType: unit === 'ALL' ? undefined : (unit as UnitType),
    minProgress: numberOrAll(minP, 'minimum progress'),
    maxProgress: numberOrAll(maxP, 'maximum progress'),
    minPrice: numberOrAll(minPrice, 'minimum price'),
    maxPrice: numberOrAll(maxPrice, 'maximum price'),
    location: location === 'ALL' ? undefined : location,
    offersOnly: flag(offers, 'offers'),
    tourOnly: flag(tour, 'virtual tour'),
    sort,
    userId: Number(user),
  };
}

/** Whether the building's offer runs at `now`: its last day has not passed. */
export function offerRuns(b: Building): boolean {
  // The day is already counted into offerEndsIn when the rows are built: 0 still runs, -1 does
  // not. buildingJson goes on showing the ended offer, so only the offers filter drops it.
  return b.offerEndsIn !== null && b.offerEndsIn >= 0;
}

/** The rows that meet every segment, in the sort's order (ties by id). */
export function searchBuildings(
  all: readonly Building[],
  s: BuildingSearch,
  locationOf: (returnVal: string) => LocationRef | undefined,
): Building[] {
  const place = s.location === undefined ? undefined : locationOf(s.location);
  // A location that cannot be resolved gives an empty result; without this line the missing place
  // would switch the filter off and return buildings everywhere.
  if (s.location !== undefined && !place) return [];
  // filter() makes a new array, so the sort leaves the caller's list in its order. Limits are
  // inclusive, and both price limits look at startingPrice alone: a maximum of 1,000,000 keeps a
  // building that starts at exactly that, whatever its endingPrice.
  return all
    .filter(
      (b) =>
        (s.developerId === undefined || b.developerId === s.developerId) &&
        (s.unitType === undefined || b.unitTypes.includes(s.unitType)) &&
        (s.minProgress === undefined || b.completionPct >= s.minProgress) &&
        (s.maxProgress === undefined || b.completionPct <= s.maxProgress) &&
        (s.minPrice === undefined || b.startingPrice >= s.minPrice) &&
        (s.maxPrice === undefined || b.startingPrice <= s.maxPrice) &&
        (!place || (place.kind === 'project' ? b.id === place.ref_id : b.areaId === place.area_id)) &&
        (!s.offersOnly || offerRuns(b)) &&
        (!s.tourOnly || b.hasTour),
    )
    .sort(SORTS.get(s.sort));
}
