// The home screen's area rows: sales of the year to yesterday against the year before, per area.
import type Database from 'better-sqlite3';

import { lookUp } from '../http/route_support';
import { yearsBefore } from '../seed/day';
import { ascending, change, dateText, grouped, medianOfSorted } from './figures';

/** One row of "GetDldDataTransAreaV5", keys in their wire order. */
export interface AreaRecord {
  area_id: number;
  /**
   * The change fields are percentages with two decimals, 0 when the earlier period has nothing to
   * compare with.
   */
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
}

/** A record with the unrounded figures its sorts compare. */
export interface AreaRow {
  count: number;
  /**
   * Kept as a number because the record holds grouped text such as "1,234", which would not sort
   * by size.
   */
  medianPriceSqft: number;
  record: AreaRecord;
}

/**
 * The MEDIAN_PRICE words compare the price per square foot, not the median_price field. Equal rows
 * keep their incoming order, which is by area id, because the sort is stable.
 */
const AREA_SORTS: Record<string, (a: AreaRow, b: AreaRow) => number> = {
  SEQ: (a, b) => a.record.seq - b.record.seq,
  TRAN_COUNT_DSC: (a, b) => b.count - a.count,
  TRAN_COUNT_ASC: (a, b) => a.count - b.count,
  TRAN_COUNT_CHANGE_DSC: (a, b) => b.record.trans_count_change - a.record.trans_count_change,
  TRAN_COUNT_CHANGE_ASC: (a, b) => a.record.trans_count_change - b.record.trans_count_change,
  MEDIAN_PRICE_DSC: (a, b) => b.medianPriceSqft - a.medianPriceSqft,
  MEDIAN_PRICE_ASC: (a, b) => a.medianPriceSqft - b.medianPriceSqft,
  MEDIAN_PRICE_CHANGE_DSC: (a, b) => b.record.median_price_sqft_change - a.record.median_price_sqft_change,
  MEDIAN_PRICE_CHANGE_ASC: (a, b) => a.record.median_price_sqft_change - b.record.median_price_sqft_change,
};

/** The records in the order of a sort word; an unknown word gives the default order. */
export function sortedRecords(rows: readonly AreaRow[], sort: string): AreaRecord[] {
  // Sorts a copy, since the caller caches the rows and reuses them for other sort words. The
  // records themselves are shared, not copied.
  return [...rows].sort(lookUp(AREA_SORTS, sort) ?? AREA_SORTS.SEQ).map((r) => r.record);
}

interface Sale {
  area_id: number;
  date: string;
  price_aed: number;
  size_sqft: number;
}

interface Period {
  count: number;
  value: number;
  /**
   * Each price is kept because a median, unlike the sum in value, cannot be built from a running
   * total.
   */
  prices: number[];
  perSqft: number[];
}

const emptyPeriod = (): Period => ({ count: 0, value: 0, prices: [], perSqft: [] });

function add(period: Period, sale: Sale): void {
  period.count++;
  period.value += sale.price_aed;
  period.prices.push(sale.price_aed);
  // The ratio is taken per sale, so the later figure is a median of ratios, not total value over
  // total size.
  period.perSqft.push(sale.price_aed / sale.size_sqft);
}

/** Prepares the statements once; `compute(yesterday)` reads the two years before that day. */
export function areaRowsOf(db: Database.Database): (yesterday: number) => AreaRow[] {
  const areas = db.prepare('SELECT id, name FROM areas ORDER BY id');
  // Mortgages are left out, as in the Dubai-wide median and the help text.
  const sales = db.prepare(
    `SELECT area_id, date, price_aed, size_sqft FROM transactions
     WHERE registration_type <> 'Mortgage' AND date >= ? AND date <= ? ORDER BY id`,
  );

  return (yesterday) => {
    // First day of the later period, which includes it: with a start of 2024-06-30, a sale that
    // day counts as now and one on 2024-06-29 as before.
    const start = dateText(yearsBefore(yesterday, 1));
    const periods = new Map<number, { now: Period; before: Period }>();
    for (const sale of sales.all(dateText(yearsBefore(yesterday, 2)), dateText(yesterday)) as Sale[]) {
      let area = periods.get(sale.area_id);
      if (!area) periods.set(sale.area_id, (area = { now: emptyPeriod(), before: emptyPeriod() }));
      // Comparing as text is enough because yyyy-MM-dd sorts in calendar order.
      add(sale.date >= start ? area.now : area.before, sale);
    }

    const rows: AreaRow[] = [];
    for (const { id, name } of areas.all() as { id: number; name: string }[]) {
      const area = periods.get(id);
      // An area with sales only in the earlier period gets no row at all.
      if (!area || area.now.count === 0) continue;
      const { now, before } = area;
      // ascending sorts the array in place, which is harmless here because the periods are built
      // afresh on each call.
      const sqft = medianOfSorted(ascending(now.perSqft));
      const price = medianOfSorted(ascending(now.prices));
      rows.push({
        count: now.count,
        medianPriceSqft: sqft,
        record: {
          area_id: id,
          median_price_sqft_change: change(sqft, medianOfSorted(ascending(before.perSqft))),
          sales_value_change: change(now.value, before.value),
          en_name: name.toUpperCase(),
          median_price_sqft: grouped(sqft),
          median_price: grouped(price),
          sales_value: grouped(now.value),
          trans_count: grouped(now.count),
          trans_count_change: change(now.count, before.count),
          median_price_change: change(price, medianOfSorted(ascending(before.prices))),
          seq: 0,
          location_id: id,
          is_hot: 'N',
          rank: '0',
        },
      });
    }
    // Has to wait until every row exists: seq, is_hot and rank hold placeholders until the areas
    // can be compared with one another.
    rankAndMarkHot(rows);
    return rows;
  };
}

/** Hot areas: the ten busiest with growing sales lead, then the rest by volume. */
function rankAndMarkHot(rows: AreaRow[]): void {
  const byCount = [...rows].sort((x, y) => y.count - x.count);
  // Filtering comes before the cut, so shrinking areas do not use up any of the ten places. An
  // area without earlier sales has a change of 0 and cannot be hot.
  const hot = new Set(byCount.filter((r) => r.record.trans_count_change > 0).slice(0, 10));
  // With counts 50 (change -5), 40 (+10) and 30 (+2), the order is 40, 30, 50, so the busiest area
  // gets seq 3 but still rank 1.
  const ordered = [...byCount.filter((r) => hot.has(r)), ...byCount.filter((r) => !hot.has(r))];
  ordered.forEach((r, i) => {
    r.record.seq = i + 1;
    r.record.is_hot = hot.has(r) ? 'Y' : 'N';
  });
  // Rank follows volume alone, whether or not the area is hot.
  byCount.forEach((r, i) => (r.record.rank = String(i + 1)));
}
