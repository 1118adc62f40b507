// The home screen's area rows, the median summary and the location search, computed from the
// seeded transactions so that every figure the app shows agrees with the others.
import type Database from 'better-sqlite3';

type Handler = (req: { params: Record<string, string> }) => unknown;
interface Ctx {
  db: Database.Database;
  get(name: string, rest: string, handler: Handler): void;
}

/** Reference-location ids: an area keeps its own id, a project is offset past every area id. */
export const PROJECT_LOCATION_OFFSET = 100000;

interface Tx {
  areaId: number;
  projectId: number | null;
  time: number;
  price: number;
  sqft: number;
  type: string;
  status: string;
  procedure: string;
}

function columnsOf(db: Database.Database, table: string): string[] {
  return (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name);
}

/** The first of the candidate column names the seeded table has. */
function pick(cols: string[], candidates: string[], table: string): string {
  const found = candidates.find((c) => cols.includes(c));
  if (!found) throw new Error(`market_insight: no column among ${candidates.join(', ')} in ${table}`);
  return found;
}

function pickOptional(cols: string[], candidates: string[]): string | undefined {
  return candidates.find((c) => cols.includes(c));
}

function toTime(value: unknown): number {
  if (typeof value === 'number') return value > 1e11 ? value : value * 1000;
  const text = String(value);
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (iso) return Date.UTC(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
  const dmy = /^(\d{2})-(\d{2})-(\d{4})/.exec(text);
  if (dmy) return Date.UTC(Number(dmy[3]), Number(dmy[2]) - 1, Number(dmy[1]));
  return Date.parse(text);
}

/** "MM-dd-yyyy" of the app's paths; undefined for "ALL" or anything unreadable. */
export function parsePathDate(text: string): number | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return m ? Date.UTC(Number(m[3]), Number(m[1]) - 1, Number(m[2])) : undefined;
}

const grouped = (n: number) => Math.round(n).toLocaleString('en-US');
const change = (now: number, before: number) => (before > 0 ? Math.round(((now - before) / before) * 10000) / 100 : 0);

