import { type JsonObject, readNum, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export interface DldRefLocationsDtoFields {
  location?: string;
  id?: number;
  flag?: string;
  isSyncedWithServer?: string;
  status?: string;
  transactionCount?: number;
}

/** One reference location; also the stored watchlist record, so its JSON form is shared. */
export class DldRefLocationsDto {
  location?: string;
  id?: number;
  flag?: string;
  isSyncedWithServer?: string;
  status?: string;
  transactionCount?: number;

  constructor(fields: DldRefLocationsDtoFields = {}) {
    this.location = fields.location;
    this.id = fields.id;
    this.flag = fields.flag;
    this.isSyncedWithServer = fields.isSyncedWithServer;
    this.status = fields.status;
    this.transactionCount = fields.transactionCount;
  }

  static fromJson(json: JsonObject): DldRefLocationsDto {
    return new DldRefLocationsDto({
      location: readText(json, 'location'),
      id: readNum(json, 'id'),
      flag: readText(json, 'flag'),
      isSyncedWithServer: readText(json, 'isSyncedWithServer'),
      status: readText(json, 'status'),
      transactionCount: readNum(json, 'transaction_count'),
    });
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

export class DldRefLocationsDtoList extends itemsList(DldRefLocationsDto.fromJson) {}
