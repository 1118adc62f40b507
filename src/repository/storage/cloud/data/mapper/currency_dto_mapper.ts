import { CurrencyModel } from '../../../../../model/currency/currency_model';
import type { CurrencyDto } from '../dto/currency/currency_dto';

export class CurrencyDtoMapper {
  mapList(rows: readonly CurrencyDto[] | undefined): CurrencyModel[] {
    return (rows ?? []).map((r) => new CurrencyModel(r.id, r.symbol, r.name, r.value));
  }
}
