// The registered sales of "DailyTransByLocationV6" and "GetMyWatchlistV3": one filtered, ordered
// page of transactions in the app's row form.
import type Database from 'better-sqlite3';

import { type JsonText, ReplyMemo } from '../http/reply_memo';
import { HttpError, lookUp } from '../http/route_support';
import { isoDay } from '../seed/day';
import { change, dateText, parsePathDay, PROJECT_LOCATION_OFFSET } from './figures';

/** The fifteen path words of a search, as the app sends them. */
export interface TransactionSearch {
  ptype: string;
  status: string;
  type: string;
  fixed: string;
  location: string;
  from: string;
  to: string;
  sort: string;
  asc: string;
  size: string;
  offset: string;
  min: string;
  max: string;
  soldBy: string;
  beds: string;
}

export interface TransactionRow {
  id: number;
  date_of_transaction: string;
  area: string;
  property_description: string;
  sqft: number;
  total_worth: number;
  sqft_price: number;
  meter_price: number;
  prop_type: string;
  procedure_type: string;
  status: string;
  dld_area_id: number;
  project_name?: string;
  bedroom: number;
  is_first: string;
  room: string;
  unit_number: string;
  change_percentage?: number;
}

/** The app's property-type words against the types the seed writes (plots and commercial: none seeded). */
export const PROPERTY_TYPES: Record<string, string[]> = {
  VILLA: ['Villa'],
  TOWNHOUSE: ['Townhouse'],
  APARTMENT: ['Apartment', 'Hotel apartment', 'Duplex', 'Penthouse'],
  PLOT: ['Plot', 'Land'],
  COMMERCIAL: ['Commercial'],
};

const STATUSES = new Set(['ALL', 'Off-plan', 'Ready']);
const TYPES = new Set(['ALL', 'Sale', 'Mortgage']);
const SELLERS = new Set(['ALL', 'Y', 'N']);
const SORT_COLUMNS: Record<string, string> = {
  CREATED: 't.date',
  PRICE: 't.price_aed',
  SIZE: 't.size_sqft',
  PRICE_SQFT: 't.price_aed / t.size_sqft',
};
export const MAX_PAGE_SIZE = 200;

/** Bedroom words: a room count, or a property type (penthouse); "Single Room" has no seeded unit. */
function bedsFilter(word: string): { rooms: number | null; bedType: string | null; none: boolean } {
  if (word === 'ALL') return { rooms: null, bedType: null, none: false };
  if (word === 'Studio') return { rooms: 0, bedType: null, none: false };
  if (word === 'PENTHOUSE') return { rooms: null, bedType: 'Penthouse', none: false };
  if (word === 'Single Room') return { rooms: null, bedType: null, none: true };
  const m = /^([1-9]) Beds?$/.exec(word);
  if (m && (m[1] === '1') === (word === '1 Bed')) return { rooms: Number(m[1]), bedType: null, none: false };
  throw bad('bedrooms', word);
}

function bad(what: string, word: string): HttpError {
  return new HttpError(400, `Unknown ${what}: ${word}`);
}

function day(word: string, what: string): number | null {
  if (word === 'ALL') return null;
  const d = parsePathDay(word);
  if (d === undefined) throw bad(what, word);
  return d;
}

function size(word: string, what: string): number | null {
  if (word === 'ALL') return null;
  const n = Number(word);
  if (word.trim() === '' || !Number.isFinite(n) || n < 0) throw bad(what, word);
  return n;
}

export function pageOf(sizeWord: string, offsetWord: string): { limit: number; offset: number } {
  const limit = Number(sizeWord);
  const offset = Number(offsetWord);
  if (!/^\d+$/.test(sizeWord) || limit < 1 || limit > MAX_PAGE_SIZE) throw bad('page size', sizeWord);
  if (!/^\d+$/.test(offsetWord) || !Number.isSafeInteger(offset)) throw bad('offset', offsetWord);
  return { limit, offset };
}

export function orderOf(sort: string, asc: string): string {
  const column = lookUp(SORT_COLUMNS, sort);
  if (!column) throw bad('sort', sort);
  if (asc !== 'Y' && asc !== 'N') throw bad('order', asc);
  const dir = asc === 'Y' ? 'ASC' : 'DESC';
  // The id settles ties, so consecutive pages never repeat or skip a row.
  return `${column} ${dir}, t.id ${dir}`;
}

