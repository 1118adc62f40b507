// The median price per sq ft and the count of "GetDldDailyMedianV4" over a window, against the
// year before it. The app shows the figure per unit of area ("Median price/sqft", "... per sqft").
import type Database from 'better-sqlite3';

import { lookUp } from '../http/route_support';
import { dayFromIso, yearsBefore } from '../seed/day';
import { change, dateText, grouped, medianOfSorted, parsePathDay, PROJECT_LOCATION_OFFSET } from './figures';

export interface MedianParams {
  location: string;
  type: string;
  status: string;
  ptype: string;
  from: string;
  to: string;
}

export interface MedianReply {
  items: { median_price: string; trans_count: string; median_price_change: number; trans_count_change: number }[];
}

/** The app's property-type words against the types the seed writes; any other word matches nothing. */
const PROPERTY_TYPES: Record<string, string[]> = {
  VILLA: ['Villa'],
  TOWNHOUSE: ['Townhouse'],
  APARTMENT: ['Apartment', 'Hotel apartment', 'Duplex', 'Penthouse'],
};

const NOTHING: MedianReply = { items: [] };

/** Prepares the statement once; the returned function answers one request. */
export function dailyMedianOf(db: Database.Database): (p: MedianParams) => MedianReply {
  const lastDate = db.prepare('SELECT MAX(date) FROM transactions').pluck();
  const lastDay = () => {
    const text = lastDate.get() as string | null;
    return text === null ? 0 : dayFromIso(text);
  };
  // Null parameters place no condition. Without a chosen type mortgages are left out, as the
  // area rows and the help text do; a chosen type is matched case aside.
  const prices = db
    .prepare(
      `SELECT price_aed / size_sqft AS sqft_price FROM transactions
       WHERE date >= @start AND date <= @end
         AND NOT (date >= @skipStart AND date <= @skipEnd)
         AND (@areaId IS NULL OR area_id = @areaId)
         AND (@projectId IS NULL OR project_id = @projectId)
         AND (CASE WHEN @registration IS NULL THEN registration_type <> 'Mortgage'
                   ELSE lower(registration_type) = @registration END)
         AND (@status IS NULL OR status = @status)
         AND (@types IS NULL OR property_type IN (SELECT value FROM json_each(@types)))
       ORDER BY sqft_price`,
    )
    .pluck();

  return (p) => {
    const location = locationFilter(p.location);
    if (!location) return NOTHING;
    let types: string | null = null;
    if (p.ptype !== 'ALL') {
      const seeded = lookUp(PROPERTY_TYPES, p.ptype);
      if (!seeded) return NOTHING;
      types = JSON.stringify(seeded);
    }
    const filters = {
      ...location,
      registration: p.type === 'ALL' ? null : p.type.toLowerCase(),
      status: p.status === 'ALL' ? null : p.status,
      types,
    };
    const from = parsePathDay(p.from);
    const endDay = parsePathDay(p.to) ?? lastDay();
    const start = dateText(from ?? 0);
    const end = dateText(endDay);
    const now = prices.all({ ...filters, start, end, skipStart: '~', skipEnd: '' }) as number[];
    if (now.length === 0) return NOTHING;
    // The same window a year earlier, only for a window with a first day; a day inside both
    // windows counts for the later one only.
    const before =
      from === undefined
        ? []
        : (prices.all({
            ...filters,
            start: dateText(yearsBefore(from, 1)),
            end: dateText(yearsBefore(endDay, 1)),
            skipStart: start,
            skipEnd: end,
          }) as number[]);
    return {
      items: [
        {
          median_price: grouped(medianOfSorted(now)),
          trans_count: grouped(now.length),
          median_price_change: change(medianOfSorted(now), medianOfSorted(before)),
          trans_count_change: change(now.length, before.length),
        },
      ],
    };
  };
}

/** "ALL", an area id, or a project id past the offset; anything else is no location. */
function locationFilter(location: string): { areaId: number | null; projectId: number | null } | undefined {
  if (location === 'ALL') return { areaId: null, projectId: null };
  const id = Number(location);
  if (!Number.isFinite(id)) return undefined;
  return id >= PROJECT_LOCATION_OFFSET ? { areaId: null, projectId: id - PROJECT_LOCATION_OFFSET } : { areaId: id, projectId: null };
}
