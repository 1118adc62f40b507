import { type JsonObject, readInt, readNum, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export class CurrencyDto {
  constructor(
    public id?: number,
    public symbol?: string,
    public name?: string,
    public value?: number,
  ) {}

  static fromJson(json: JsonObject): CurrencyDto {
    return new CurrencyDto(readInt(json, 'id'), readText(json, 'symbol'), readText(json, 'name'), readNum(json, 'value'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, symbol: this.symbol ?? null, name: this.name ?? null, value: this.value ?? null };
  }
}

/** The reply of "GetCurrencyValues". */
export class CurrencyDtoList extends itemsList(CurrencyDto.fromJson) {}
