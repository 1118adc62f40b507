// The 24 segments of the listings search, read strictly: a segment that cannot be read is a 400.
import { lookUp } from '../http/route_support';

import { BadSegment } from '../http/raw_segments';

export { BadSegment };

/** Every column of a listing with its area, project and developer names. */
export const LISTING_COLUMNS = `SELECT l.*, a.name AS area_name, p.name AS project_name, d.name AS developer_name
  FROM listings l JOIN areas a ON a.id = l.area_id LEFT JOIN projects p ON p.id = l.project_id
  LEFT JOIN developers d ON d.id = l.developer_id`;

/** A listing as the search filters it; the columns of the listings table. */
export interface ListingRecord {
  id: number;
  deal: 'SALE' | 'RENT';
  area_id: number;
  area_name: string;
  project_id: number | null;
  project_name: string | null;
  developer_id: number | null;
  developer_name: string | null;
  prop_type: string;
  prop_code: string;
  beds: number | null;
  baths: number;
  size_sqft: number;
  price_aed: number;
  original_price: number | null;
  rent_frequency: string | null;
  furnishing: string;
  completion: string;
  agent_id: number;
  main_view_id: number | null;
  /**
   * Feature ids joined by ":", such as "3:12"; featureTest splits this text again for each row it
   * tests.
   */
  features: string;
  virtual_tour: string | null;
  lat: number;
  lng: number;
  /**
   * Smaller means newer, which is why NEWEST sorts this column in ascending order.
   */
  age_days: number;
  photo_count: number;
  photo_stamp: number | null;
  title: string;
}

/**
 * What readSearch makes of the segments: a row filter, a comparator, and the page to cut from the
 * sorted matches. Nothing here touches the database; the caller applies the parts.
 */
export interface ListingSearch {
  rows: (r: ListingRecord) => boolean;
  sort: (a: ListingRecord, b: ListingRecord) => number;
  /** The sort word: rows sorted once by it serve every search of that order. */
  sortWord: string;
  /**
   * Undefined for ALL and also for zero or a negative number, so a value here is always a positive
   * id.
   */
  userId: number | undefined;
  start: number;
  count: number;
}

/**
 * Each comparator returns 0 on a tie; readSearch adds the id as tie-break, so an entry added here
 * need not care about equal rows.
 */
const SORTS: Record<string, (a: ListingRecord, b: ListingRecord) => number> = {
  NEWEST: (a, b) => a.age_days - b.age_days,
  PRICE_DES: (a, b) => b.price_aed - a.price_aed,
  PRICE_ASC: (a, b) => a.price_aed - b.price_aed,
  SIZE_DES: (a, b) => b.size_sqft - a.size_sqft,
  SIZE_ASC: (a, b) => a.size_sqft - b.size_sqft,
};

/** Unit-type words and the rows each takes in. */
const TYPE_WORDS: Record<string, (r: ListingRecord) => boolean> = {
  apartment: (r) => r.prop_type === 'Apartment',
  villa: (r) => r.prop_type === 'Villa',
  townhouse: (r) => r.prop_type === 'Townhouse',
  // Plot and commercial go by the one-letter property code, while the other words that can match
  // compare the type name.
  plot: (r) => r.prop_code === 'P',
  commercial: (r) => r.prop_code === 'C',
  'hotel apartment': (r) => r.prop_type === 'Hotel apartment',
  duplex: (r) => r.prop_type === 'Duplex',
  penthouse: (r) => r.prop_type === 'Penthouse',
  'full floor apartment': () => false,
  'plot-residential': (r) => r.prop_type === 'Plot-residential',
  // A known word that matches no row: the search is accepted and this word adds nothing, whereas
  // an unlisted word is refused with BadSegment.
  mansion: () => false,
  office: (r) => r.prop_type === 'Office',
  retail: (r) => r.prop_type === 'Retail',
  'full floor commercial': () => false,
  'half floor commercial': () => false,
  'plot-commercial': (r) => r.prop_type === 'Plot-commercial',
};

