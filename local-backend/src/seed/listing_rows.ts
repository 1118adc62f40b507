// Brokers' listings for sale and rent in the seeded projects, plus offices, shops and plots, priced
// from each area's median price per square foot of the seeded sales.
import type { AreaSeed } from './areas_csv';
import { yearsBefore } from './day';
import type { DeveloperRow, ProjectRow } from './market_rows';
import type { Prng } from './prng';
import type { TransactionRow } from './transaction_rows';

/**
 * One listing as listingRows builds it. projectId and developerId are both set for a listing in a
 * project and both null for a plot.
 */
export interface ListingRow {
  id: number;
  deal: 'SALE' | 'RENT';
  areaId: number;
  projectId: number | null;
  developerId: number | null;
  /** The type's display word as the request's unit-types segment names it. */
  propType: string;
  /** "A" apartment, "V" house, "P" plot, "C" commercial. */
  propCode: string;
  /** 0 is a studio, 7 stands for seven or more; null where bedrooms do not apply. */
  beds: number | null;
  /**
   * With bedrooms, as many as the bedrooms or one more, but at least 1, so a studio has 1; without
   * bedrooms, 0 to 2.
   */
  baths: number;
  sizeSqft: number;
  /** AED: the sale price, or the rent for one period of `rentFrequency`. */
  priceAed: number;
  /**
   * A higher earlier price, 3 to 15 percent above priceAed before rounding, or null for most
   * listings.
   */
  originalPrice: number | null;
  rentFrequency: 'Y' | 'M' | 'W' | 'D' | null;
  furnishing: 'Y' | 'N';
  /** "Y" off-plan, "N" ready. */
  completion: 'Y' | 'N';
  agentId: number;
  mainViewId: number | null;
  /** Feature ids joined by ":". */
  features: string;
  virtualTour: string | null;
  lat: number;
  lng: number;
  /** Days before the seed day that the listing went up; 0 is newest. */
  ageDays: number;
  photoCount: number;
  /** Some photo addresses carry "?d=<stamp>". */
  photoStamp: number | null;
  title: string;
}

export interface ListingAgentRow {
  id: number;
  name: string;
  email: string;
  mobile: string;
  jobTitle: string;
  language: string;
  /**
   * Years, in whole or half steps.
   */
  experience: number;
  nationality: string;
  agency: string;
  /**
   * One to three different area ids joined by ":".
   */
  areaIds: string;
}

export interface CatalogueFeature {
  id: number;
  feature: string;
  label: 'P' | 'B';
}

/**
 * Ids must run from 1 without gaps, because listingRows draws a number between 1 and the length of
 * this list and stores it as the id.
 */
export const LISTING_FEATURES: readonly CatalogueFeature[] = [
  { id: 1, feature: 'Balcony', label: 'P' },
  { id: 2, feature: 'Built-in wardrobes', label: 'P' },
  { id: 3, feature: "Maid's room", label: 'P' },
  { id: 4, feature: 'Study', label: 'P' },
  { id: 5, feature: 'Private pool', label: 'P' },
  { id: 6, feature: 'Private garden', label: 'P' },
  { id: 7, feature: 'Central A/C', label: 'P' },
  { id: 8, feature: 'Walk-in closet', label: 'P' },
  { id: 9, feature: 'Shared pool', label: 'B' },
  { id: 10, feature: 'Gym', label: 'B' },
  { id: 11, feature: 'Covered parking', label: 'B' },
  { id: 12, feature: 'Concierge', label: 'B' },
  { id: 13, feature: "Children's play area", label: 'B' },
  { id: 14, feature: '24h security', label: 'B' },
  { id: 15, feature: 'Sauna', label: 'B' },
  { id: 16, feature: 'BBQ area', label: 'B' },
];

/**
 * The ids follow the same rule as those of LISTING_FEATURES: 1 up to the length, without gaps.
 */
export const MAIN_VIEWS: readonly { id: number; viewName: string }[] = [
  { id: 1, viewName: 'Sea view' },
  { id: 2, viewName: 'Burj Khalifa view' },
  { id: 3, viewName: 'Golf course view' },
  { id: 4, viewName: 'Park view' },
  { id: 5, viewName: 'City view' },
  { id: 6, viewName: 'Lake view' },
  { id: 7, viewName: 'Marina view' },
  { id: 8, viewName: 'Community view' },
];

