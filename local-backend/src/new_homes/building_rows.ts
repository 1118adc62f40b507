// New-home projects: one building per seeded project, completed ones included, so a developer's
// "building_count" equals the rows of a search for that developer. What the projects table lacks
// (sizes, prices, offers, plans, highlights, units) comes from a generator of its own per project,
// so adding a field here never shifts another table's data.
import type Database from 'better-sqlite3';

import { Prng } from '../seed/prng';
import { areaRowsOf } from '../market_insight/area_rows';
import { dayFromIso } from '../seed/day';

export type UnitType = 'APARTMENT' | 'VILLA' | 'TOWNHOUSE' | 'PLOT' | 'COMMERCIAL';

export interface PaymentStep {
  name: string;
  percent: number;
  /** Months after launch; null for the steps tied to handover. */
  month: number | null;
  /**
   * 0 for the down payment, 20, 40 and 60 for the instalments, 100 for handover and after.
   */
  milestone: number;
}

export interface FloorPlanRow {
  type: UnitType;
  /**
   * 0 means a studio for an apartment and is also what commercial units carry; the JSON tells them
   * apart by type.
   */
  beds: number;
  minSize: number;
  maxSize: number;
  startingPrice: number;
}

export interface Building {
  id: number;
  name: string;
  areaId: number;
  areaName: string;
  developerId: number;
  developerName: string;
  lifeStyle: string;
  lat: number;
  lng: number;
  completionPct: number;
  /**
   * A whole day number, like handoverDay; wireDate turns it back into a date.
   */
  launchDay: number;
  handoverDay: number;
  ready: boolean;
  unitTypes: UnitType[];
  minSize: number;
  maxSize: number;
  startingPrice: number;
  endingPrice: number;
  totalViews: number;
  photoCount: number;
  /** The home screen's rank of the project's area by sales volume. */
  seq: number;
  /** Days from today to the offer's last day (-1 ended yesterday, 0 ends tonight); null: no offer. */
  offerEndsIn: number | null;
  /**
   * Length of the offer, counted back from its last day to get the start date. It is drawn for
   * buildings without an offer too, so check offerEndsIn first.
   */
  offerDays: number;
  offerLines: string[];
  offerFeatured: boolean;
  offerSeq: number;
  hasBrochure: boolean;
  hasTour: boolean;
  video: string | null;
  mobile: string;
  /**
   * Empty for every ready building and for some that are still being built.
   */
  paymentPlan: PaymentStep[];
  floorPlans: FloorPlanRow[];
  highlights: { main: string; sub: string }[];
  overview: string;
  amenities: number[];
  postHandoverMonths: number;
}

const LIFE_STYLES = ['Family living', 'Waterfront', 'Urban living', 'Golf community', 'Luxury', 'Resort living', 'Smart home'];
const OFFERS = [
  'DLD fee waived',
  '5 years service charges free',
  '1% monthly payment plan',
  'Free kitchen appliances',
  'Guaranteed 8% return for 3 years',
  'No commission',
  '10% discount on full payment',
];
const HIGHLIGHTS: { main: string; sub: string }[] = [
  { main: 'Minutes from the metro', sub: 'A short walk to the nearest station' },
  { main: 'Private beach access', sub: 'For residents only' },
  { main: 'Landscaped parks', sub: 'Walking and cycling tracks' },
  { main: 'Retail podium', sub: 'Shops and cafes on the ground floor' },
  { main: 'Schools nearby', sub: 'Nurseries and international schools' },
  { main: 'Smart-home ready', sub: 'App-controlled lighting and climate' },
  { main: 'Infinity pool', sub: 'On the roof deck' },
  { main: 'Flexible payment plan', sub: 'Pay during construction' },
];
// Amenity ids of the listing catalogue that a whole building can offer.
const BUILDING_AMENITIES = [9, 10, 11, 12, 13, 14, 15, 16];

const roundTo = (n: number, step: number) => Math.round(n / step) * step;

/** Median of the area's price per square foot over the seeded sales (mortgages left out). */
function perSqftByArea(db: Database.Database): Map<number, number> {
  // The query sorts by area and then by value, so each list below fills in ascending order. The
  // median is read by position and would be wrong without that order.
  const rows = db
    .prepare(
      `SELECT area_id, price_aed / size_sqft AS v FROM transactions
       WHERE registration_type <> 'Mortgage' ORDER BY area_id, v`,
    )
    .all() as { area_id: number; v: number }[];
  const lists = new Map<number, number[]>();
  for (const r of rows) {
    const list = lists.get(r.area_id) ?? [];
    list.push(r.v);
    lists.set(r.area_id, list);
  }
  const out = new Map<number, number>();
  for (const [id, list] of lists) {
    // A list exists only once a value is pushed, so it is never empty. For 10, 12, 15, 21 mid is 2
    // and the median is (12 + 15) / 2 = 13.5; for three values it is the one at index 1.
    const mid = list.length >> 1;
    out.set(id, list.length % 2 ? list[mid] : (list[mid - 1] + list[mid]) / 2);
  }
  return out;
}