/** The named parameters of the search's WHERE clause; an unlisted word is refused with 400. */
export function searchParams(s: TransactionSearch): Record<string, unknown> {
  let types: string | null = null;
  if (s.ptype !== 'ALL') {
    const seeded = lookUp(PROPERTY_TYPES, s.ptype);
    if (!seeded) throw bad('property type', s.ptype);
    types = JSON.stringify(seeded);
  }
  if (!STATUSES.has(s.status)) throw bad('status', s.status);
  if (!TYPES.has(s.type)) throw bad('transaction type', s.type);
  if (s.fixed !== 'ALL') throw bad('segment', s.fixed);
  if (!SELLERS.has(s.soldBy)) throw bad('seller', s.soldBy);
  let areaId: number | null = null;
  let projectId: number | null = null;
  if (s.location !== 'ALL') {
    if (!/^\d+$/.test(s.location)) throw bad('location', s.location);
    const id = Number(s.location);
    if (id >= PROJECT_LOCATION_OFFSET) projectId = id - PROJECT_LOCATION_OFFSET;
    else areaId = id;
  }
  const from = day(s.from, 'start date');
  const to = day(s.to, 'end date');
  const beds = bedsFilter(s.beds);
  return {
    types,
    status: s.status === 'ALL' ? null : s.status,
    registration: s.type === 'ALL' ? null : s.type,
    areaId,
    projectId,
    start: from === null ? null : dateText(from),
    end: to === null ? null : dateText(to),
    minSize: size(s.min, 'lower size'),
    maxSize: size(s.max, 'upper size'),
    soldBy: s.soldBy === 'ALL' ? null : s.soldBy,
    rooms: beds.rooms,
    bedType: beds.bedType,
    none: beds.none ? 1 : 0,
  };
}

const COLUMNS = `t.id, t.date, t.area_id, t.project_id, t.property_type, t.rooms, t.size_sqft, t.price_aed,
  t.status, t.registration_type, t.is_first, t.unit_number, a.name AS area_name, p.name AS project_name`;

/** The condition of each search parameter; a null parameter places none. Dates are inclusive. */
const CONDITIONS: [string, string][] = [
  ['types', 't.property_type IN (SELECT value FROM json_each(@types))'],
  ['status', 't.status = @status'],
  ['registration', 't.registration_type = @registration'],
  ['areaId', 't.area_id = @areaId'],
  ['projectId', 't.project_id = @projectId'],
  ['start', 't.date >= @start'],
  ['end', 't.date <= @end'],
  ['minSize', 't.size_sqft >= @minSize'],
  ['maxSize', 't.size_sqft <= @maxSize'],
  ['soldBy', 't.is_first = @soldBy'],
  ['rooms', 't.rooms = @rooms'],
  ['bedType', 't.property_type = @bedType'],
];

/**
 * Only the conditions that apply, so SQLite can use the indexes on the date, area and project (a
 * condition "@x IS NULL OR ..." hides every index) and, ordered by date, stop at the page's end.
 */
export function searchWhere(params: Record<string, unknown>): { sql: string; bound: Record<string, unknown> } {
  if (params.none) return { sql: '0', bound: {} };
  const used = CONDITIONS.filter(([name]) => params[name] !== null && params[name] !== undefined);
  return {
    sql: used.length === 0 ? '1' : used.map(([, sql]) => sql).join(' AND '),
    bound: Object.fromEntries(used.map(([name]) => [name, params[name]])),
  };
}

interface DbRow {
  id: number;
  date: string;
  area_id: number;
  project_id: number | null;
  property_type: string;
  rooms: number;
  size_sqft: number;
  price_aed: number;
  status: string;
  registration_type: string;
  is_first: string;
  unit_number: string;
  area_name: string;
  project_name: string | null;
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const SQ_FT_PER_SQ_M = 10.7639;

function roomText(rooms: number): string {
  return rooms === 0 ? 'Studio' : `${rooms} B/R`;
}

/** "yyyy-MM-dd" of the seed written as the app reads it, "dd-MM-yyyy". */
export function rowDate(iso: string): string {
  const [y, m, d] = iso.split('-');
  return `${d}-${m}-${y}`;
}

export class TransactionRows {
  private readonly firstSalePrice: Database.Statement;
  private readonly firstPrices = new Map<number, number | null>();
  /** One statement per set of conditions and order; the app uses a handful. */
  private readonly statements = new Map<string, Database.Statement>();
  /** The seed does not change while the server runs: a page once built is kept as its text. */
  private readonly pages = new ReplyMemo(2000);

