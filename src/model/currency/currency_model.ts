import { asJsonObject, type JsonObject, readInt, readNum, readText } from '../../repository/storage/cloud/data/json_reader';

/** The display currency: `value` units of it make one dirham. */
export class CurrencyModel {
  constructor(
    public id?: number,
    public symbol?: string,
    public name?: string,
    public value?: number,
  ) {}

  /** The preferences' default: the dirham. */
  static aed(): CurrencyModel {
    return new CurrencyModel(10, 'AED', 'Dirham', 1.0);
  }

  displayName(): string | undefined {
    return this.symbol;
  }

  static fromJson(value: unknown): CurrencyModel {
    const json = asJsonObject(value, 'currency');
    return new CurrencyModel(readInt(json, 'id'), readText(json, 'symbol'), readText(json, 'name'), readNum(json, 'value'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, symbol: this.symbol ?? null, name: this.name ?? null, value: this.value ?? null };
  }
}
