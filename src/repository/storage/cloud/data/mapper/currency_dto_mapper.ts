import { CurrencyModel } from '../../../../../model/currency/currency_model';
import type { CurrencyDto } from '../dto/currency/currency_dto';

export class CurrencyDtoMapper {
  mapList(rows: readonly CurrencyDto[] | undefined): CurrencyModel[] {
    return (rows ?? []).map((r) => new CurrencyModel({ id: r.id, symbol: r.symbol, name: r.name, value: r.value }));
  }
}