function paymentPlanOf(rng: Prng, ready: boolean, postHandover: number): PaymentStep[] {
  // A ready project returns before the chance is drawn, so it takes nothing from the generator
  // here.
  if (ready || rng.chance(0.15)) return [];
  const booking = rng.pick([5, 10, 20]);
  const handover = rng.pick([30, 40, 50, 60]);
  const post = postHandover > 0 ? rng.pick([20, 30]) : 0;
  const during = 100 - booking - handover - post;
  const steps: PaymentStep[] = [{ name: 'Down payment', percent: booking, month: 0, milestone: 0 }];
  const parts = during >= 30 ? 3 : during >= 10 ? 2 : during > 0 ? 1 : 0;
  for (let i = 0; i < parts; i++) {
    // Shares are rounded to 5 and the last one takes the remainder, so the instalments add up to
    // during. With 35 over three parts, 11.67 rounds to 10, giving 10, 10 and 15.
    const share = i < parts - 1 ? roundTo(during / parts, 5) : during - roundTo(during / parts, 5) * (parts - 1);
    // Instalments fall at months 6, 12 and 18 after launch; paymentPlanJson counts a month as 30
    // days, so the first is 180 days after launchDay.
    steps.push({ name: `Instalment ${i + 1}`, percent: share, month: 6 * (i + 1), milestone: 20 * (i + 1) });
  }
  steps.push({ name: 'On handover', percent: handover, month: null, milestone: 100 });
  if (post > 0) steps.push({ name: 'Post handover', percent: post, month: null, milestone: 100 });
  return steps;
}

function floorPlansOf(rng: Prng, types: UnitType[], perSqft: number): FloorPlanRow[] {
  // No plans is a normal result, and buildingRows then uses fixed sizes for the kind of project.
  if (rng.chance(0.12)) return [];
  const rows: FloorPlanRow[] = [];
  for (const type of types) {
    const beds = type === 'APARTMENT' ? [0, 1, 2, 3] : type === 'COMMERCIAL' ? [0] : [3, 4, 5];
    // Takes the front of the list, so a larger layout appears only together with the smaller ones:
    // a villa plan with 5 beds comes with 3 and 4.
    for (const b of beds.slice(0, rng.int(1, beds.length))) {
      // A two-bed apartment with a draw of 50 has 420 + 760 + 50 = 1230 sq ft; a three-bed villa
      // with a draw of 100 has 1900 + 1350 + 100 = 3350.
      const minSize = roundTo(type === 'APARTMENT' ? 420 + b * 380 + rng.int(0, 120) : type === 'COMMERCIAL' ? rng.int(600, 1500) : 1900 + b * 450 + rng.int(0, 300), 10);
      const maxSize = roundTo(minSize * rng.range(1.1, 1.35), 10);
      // Priced from the smallest size: 1230 sq ft at 1,500 gives 1,845,000.
      rows.push({ type, beds: b, minSize, maxSize, startingPrice: roundTo(minSize * perSqft, 1000) });
    }
  }
  return rows;
}

