// The market-insight figures of one seeded database, computed once per day and kept until the
// day changes or the data is reset, instead of over every transaction on each request.
import type Database from 'better-sqlite3';

import { type JsonText, ReplyMemo } from '../http/reply_memo';
import { type AreaRow, areaRowsOf, sortedRecords } from './area_rows';
import { dailyMedianOf, type MedianParams } from './daily_median';
import { DayCache } from './day_cache';
import { allLocationsOf, type LocationRecord, searchLocations } from './ref_locations';

/** Distinct replies kept per day; the app asks a handful, a client looping over dates no more than this. */
const MEMO_SIZE = 1000;

export class MarketFigures {
  private readonly areaRows: DayCache<AreaRow[]>;
  /** The replies of the day as JSON text: building and writing them is most of a request's time. */
  private readonly replies: DayCache<ReplyMemo>;
  private readonly locations: DayCache<LocationRecord[]>;
  private readonly computeMedian: ReturnType<typeof dailyMedianOf>;

  /** `yesterday` is the day number the area rows end on. */
  constructor(db: Database.Database, yesterday: () => number) {
    const computeAreaRows = areaRowsOf(db);
    const computeLocations = allLocationsOf(db);
    this.computeMedian = dailyMedianOf(db);
    this.areaRows = new DayCache(yesterday, computeAreaRows);
    this.replies = new DayCache(yesterday, () => new ReplyMemo(MEMO_SIZE));
    this.locations = new DayCache(yesterday, computeLocations);
  }

  /** The area rows in the order of a sort word. */
  areas(sort: string): JsonText {
    return this.replies.get().get(`areas/${sort}`, () => ({ items: sortedRecords(this.areaRows.get(), sort) }));
  }

  median(p: MedianParams): JsonText {
    const key = ['median', p.location, p.type, p.status, p.ptype, p.from, p.to].join('/');
    return this.replies.get().get(key, () => this.computeMedian(p));
  }

  searchLocations(query: string): JsonText {
    return this.replies.get().get(`locations/${query}`, () => searchLocations(this.locations.get(), query));
  }

  /** After a reset the database may hold other data. */
  clear(): void {
    this.areaRows.clear();
    this.replies.clear();
    this.locations.clear();
  }
}