/**
 * Keys are matched as text. A row whose beds is null passes none of these tests, so it shows up
 * only when bedrooms are not narrowed.
 */
const BED_WORDS: Record<string, (beds: number | null) => boolean> = {
  '0': (b) => b === 0,
  '1': (b) => b === 1,
  '2': (b) => b === 2,
  '3': (b) => b === 3,
  '4': (b) => b === 4,
  '5': (b) => b === 5,
  '6': (b) => b === 6,
  PLUS7: (b) => b !== null && b >= 7,
};

const ALL = 'ALL';
const yes = () => true;

/**
 * Reads a decimal number; undefined stands for ALL and means no limit, so callers must compare
 * with undefined and not test truthiness, as 0 is a valid limit.
 */
function real(segment: string, what: string): number | undefined {
  if (segment === ALL) return undefined;
  const n = Number(segment);
  // The blank check is needed because Number('') and Number(' ') are 0, which would pass as a real
  // limit. Infinity and NaN fail the second test.
  if (segment.trim() === '' || !Number.isFinite(n)) throw new BadSegment(`${what}: ${segment}`);
  return n;
}

/**
 * Takes only digits with an optional minus: "-5" gives -5, while "1.5", "+5" and "1e3" are
 * refused. Callers that need a non-negative value check that themselves.
 */
function whole(segment: string, what: string): number | undefined {
  if (segment === ALL) return undefined;
  if (!/^-?\d+$/.test(segment)) throw new BadSegment(`${what}: ${segment}`);
  return Number(segment);
}

/**
 * The match is exact, including case: "sale" is refused where "SALE" is allowed.
 */
function oneOf(segment: string, words: readonly string[], what: string): string {
  if (!words.includes(segment)) throw new BadSegment(`${what}: ${segment}`);
  return segment;
}

/** Ids joined by ":"; the row must carry every one. */
function featureTest(segment: string, what: string): (r: ListingRecord) => boolean {
  if (segment === ALL) return yes;
  // The ids are read here, once per search, so a malformed id throws while the segments are read
  // and not later during filtering.
  const ids = segment.split(':').map((v) => whole(v, what));
  return (r) => {
    // Comparing whole ids in a set keeps 1 from matching inside 12, which a plain text search of
    // "12:30" would do.
    const has = new Set(r.features.split(':'));
    return ids.every((id) => has.has(String(id)));
  };
}

/** Great-circle distance in km. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // The haversine formula, with 6371 below as the Earth's mean radius in km. One degree of
  // latitude along a meridian comes out at about 111.2 km.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Radius around the given point; a listing at exactly this distance still counts.
 */
export const NEAR_ME_KM = 5;