const FIRST_NAMES = ['Omar', 'Sara', 'Ahmed', 'Priya', 'James', 'Fatima', 'Ivan', 'Layla', 'Daniel', 'Aisha', 'Rahul', 'Nour', 'Chloe', 'Yusuf', 'Elena', 'Karim'];
const LAST_NAMES = ['Haddad', 'Khan', 'Smith', 'Rahman', 'Petrov', 'Mansour', 'Fernandes', 'Nasser', 'Walker', 'Iyer', 'Saleh', 'Dubois'];
const AGENCIES = ['Dune Realty', 'Harbour Homes', 'Creekside Brokers', 'Skyline Estates', 'Oasis Property Partners', 'Falcon Homes'];
const LANGUAGES = ['English', 'Arabic', 'Hindi', 'Russian', 'French', 'Urdu'];
const NATIONALITIES = ['Emirati', 'British', 'Indian', 'Egyptian', 'Russian', 'Lebanese', 'Filipino', 'French'];
const JOB_TITLES = ['Property consultant', 'Senior property consultant', 'Sales manager', 'Leasing specialist'];

/**
 * `share` is the part of a yearly rent asked for one period, dearer in total for shorter periods.
 * A yearly rent of 120,000 gives 10,800 a month, 3,000 a week and about 592 a day, which
 * listingRows rounds to 600.
 */
const RENT_PERIODS: { code: 'Y' | 'M' | 'W' | 'D'; weight: number; share: number }[] = [
  { code: 'Y', weight: 70, share: 1 },
  { code: 'M', weight: 24, share: 1.08 / 12 },
  { code: 'W', weight: 4, share: 1.3 / 52 },
  { code: 'D', weight: 2, share: 1.8 / 365 },
];

/**
 * Sorts a copy, so the caller's list keeps its order. An even count averages the two middle
 * values: [10, 1, 3, 2] gives 2.5. An empty list would give NaN, so callers must pass at least one
 * value.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Price per square foot of each area's sales over the last year, as the home screen reads it. */
export function areaPricePerSqft(
  areas: AreaSeed[],
  sales: readonly Pick<TransactionRow, 'day' | 'areaId' | 'registrationType' | 'priceAed' | 'sizeSqft'>[],
  today: number,
): Map<number, number> {
  const since = yearsBefore(today, 1);
  const byArea = new Map<number, number[]>();
  for (const t of sales) {
    // A sale exactly one year old is left out: for 15 January 2025 the first day counted is 16
    // January 2024.
    if (t.day <= since || t.registrationType !== 'Sale') continue;
    const list = byArea.get(t.areaId) ?? [];
    list.push(t.priceAed / t.sizeSqft);
    byArea.set(t.areaId, list);
  }
  // Every given area gets an entry; one without a sale in the year falls back to the median price
  // from the CSV.
  return new Map(areas.map((a) => [a.id, byArea.has(a.id) ? median(byArea.get(a.id) as number[]) : a.medianPriceSqft]));
}

/**
 * Ids run from 1 to `count`. The generator is read in the order the fields are written, so moving
 * a field that draws changes the data of every agent after it.
 */
export function listingAgentRows(areas: AreaSeed[], rng: Prng, count = 60): ListingAgentRow[] {
  return Array.from({ length: count }, (_, i) => {
    const first = rng.pick(FIRST_NAMES);
    const last = rng.pick(LAST_NAMES);
    // English comes first for everyone; each other language is added with a chance of 0.3.
    const spoken = ['English', ...LANGUAGES.slice(1).filter(() => rng.chance(0.3))];
    // The same area can be drawn twice, so an agent may serve fewer areas than the number drawn;
    // the Set below drops the repeats.
    const served = Array.from({ length: rng.int(1, 3) }, () => rng.pick(areas).id);
    return {
      id: i + 1,
      name: `${first} ${last}`,
      email: `${first}.${last}${i + 1}@example.com`.toLowerCase(),
      mobile: `+971-5${rng.int(0, 8)}-${rng.int(100, 999)}-${rng.int(1000, 9999)}`,
      jobTitle: rng.pick(JOB_TITLES),
      language: spoken.join(':'),
      experience: rng.chance(0.5) ? rng.int(1, 20) : rng.int(2, 39) / 2,
      nationality: rng.pick(NATIONALITIES),
      agency: rng.pick(AGENCIES),
      areaIds: [...new Set(served)].join(':'),
    };
  });
}

