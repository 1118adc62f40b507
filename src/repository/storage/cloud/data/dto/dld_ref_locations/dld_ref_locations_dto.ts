/*
 * Reads the locations that a transaction search can be narrowed to, and lists of them.
 * "isSyncedWithServer" is camel case among snake case keys; as the record is also stored,
 * respelling it would lose the flag in stored entries.
 */
import { type JsonObject, readNum, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

/** One reference location; also the stored watchlist record, so its JSON form is shared. */
export class DldRefLocationsDto extends defineWireRecord({
  location: ['location', readText],
  id: ['id', readNum],
  flag: ['flag', readText],
  isSyncedWithServer: ['isSyncedWithServer', readText],
  status: ['status', readText],
  transactionCount: ['transaction_count', readNum],
}) {
  static fromJson(json: JsonObject): DldRefLocationsDto {
    return DldRefLocationsDto.decode(json);
  }
}

export class DldRefLocationsDtoList extends itemsList(DldRefLocationsDto.fromJson) {}
