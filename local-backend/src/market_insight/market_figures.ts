// The market-insight figures of one seeded database, computed once per day and kept until the
// day changes or the data is reset, instead of over every transaction on each request.
import type Database from 'better-sqlite3';

import { type AreaRecord, type AreaRow, areaRowsOf, sortedRecords } from './area_rows';
import { dailyMedianOf, type MedianParams, type MedianReply } from './daily_median';
import { DayCache } from './day_cache';
import { allLocationsOf, type LocationRecord, searchLocations } from './ref_locations';

/** Distinct median requests kept per day; the app asks a handful, a client looping over dates no more than this. */
const MEDIAN_MEMO_SIZE = 256;

export class MarketFigures {
  private readonly areaRows: DayCache<AreaRow[]>;
  private readonly medians: DayCache<Map<string, MedianReply>>;
  private readonly locations: DayCache<LocationRecord[]>;
  private readonly computeMedian: (p: MedianParams) => MedianReply;

  /** `yesterday` is the day number the area rows end on. */
  constructor(db: Database.Database, yesterday: () => number) {
    const computeAreaRows = areaRowsOf(db);
    const computeLocations = allLocationsOf(db);
    this.computeMedian = dailyMedianOf(db);
    this.areaRows = new DayCache(yesterday, computeAreaRows);
    this.medians = new DayCache(yesterday, () => new Map());
    this.locations = new DayCache(yesterday, computeLocations);
  }

  /** The area rows in the order of a sort word. */
  areas(sort: string): { items: AreaRecord[] } {
    return { items: sortedRecords(this.areaRows.get(), sort) };
  }

  median(p: MedianParams): MedianReply {
    const memo = this.medians.get();
    const key = [p.location, p.type, p.status, p.ptype, p.from, p.to].join('/');
    let reply = memo.get(key);
    if (!reply) {
      reply = this.computeMedian(p);
      if (memo.size >= MEDIAN_MEMO_SIZE) memo.clear();
      memo.set(key, reply);
    }
    return reply;
  }

  searchLocations(query: string): { items: LocationRecord[] } {
    return searchLocations(this.locations.get(), query);
  }

  /** After a reset the database may hold other data. */
  clear(): void {
    this.areaRows.clear();
    this.medians.clear();
    this.locations.clear();
  }
}