/** Reads the segments (already decoded) in their fixed order. */
export function readSearch(s: readonly string[]): ListingSearch {
  // Checked before the destructuring, which goes purely by position: one segment too few or too
  // many would shift or drop values without notice.
  if (s.length !== 24) throw new BadSegment(`expected 24 segments, got ${s.length}`);
  const [deal, area, types, minP, maxP, beds, minS, maxS, unitF, sortWord, tour, freq, user, furn, status, agent, view, listing, code, buildingF, lat, lng, start, count] = s;
  oneOf(deal, ['SALE', 'RENT', ALL], 'listing type');
  // Words are joined by ":" and a row needs to fit just one of them: "Villa:plot" takes villas and
  // every row with code P. Case is ignored, and "all" within the list lets every row through.
  const typeTests = types === ALL ? [] : types.split(':').map((t) => {
    const test = lookUp(TYPE_WORDS, t.toLowerCase());
    if (t.toLowerCase() === 'all') return yes;
    if (!test) throw new BadSegment(`unit type: ${t}`);
    return test;
  });
  // Works like the unit types, but case matters: "0:PLUS7" takes rows with 0 beds or with 7 and
  // more.
  const bedTests = beds === ALL ? [] : beds.split(':').map((b) => {
    if (b === ALL) return yes;
    const test = lookUp(BED_WORDS, b);
    if (!test) throw new BadSegment(`bedrooms: ${b}`);
    return test;
  });
  const [minPrice, maxPrice, minSize, maxSize] = [real(minP, 'minimum price'), real(maxP, 'maximum price'), real(minS, 'minimum size'), real(maxS, 'maximum size')];
  const units = featureTest(unitF, 'unit features');
  const buildings = featureTest(buildingF, 'building features');
  const sort = lookUp(SORTS, sortWord);
  if (!sort) throw new BadSegment(`sort: ${sortWord}`);
  oneOf(tour, ['Y', ALL], '360 tour');
  oneOf(freq, ['Y', 'M', 'W', 'D', ALL], 'rental frequency');
  const userId = user === ALL ? undefined : whole(user, 'user');
  oneOf(furn, ['Y', 'N', ALL], 'furnishing');
  oneOf(status, ['Y', 'N', ALL], 'completion status');
  const agentId = whole(agent, 'agent');
  const viewId = whole(view, 'main view');
  const listingId = whole(listing, 'listing');
  const codes = code === ALL ? undefined : code.split(':').map((c) => oneOf(c, ['A', 'V', 'P', 'C'], 'property code'));
  // The distance filter applies only when both latitude and longitude are given; if either is ALL,
  // no row is dropped for its place.
  const latitude = real(lat, 'latitude');
  const longitude = lng === ALL ? undefined : real(lng, 'longitude');
  const from = whole(start, 'start');
  const size = whole(count, 'count');
  // Unlike the other numbers, these two may not be ALL, since a page needs both bounds. Zero is
  // allowed for each.
  if (from === undefined || from < 0 || size === undefined || size < 0) throw new BadSegment('start and count are whole numbers');
  // Compared in lower case with the full area name or the full project name; part of a name does
  // not match.
  const areaName = area === ALL ? undefined : area.toLowerCase();

  // Every condition must hold, and an ALL segment passes each row. The distance stands last, so
  // its trigonometry runs only for rows that passed everything before it.
  const rows = (r: ListingRecord): boolean =>
    (deal === ALL || r.deal === deal) &&
    (areaName === undefined || r.area_name.toLowerCase() === areaName || r.project_name?.toLowerCase() === areaName) &&
    (typeTests.length === 0 || typeTests.some((t) => t(r))) &&
    (minPrice === undefined || r.price_aed >= minPrice) &&
    (maxPrice === undefined || r.price_aed <= maxPrice) &&
    (bedTests.length === 0 || bedTests.some((t) => t(r.beds))) &&
    (minSize === undefined || r.size_sqft >= minSize) &&
    (maxSize === undefined || r.size_sqft <= maxSize) &&
    units(r) &&
    buildings(r) &&
    (tour === ALL || r.virtual_tour !== null) &&
    // The frequency narrows rentals and the completion status sales; the other deal passes.
    (freq === ALL || r.deal !== 'RENT' || r.rent_frequency === freq) &&
    (status === ALL || r.deal !== 'SALE' || r.completion === status) &&
    (furn === ALL || r.furnishing === furn) &&
    (agentId === undefined || r.agent_id === agentId) &&
    (viewId === undefined || r.main_view_id === viewId) &&
    (listingId === undefined || r.id === listingId) &&
    (codes === undefined || codes.includes(r.prop_code)) &&
    (latitude === undefined || longitude === undefined || distanceKm(latitude, longitude, r.lat, r.lng) <= NEAR_ME_KM);

  // Equal rows fall back to ascending id, which keeps pages stable between requests. The page size
  // is capped: a count of 5000 becomes 1000.
  return { rows, sort: (a, b) => sort(a, b) || a.id - b.id, sortWord, userId: userId !== undefined && userId > 0 ? userId : undefined, start: from, count: Math.min(size, 1000) };
}
