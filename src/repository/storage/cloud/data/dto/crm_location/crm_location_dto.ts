import { type JsonObject, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export interface CrmLocationDtoFields {
  displayVal?: string;
  returnVal?: string;
}

/** Also the form of a chosen CRM location inside a saved listing filter. */
export class CrmLocationDto {
  displayVal?: string;
  returnVal?: string;

  constructor(fields: CrmLocationDtoFields = {}) {
    this.displayVal = fields.displayVal;
    this.returnVal = fields.returnVal;
  }

  static fromJson(json: JsonObject): CrmLocationDto {
    return new CrmLocationDto({ displayVal: readText(json, 'display_val'), returnVal: readText(json, 'return_val') });
  }

  toJson(): JsonObject {
    return { display_val: this.displayVal ?? null, return_val: this.returnVal ?? null };
  }
}

export class CrmLocationDtoList extends itemsList(CrmLocationDto.fromJson) {}
