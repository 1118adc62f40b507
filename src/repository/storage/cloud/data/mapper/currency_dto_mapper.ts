import { CurrencyModel } from '../../../../../model/currency/currency_model';
import { fieldCopier } from '../../../../../util/define_record';
import { CurrencyDto } from '../dto/currency/currency_dto';

const toModel = fieldCopier(CurrencyDto.fieldNames);

export class CurrencyDtoMapper {
  mapList(rows: readonly CurrencyDto[] | undefined): CurrencyModel[] {
    return (rows ?? []).map((r) => new CurrencyModel(toModel(r)));
  }
}
