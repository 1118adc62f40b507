import { type JsonObject, readInt, readNum, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export interface CurrencyDtoFields {
  id?: number;
  symbol?: string;
  name?: string;
  value?: number;
}

export class CurrencyDto {
  id?: number;
  symbol?: string;
  name?: string;
  value?: number;

  constructor(fields: CurrencyDtoFields = {}) {
    this.id = fields.id;
    this.symbol = fields.symbol;
    this.name = fields.name;
    this.value = fields.value;
  }

  static fromJson(json: JsonObject): CurrencyDto {
    return new CurrencyDto({
      id: readInt(json, 'id'),
      symbol: readText(json, 'symbol'),
      name: readText(json, 'name'),
      value: readNum(json, 'value'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, symbol: this.symbol ?? null, name: this.name ?? null, value: this.value ?? null };
  }
}

/** The reply of "GetCurrencyValues". */
export class CurrencyDtoList extends itemsList(CurrencyDto.fromJson) {}
