import { type JsonObject, readNum, readText } from '../../json_reader';
import { itemsList } from '../items_list';

/** One reference location; also the stored watchlist record, so its JSON form is shared. */
export class DldRefLocationsDto {
  constructor(
    public location?: string,
    public id?: number,
    public flag?: string,
    public isSyncedWithServer?: string,
    public status?: string,
    public transactionCount?: number,
  ) {}

  static fromJson(json: JsonObject): DldRefLocationsDto {
    return new DldRefLocationsDto(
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

export class DldRefLocationsDtoList extends itemsList(DldRefLocationsDto.fromJson) {}