/**
 * How one property type is sized and priced. `beds` is an inclusive range, `base` the typical
 * square feet at its lowest bedroom count, `perBed` the square feet for each bedroom above that,
 * and `factor` scales the area's price per square foot.
 */
interface Shape {
  type: string;
  code: string;
  beds: [number, number] | null;
  base: number;
  perBed: number;
  factor: number;
}

/**
 * The first entry of this list and of HOUSE_SHAPES is the main type: listingRows gives it to the
 * first listing of a project and favours it for the rest, so the order matters.
 */
const FLAT_SHAPES: Shape[] = [
  { type: 'Apartment', code: 'A', beds: [0, 4], base: 450, perBed: 380, factor: 1 },
  { type: 'Hotel apartment', code: 'A', beds: [0, 2], base: 420, perBed: 330, factor: 1.1 },
  { type: 'Duplex', code: 'A', beds: [2, 4], base: 1700, perBed: 450, factor: 1.05 },
  { type: 'Penthouse', code: 'A', beds: [3, 6], base: 3000, perBed: 900, factor: 1.45 },
];
const HOUSE_SHAPES: Shape[] = [
  { type: 'Villa', code: 'V', beds: [3, 7], base: 2600, perBed: 900, factor: 0.95 },
  { type: 'Townhouse', code: 'V', beds: [2, 4], base: 1600, perBed: 450, factor: 0.85 },
];
const COMMERCIAL_SHAPES: Shape[] = [
  { type: 'Office', code: 'C', beds: null, base: 600, perBed: 0, factor: 0.9 },
  { type: 'Retail', code: 'C', beds: null, base: 400, perBed: 0, factor: 1.2 },
];
const PLOT_SHAPES: Shape[] = [
  { type: 'Plot-residential', code: 'P', beds: null, base: 5000, perBed: 0, factor: 0.45 },
  { type: 'Plot-commercial', code: 'P', beds: null, base: 8000, perBed: 0, factor: 0.55 },
];

/**
 * Rounds to a multiple of `step` but not below one step, so a small price cannot become 0: with a
 * step of 50, 1,240 gives 1,250 and 20 gives 50.
 */
const round = (value: number, step: number) => Math.max(step, Math.round(value / step) * step);