/** Every building, in project-id order; derived afresh from the tables and the seed. */
export function buildingRows(db: Database.Database, seed: number, today: number): Building[] {
  const perSqft = perSqftByArea(db);
  const areaRank = volumeRanks(db, today);
  const projects = db
    .prepare(
      `SELECT p.id, p.name, p.area_id, a.name AS area_name, a.median_price_sqft, p.developer_id, d.name AS developer_name,
         p.kind, p.status, p.completion_pct, p.launch_date, p.handover_date, p.lat, p.lng
       FROM projects p JOIN areas a ON a.id = p.area_id JOIN developers d ON d.id = p.developer_id ORDER BY p.id`,
    )
    .all() as {
    id: number;
    name: string;
    area_id: number;
    area_name: string;
    median_price_sqft: number;
    developer_id: number;
    developer_name: string;
    kind: 'apartments' | 'villas';
    status: string;
    completion_pct: number;
    launch_date: string;
    handover_date: string;
    lat: number;
    lng: number;
  }[];
  const root = new Prng(seed).fork(0x6e68);
  return projects.map((p) => {
    // Draws come from this generator in the order the code runs. Adding, removing or moving one
    // changes the values drawn after it for the same project, so a new draw disturbs least at the
    // end.
    const rng = root.fork(p.id);
    const ready = p.status === 'Ready';
    // The area's median, or its stored figure when it has no sales, plus 8% while unfinished,
    // times a random factor that is always above zero. A median of 1,500 off plan with a normal
    // draw of 0 gives 1,620. Floor plans and building prices share this level.
    const level = (perSqft.get(p.area_id) ?? p.median_price_sqft) * (ready ? 1 : 1.08) * Math.exp(0.08 * rng.normal());
    // The second chance is drawn only when the first fails, so a villa project has a plot in about
    // 10% of cases and villas alone in about 40%.
    const unitTypes: UnitType[] =
      p.kind === 'villas'
        ? rng.chance(0.5) ? ['VILLA', 'TOWNHOUSE'] : rng.chance(0.2) ? ['VILLA', 'PLOT'] : ['VILLA']
        : rng.chance(0.3) ? ['APARTMENT', 'COMMERCIAL'] : ['APARTMENT'];
    const floorPlans = floorPlansOf(rng, unitTypes, level);
    // Without the length check, Math.min of no values would be Infinity and spoil the prices
    // derived from it.
    const minSize = floorPlans.length ? Math.min(...floorPlans.map((f) => f.minSize)) : p.kind === 'villas' ? 2200 : 450;
    const maxSize = floorPlans.length ? Math.max(...floorPlans.map((f) => f.maxSize)) : p.kind === 'villas' ? 6500 : 2400;
    const offer = !ready && rng.chance(0.45);
    // The whole array is built before pick chooses, so its three int draws happen whichever entry
    // wins. An entry of -1 yields an offer that ended yesterday.
    const offerEndsIn = offer ? rng.pick([-1, 0, 1, rng.int(2, 14), rng.int(15, 120), rng.int(15, 120)]) : null;
    const postHandoverMonths = !ready && rng.chance(0.35) ? rng.pick([12, 24, 36]) : 0;
    // Sorting works in place, hence the copy of OFFERS. The lines are drawn for every project but
    // kept only where there is an offer.
    const lines = [...OFFERS].sort(() => rng.next() - 0.5).slice(0, rng.int(1, 3));
    // Object fields are evaluated from top to bottom, so reordering those that call rng changes
    // the generated data.
    return {
      id: p.id,
      name: p.name,
      areaId: p.area_id,
      areaName: p.area_name,
      developerId: p.developer_id,
      developerName: p.developer_name,
      lifeStyle: rng.pick(LIFE_STYLES),
      lat: p.lat,
      lng: p.lng,
      completionPct: p.completion_pct,
      launchDay: dayFromIso(p.launch_date),
      handoverDay: dayFromIso(p.handover_date),
      ready,
      unitTypes,
      minSize,
      maxSize,
      startingPrice: roundTo(minSize * level, 1000),
      endingPrice: roundTo(maxSize * level * 1.12, 1000),
      totalViews: rng.int(40, 9000),
      photoCount: rng.int(3, 6),
      seq: areaRank.get(p.area_id) ?? areaRank.size + 1,
      offerEndsIn,
      offerDays: rng.int(20, 90),
      offerLines: offer ? lines : [],
      offerFeatured: offer && rng.chance(0.3),
      offerSeq: rng.int(1, 50),
      hasBrochure: rng.chance(0.8),
      hasTour: rng.chance(0.4),
      video: rng.chance(0.3) ? videoIdOf(rng) : null,
      mobile: `+971-4-${rng.int(300, 899)}-${String(rng.int(0, 9999)).padStart(4, '0')}`,
      paymentPlan: paymentPlanOf(rng, ready, postHandoverMonths),
      floorPlans,
      highlights: [...HIGHLIGHTS].sort(() => rng.next() - 0.5).slice(0, rng.int(0, 4)),
      overview:
        `${p.name} is a ${p.kind === 'villas' ? 'villa community' : 'residential tower'} by ${p.developer_name} in ${p.area_name}. ` +
        (ready ? 'Its homes are ready to move in.' : `Handover is planned for ${p.handover_date.slice(0, 7)}.`),
      amenities: BUILDING_AMENITIES.filter(() => rng.chance(0.55)),
      postHandoverMonths,
    };
  });
}

/**
 * Eleven characters from a set of 64; nothing checks that a video exists under the result.
 */
function videoIdOf(rng: Prng): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  return Array.from({ length: 11 }, () => alphabet[rng.int(0, alphabet.length - 1)]).join('');
}

/** The home screen's rank of each area by the year's sales volume, busiest first. */
function volumeRanks(db: Database.Database, today: number): Map<number, number> {
  // Asks for the rows as of yesterday. The rank is converted to a number because the SEQ sort
  // subtracts it. An area missing from this map gets size + 1 in buildingRows: 41 when 40 areas
  // are ranked.
  return new Map(areaRowsOf(db)(today - 1).map((r) => [r.record.area_id, Number(r.record.rank)]));
}
