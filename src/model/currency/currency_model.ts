import { CurrencyDto } from '@/repository/storage/cloud/data/dto/currency/currency_dto';
import { asJsonObject, type JsonObject } from '@/repository/storage/cloud/data/json_reader';
import { defineRecord, optional } from '@/util/define_record';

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

  /** The stored preference: the same keys as the wire record. */
  static fromJson(value: unknown): CurrencyModel {
    return new CurrencyModel(CurrencyDto.decode(asJsonObject(value, 'currency')));
  }

  toJson(): JsonObject {
    return new CurrencyDto(this).toJson();
  }
}