/** About 2,500 listings: several per project, shops and offices in the towers, plots by the areas. */
export function listingRows(
  areas: AreaSeed[],
  _developers: DeveloperRow[],
  projects: ProjectRow[],
  sales: TransactionRow[],
  agents: ListingAgentRow[],
  today: number,
  rng: Prng,
): ListingRow[] {
  const perSqft = areaPricePerSqft(areas, sales, today);
  const rows: ListingRow[] = [];
  // Draws one listing and appends it. The draws share one generator, so adding, removing or moving
  // one changes all listings that follow.
  const add = (shape: Shape, area: AreaSeed, project: ProjectRow | null, offPlan: boolean) => {
    const beds = shape.beds ? shape.beds[0] + rng.int(0, shape.beds[1] - shape.beds[0]) : null;
    // A villa with 5 bedrooms starts from 2600 + (5 - 3) * 900 = 4400 square feet; the exponent
    // then varies it by roughly 15 percent either way and keeps it positive.
    const size = Math.round((shape.base + (beds === null ? 0 : beds - (shape.beds as [number, number])[0]) * shape.perBed) * Math.exp(0.15 * rng.normal()));
    // Price per square foot: the area's level scaled by type and project, with a spread of roughly
    // 10 percent. A plot has no project and uses 1 for that factor.
    const level = (perSqft.get(area.id) ?? area.medianPriceSqft) * shape.factor * (project?.priceFactor ?? 1) * Math.exp(0.1 * rng.normal());
    const salePrice = round(level * size, 1000);
    // Off-plan homes and plots are for sale nine times in ten, everything else 55 times in a
    // hundred.
    const deal = offPlan || shape.code === 'P' ? (rng.chance(0.9) ? 'SALE' : 'RENT') : rng.chance(0.55) ? 'SALE' : 'RENT';
    const period = deal === 'RENT' ? RENT_PERIODS[rng.weighted(RENT_PERIODS.map((p) => p.weight))] : null;
    // A year's rent is 5.5 to 7.5 percent of the sale price, so a home worth 2,000,000 at 6
    // percent rents for 120,000. The draw is made for sales too.
    const yearlyRent = salePrice * rng.range(0.055, 0.075);
    const price = period ? round(yearlyRent * period.share, period.code === 'Y' ? 1000 : 50) : salePrice;
    // Repeated draws collapse, so a listing has one to six features. The comparator sorts by
    // number; the default order would put 10 before 2.
    const features = [...new Set(Array.from({ length: rng.int(1, 6) }, () => rng.int(1, LISTING_FEATURES.length)))].sort((a, b) => a - b);
    const base = project ?? { lat: area.lat, lng: area.lng };
    // Standard deviation in degrees: listings stay within a few hundred metres of their project,
    // while plots scatter over kilometres around the area's centre.
    const spread = project ? 0.0015 : 0.012;
    // The id stays 0 until the rows are numbered at the end.
    rows.push({
      id: 0,
      deal,
      areaId: area.id,
      projectId: project?.id ?? null,
      developerId: project?.developerId ?? null,
      propType: shape.type,
      propCode: shape.code,
      beds,
      baths: beds === null ? rng.int(0, 2) : Math.max(1, beds + rng.int(0, 1)),
      sizeSqft: size,
      priceAed: price,
      originalPrice: rng.chance(0.15) ? round(price * rng.range(1.03, 1.15), period && period.code !== 'Y' ? 50 : 1000) : null,
      rentFrequency: period?.code ?? null,
      furnishing: rng.chance(0.35) ? 'Y' : 'N',
      completion: offPlan ? 'Y' : 'N',
      agentId: rng.pick(agents).id,
      mainViewId: rng.chance(0.7) ? rng.int(1, MAIN_VIEWS.length) : null,
      features: features.join(':'),
      virtualTour: rng.chance(0.2) ? 'tour' : null,
      lat: Number((base.lat + spread * rng.normal()).toFixed(6)),
      lng: Number((base.lng + spread * rng.normal()).toFixed(6)),
      ageDays: rng.int(0, 120),
      photoCount: rng.int(1, 5),
      photoStamp: rng.chance(0.3) ? rng.int(100000, 999999) : null,
      title: project
        ? `${shape.type}${beds === null ? '' : beds === 0 ? ' studio' : ` with ${beds} bedroom${beds === 1 ? '' : 's'}`} in ${project.name}`
        : `${shape.type} in ${area.name}`,
    });
  };
  const areaById = new Map(areas.map((a) => [a.id, a]));
  for (const project of projects) {
    const area = areaById.get(project.areaId);
    // A project whose area is not in the given list gets no listings.
    if (!area) continue;
    const offPlan = project.status === 'Off-plan';
    const shapes = project.kind === 'villas' ? HOUSE_SHAPES : FLAT_SHAPES;
    const count = rng.int(6, 12);
    // The first listing has the main type, so every project has at least one apartment or villa.
    // Later ones weigh it 6 against 1 for each other type: 6 in 9 for flats, 6 in 7 for houses.
    for (let n = 0; n < count; n++) add(shapes[n === 0 ? 0 : rng.weighted(shapes.map((_, i) => (i === 0 ? 6 : 1)))], area, project, offPlan);
    if (project.kind === 'apartments' && rng.chance(0.6)) {
      for (let n = rng.int(1, 2); n > 0; n--) add(rng.pick(COMMERCIAL_SHAPES), area, project, offPlan);
    }
  }
  for (const area of areas) {
    // The number of plots is drawn once, when the loop starts, and counted down.
    for (let n = rng.int(1, 3); n > 0; n--) add(rng.pick(PLOT_SHAPES), area, null, false);
  }
  // Ids follow the order of creation from 1: each project's homes and then its commercial units,
  // with the plots last.
  rows.forEach((r, i) => (r.id = i + 1));
  return rows;
}
