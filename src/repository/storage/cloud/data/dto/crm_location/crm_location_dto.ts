import { type JsonObject, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

/** Also the form of a chosen CRM location inside a saved listing filter. */
export class CrmLocationDto extends defineWireRecord({
  displayVal: ['display_val', readText],
  returnVal: ['return_val', readText],
}) {
  static fromJson(json: JsonObject): CrmLocationDto {
    return CrmLocationDto.decode(json);
  }
}

export class CrmLocationDtoList extends itemsList(CrmLocationDto.fromJson) {}
