import { type JsonObject, readList, readNum, readText } from '../cloud/data/json_reader';

/**
 * A watched DLD location as the watchlist stores it: the six members of the reference-location
 * record, in their order. Any record with an `id`, a `status` and this JSON form can be stored.
 */
export interface WatchlistItem {
  id?: number;
  status?: string;
  toJson(): JsonObject;
}

export class WatchlistLocationRecord implements WatchlistItem {
  constructor(
    public location?: string,
    public id?: number,
    public flag?: string,
    public isSyncedWithServer?: string,
    public status?: string,
    public transactionCount?: number,
  ) {}

  static fromJson(json: JsonObject): WatchlistLocationRecord {
    return new WatchlistLocationRecord(
      readText(json, 'location'),
      readNum(json, 'id'),
      readText(json, 'flag'),
      readText(json, 'isSyncedWithServer'),
      readText(json, 'status'),
      readNum(json, 'transaction_count'),
    );
  }

  toJson(): JsonObject {
    return {
      location: this.location ?? null,
      id: this.id ?? null,
      flag: this.flag ?? null,
      isSyncedWithServer: this.isSyncedWithServer ?? null,
      status: this.status ?? null,
      transaction_count: this.transactionCount ?? null,
    };
  }
}

export class WatchlistLocationList {
  constructor(public items?: WatchlistItem[]) {}

  static fromJson(json: JsonObject): WatchlistLocationList {
    return new WatchlistLocationList(readList(json, 'items', WatchlistLocationRecord.fromJson));
  }

  toJson(): JsonObject {
    return { items: this.items?.map((i) => i.toJson()) ?? null };
  }
}