  constructor(private readonly db: Database.Database) {
    this.firstSalePrice = db
      .prepare(
        `SELECT price_aed / size_sqft FROM transactions WHERE project_id = ? AND is_first = 'Y'
         ORDER BY date, id LIMIT 1`,
      )
      .pluck();
  }

  /** One page of a search, as JSON text. */
  search(s: TransactionSearch): JsonText {
    const params = searchParams(s);
    const { limit, offset } = pageOf(s.size, s.offset);
    const order = orderOf(s.sort, s.asc);
    const key = JSON.stringify([params, order, limit, offset]);
    return this.pages.get(key, () => {
      const where = searchWhere(params);
      const sql = `SELECT ${COLUMNS} FROM transactions t JOIN areas a ON a.id = t.area_id
        LEFT JOIN projects p ON p.id = t.project_id WHERE ${where.sql}
        ORDER BY ${order} LIMIT @limit OFFSET @offset`;
      let statement = this.statements.get(sql);
      if (!statement) this.statements.set(sql, (statement = this.db.prepare(sql)));
      const rows = statement.all({ ...where.bound, limit, offset }) as DbRow[];
      return { items: rows.map((r) => this.toRow(r)) };
    });
  }

  /** One page of the sales in the given locations from `fromDay` to `toDay`, inclusive. */
  watched(locationIds: number[], fromDay: number, toDay: number, sort: string, asc: string, sizeWord: string, offsetWord: string): { items: TransactionRow[] } {
    const order = orderOf(sort, asc);
    const { limit, offset } = pageOf(sizeWord, offsetWord);
    const areas = locationIds.filter((id) => id < PROJECT_LOCATION_OFFSET);
    const projects = locationIds.filter((id) => id >= PROJECT_LOCATION_OFFSET).map((id) => id - PROJECT_LOCATION_OFFSET);
    if (areas.length === 0 && projects.length === 0) return { items: [] };
    const sql = `SELECT ${COLUMNS} FROM transactions t JOIN areas a ON a.id = t.area_id
      LEFT JOIN projects p ON p.id = t.project_id
      WHERE t.date >= @start AND t.date <= @end
        AND (t.area_id IN (SELECT value FROM json_each(@areas)) OR t.project_id IN (SELECT value FROM json_each(@projects)))
      ORDER BY ${order} LIMIT @limit OFFSET @offset`;
    const rows = this.db
      .prepare(sql)
      .all({ start: isoDay(fromDay), end: isoDay(toDay), areas: JSON.stringify(areas), projects: JSON.stringify(projects), limit, offset }) as DbRow[];
    return { items: rows.map((r) => this.toRow(r)) };
  }

  clear(): void {
    this.firstPrices.clear();
    this.pages.clear();
  }

  private firstPrice(projectId: number): number | null {
    if (!this.firstPrices.has(projectId)) {
      this.firstPrices.set(projectId, (this.firstSalePrice.get(projectId) as number | undefined) ?? null);
    }
    return this.firstPrices.get(projectId) ?? null;
  }

  private toRow(r: DbRow): TransactionRow {
    const sqftPrice = r.price_aed / r.size_sqft;
    const row: TransactionRow = {
      id: r.id,
      date_of_transaction: rowDate(r.date),
      area: r.area_name,
      property_description: `${roomText(r.rooms)} ${r.property_type}`,
      sqft: round2(r.size_sqft),
      total_worth: Math.round(r.price_aed),
      sqft_price: round2(sqftPrice),
      meter_price: round2(sqftPrice * SQ_FT_PER_SQ_M),
      prop_type: r.property_type,
      procedure_type: r.registration_type,
      status: r.status,
      dld_area_id: r.area_id,
      bedroom: r.rooms,
      is_first: r.is_first,
      room: roomText(r.rooms),
      unit_number: r.unit_number,
    };
    if (r.project_name !== null) row.project_name = r.project_name;
    const first = r.project_id === null ? null : this.firstPrice(r.project_id);
    // The change per sq ft since the project's first developer sale; absent without one.
    if (first !== null && first > 0) row.change_percentage = change(sqftPrice, first);
    return row;
  }
}
