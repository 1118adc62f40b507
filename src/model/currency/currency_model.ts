import { asJsonObject, type JsonObject, readInt, readNum, readText } from '../../repository/storage/cloud/data/json_reader';
import { defineRecord, optional } from '../../util/define_record';

/** The display currency: `value` units of it make one dirham. */
export class CurrencyModel extends defineRecord({
  id: optional<number>(),
  symbol: optional<string>(),
  name: optional<string>(),
  value: optional<number>(),
}) {
  /** The preferences' default: the dirham. */
  static aed(): CurrencyModel {
    return new CurrencyModel({ id: 10, symbol: 'AED', name: 'Dirham', value: 1.0 });
  }

  displayName(): string | undefined {
    return this.symbol;
  }

  static fromJson(value: unknown): CurrencyModel {
    const json = asJsonObject(value, 'currency');
    return new CurrencyModel({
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
