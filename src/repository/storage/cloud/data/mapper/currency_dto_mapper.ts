/*
 * Turns currency rows into models by copying the fields the row type lists; an undefined list
 * gives an empty array.
 */
import { CurrencyModel } from '@/model/currency/currency_model';
import { recordMapper } from '@/util/define_record';
import { CurrencyDto } from '@/repository/storage/cloud/data/dto/currency/currency_dto';

const toModel = recordMapper(CurrencyModel, CurrencyDto.fieldNames);

export class CurrencyDtoMapper {
  mapList(rows: readonly CurrencyDto[] | undefined): CurrencyModel[] {
    return (rows ?? []).map((r) => toModel(r));
  }
}
