import { type JsonObject, readText } from '../../json_reader';
import { itemsList } from '../items_list';

/** Also the form of a chosen CRM location inside a saved listing filter. */
export class CrmLocationDto {
  constructor(
    public displayVal?: string,
    public returnVal?: string,
  ) {}

  static fromJson(json: JsonObject): CrmLocationDto {
    return new CrmLocationDto(readText(json, 'display_val'), readText(json, 'return_val'));
  }

  toJson(): JsonObject {
    return { display_val: this.displayVal ?? null, return_val: this.returnVal ?? null };
  }
}

export class CrmLocationDtoList extends itemsList(CrmLocationDto.fromJson) {}