function median(values: number[]): number {
  if (values.length === 0) return 0;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

class MarketData {
  readonly txs: Tx[];
  readonly areas: { id: number; name: string }[];
  readonly projects: { id: number; name: string; areaId: number }[];
  readonly lastDay: number;

  constructor(db: Database.Database) {
    const t = columnsOf(db, 'transactions');
    const c = {
      area: pick(t, ['area_id'], 'transactions'),
      project: pickOptional(t, ['project_id', 'building_id']),
      date: pick(t, ['date', 'trans_date', 'transaction_date', 'date_of_transaction', 'registered_on'], 'transactions'),
      price: pick(t, ['price_aed', 'price', 'total_worth', 'amount', 'value_aed'], 'transactions'),
      sqft: pick(t, ['size_sqft', 'sqft', 'size', 'area_sqft'], 'transactions'),
      type: pickOptional(t, ['property_type', 'prop_type', 'type', 'unit_type']),
      status: pickOptional(t, ['status', 'completion_status', 'ready_status', 'is_ready']),
      procedure: pickOptional(t, ['registration_type', 'procedure_type', 'reg_type', 'transaction_type']),
    };
    const sel = (col: string | undefined, as: string) => (col ? `${col} AS ${as}` : `NULL AS ${as}`);
    const rows = db
      .prepare(
        `SELECT ${c.area} AS areaId, ${sel(c.project, 'projectId')}, ${c.date} AS d, ${c.price} AS price,
                ${c.sqft} AS sqft, ${sel(c.type, 'type')}, ${sel(c.status, 'status')}, ${sel(c.procedure, 'procedure')}
         FROM transactions`,
      )
      .all() as Record<string, unknown>[];
    this.txs = rows.map((r) => ({
      areaId: Number(r.areaId),
      projectId: r.projectId === null || r.projectId === undefined ? null : Number(r.projectId),
      time: toTime(r.d),
      price: Number(r.price),
      sqft: Number(r.sqft),
      type: String(r.type ?? ''),
      status: normaliseStatus(r.status),
      procedure: String(r.procedure ?? 'Sale'),
    }));
    const a = columnsOf(db, 'areas');
    this.areas = db
      .prepare(`SELECT ${pick(a, ['id', 'area_id'], 'areas')} AS id, ${pick(a, ['name', 'name_en', 'en_name'], 'areas')} AS name FROM areas`)
      .all() as { id: number; name: string }[];
    const p = columnsOf(db, 'projects');
    this.projects = db
      .prepare(
        `SELECT ${pick(p, ['id', 'project_id'], 'projects')} AS id, ${pick(p, ['name', 'project_name', 'name_en'], 'projects')} AS name,
                ${pick(p, ['area_id'], 'projects')} AS areaId FROM projects`,
      )
      .all() as { id: number; name: string; areaId: number }[];
    this.lastDay = this.txs.reduce((m, x) => (x.time > m ? x.time : m), 0);
  }
}

function normaliseStatus(value: unknown): string {
  const text = String(value ?? '').toLowerCase();
  if (text.includes('off') || text === '0' || text === 'n') return 'Off-plan';
  return 'Ready';
}

/** The app's property-type words against the seeded type names. */
function typeMatches(word: string, type: string): boolean {
  if (word === 'ALL') return true;
  const t = type.toLowerCase().replace(/[_\s-]+/g, '');
  switch (word) {
    case 'VILLA':
      return t === 'villa';
    case 'TOWNHOUSE':
      return t === 'townhouse';
    case 'APARTMENT':
      return t.includes('apartment') || t === 'penthouse' || t === 'duplex' || t === 'flat';
    case 'PLOT':
      return t.includes('plot') || t === 'land';
    case 'COMMERCIAL':
      return t.includes('office') || t.includes('retail') || t.includes('commercial') || t === 'shop';
    default:
      return false;
  }
}

function locationMatches(tx: Tx, location: string): boolean {
  if (location === 'ALL') return true;
  const id = Number(location);
  if (!Number.isFinite(id)) return false;
  return id >= PROJECT_LOCATION_OFFSET ? tx.projectId === id - PROJECT_LOCATION_OFFSET : tx.areaId === id;
}

interface AreaFigures {
  count: number;
  before: number;
  value: number;
  valueBefore: number;
  prices: number[];
  pricesBefore: number[];
  perSqft: number[];
  perSqftBefore: number[];
}

const AREA_SORTS: Record<string, (a: AreaRow, b: AreaRow) => number> = {
  SEQ: (a, b) => a.seq - b.seq,
  TRAN_COUNT_DSC: (a, b) => b.n - a.n,
  TRAN_COUNT_ASC: (a, b) => a.n - b.n,
  TRAN_COUNT_CHANGE_DSC: (a, b) => b.row.trans_count_change - a.row.trans_count_change,
  TRAN_COUNT_CHANGE_ASC: (a, b) => a.row.trans_count_change - b.row.trans_count_change,
  MEDIAN_PRICE_DSC: (a, b) => b.sqft - a.sqft,
  MEDIAN_PRICE_ASC: (a, b) => a.sqft - b.sqft,
  MEDIAN_PRICE_CHANGE_DSC: (a, b) => b.row.median_price_sqft_change - a.row.median_price_sqft_change,
  MEDIAN_PRICE_CHANGE_ASC: (a, b) => a.row.median_price_sqft_change - b.row.median_price_sqft_change,
};

interface AreaRow {
  n: number;
  sqft: number;
  seq: number;
  row: {
    area_id: number;
    median_price_sqft_change: number;
    sales_value_change: number;
    en_name: string;
    median_price_sqft: string;
    median_price: string;
    sales_value: string;
    trans_count: string;
    trans_count_change: number;
    median_price_change: number;
    seq: number;
    location_id: number;
    is_hot: string;
    rank: string;
  };
}

/** The date one calendar year earlier (29 February gives 1 March). */
function yearEarlier(time: number): number {
  const d = new Date(time);
  return Date.UTC(d.getUTCFullYear() - 1, d.getUTCMonth(), d.getUTCDate());
}

/** Yesterday at midnight (UTC, as the path dates are read). */
function yesterday(): number {
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

/**
 * Sales from yesterday one year earlier to yesterday, the window the app's Dubai-wide median
 * uses, against the year before, so the area counts add up to the Dubai count.
 */
function areaRows(data: MarketData): AreaRow[] {
  const end = yesterday();
  const start = yearEarlier(end);
  const startBefore = yearEarlier(start);
  const figures = new Map<number, AreaFigures>();
  for (const a of data.areas) {
    figures.set(a.id, { count: 0, before: 0, value: 0, valueBefore: 0, prices: [], pricesBefore: [], perSqft: [], perSqftBefore: [] });
  }
  for (const tx of data.txs) {
    if (tx.procedure.toLowerCase() === 'mortgage') continue;
    const f = figures.get(tx.areaId);
    if (!f) continue;
    if (tx.time >= start && tx.time <= end) {
      f.count++;
      f.value += tx.price;
      f.prices.push(tx.price);
      if (tx.sqft > 0) f.perSqft.push(tx.price / tx.sqft);
    } else if (tx.time >= startBefore && tx.time < start) {
      f.before++;
      f.valueBefore += tx.price;
      f.pricesBefore.push(tx.price);
      if (tx.sqft > 0) f.perSqftBefore.push(tx.price / tx.sqft);
    }
  }
  const rows: AreaRow[] = [];
  for (const a of data.areas) {
    const f = figures.get(a.id) as AreaFigures;
    if (f.count === 0) continue;
    const sqft = median(f.perSqft);
    const price = median(f.prices);
    rows.push({
      n: f.count,
      sqft,
      seq: 0,
      row: {
        area_id: a.id,
        median_price_sqft_change: change(sqft, median(f.perSqftBefore)),
        sales_value_change: change(f.value, f.valueBefore),
        en_name: a.name.toUpperCase(),
        median_price_sqft: grouped(sqft),
        median_price: grouped(price),
        sales_value: grouped(f.value),
        trans_count: grouped(f.count),
        trans_count_change: change(f.count, f.before),
        median_price_change: change(price, median(f.pricesBefore)),
        seq: 0,
        location_id: a.id,
        is_hot: 'N',
        rank: '0',
      },
    });
  }
  // Hot areas: the ten busiest with growing sales lead, then the rest by volume.
  const byCount = [...rows].sort((x, y) => y.n - x.n);
  const hot = new Set(byCount.filter((r) => r.row.trans_count_change > 0).slice(0, 10));
  const ordered = [...byCount.filter((r) => hot.has(r)), ...byCount.filter((r) => !hot.has(r))];
  ordered.forEach((r, i) => {
    r.seq = i + 1;
    r.row.seq = i + 1;
    r.row.is_hot = hot.has(r) ? 'Y' : 'N';
  });
  byCount.forEach((r, i) => (r.row.rank = String(i + 1)));
  return rows;
}

function medianReply(data: MarketData, p: Record<string, string>) {
  const from = parsePathDate(p.from);
  const end = parsePathDate(p.to) ?? data.lastDay;
  const start = from ?? 0;
  const keep = (tx: Tx) =>
    locationMatches(tx, p.location) &&
    // Without a chosen type the median leaves mortgages out, as the area rows and the help text do.
    (p.type === 'ALL' ? tx.procedure.toLowerCase() !== 'mortgage' : tx.procedure.toLowerCase() === p.type.toLowerCase()) &&
    (p.status === 'ALL' || tx.status === p.status) &&
    typeMatches(p.ptype, tx.type);
  const now: number[] = [];
  const before: number[] = [];
  const endBefore = yearEarlier(end);
  const startBefore = yearEarlier(start);
  for (const tx of data.txs) {
    if (!keep(tx)) continue;
    if (tx.time >= start && tx.time <= end) now.push(tx.price);
    else if (from !== undefined && tx.time >= startBefore && tx.time <= endBefore) before.push(tx.price);
  }
  if (now.length === 0) return { items: [] };
  return {
    items: [
      {
        median_price: grouped(median(now)),
        trans_count: grouped(now.length),
        median_price_change: change(median(now), median(before)),
        trans_count_change: change(now.length, before.length),
      },
    ],
  };
}

function locationsReply(data: MarketData, query: string) {
  const counts = new Map<number, number>();
  for (const tx of data.txs) {
    counts.set(tx.areaId, (counts.get(tx.areaId) ?? 0) + 1);
    if (tx.projectId !== null) {
      const id = PROJECT_LOCATION_OFFSET + tx.projectId;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
  }
  const q = query.trim().toLowerCase();
  const all = q === '' || query === 'ALL';
  const items = [
    ...data.areas.map((a) => ({ location: a.name, id: a.id, flag: 'A' })),
    ...data.projects.map((p) => ({ location: p.name, id: PROJECT_LOCATION_OFFSET + p.id, flag: 'P' })),
  ]
    .filter((l) => all || l.location.toLowerCase().includes(q))
    .map((l) => ({ ...l, transaction_count: counts.get(l.id) ?? 0 }))
    .sort((x, y) => (x.flag === y.flag ? y.transaction_count - x.transaction_count : x.flag === 'A' ? -1 : 1))
    .slice(0, 200);
  return { items };
}

export default function register(ctx: Ctx): void {
  let data: MarketData | undefined;
  const market = () => (data ??= new MarketData(ctx.db));

  ctx.get('GetDldDataTransAreaV5', '/:sort', (req) => {
    const order = AREA_SORTS[req.params.sort] ?? AREA_SORTS.SEQ;
    return { items: areaRows(market()).sort(order).map((r) => r.row) };
  });

  ctx.get('GetDldDailyMedianV4', '/:lead/:location/:type/:status/:ptype/:from/:to', (req) =>
    medianReply(market(), req.params),
  );

  ctx.get('GetAllTransLocationV3', '/:query/:limit', (req) => locationsReply(market(), req.params.query));
}
