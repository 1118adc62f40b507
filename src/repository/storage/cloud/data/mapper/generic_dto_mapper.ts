/*
 * Turns one generic row into its model by copying the fields the row type lists.
 */
import { GenericModel } from '@/model/reference/generic_model';
import { recordMapper } from '@/util/define_record';
import { GenericDto } from '@/repository/storage/cloud/data/dto/generic_dto';

const toModel = recordMapper(GenericModel, GenericDto.fieldNames);

export class GenericDtoMapper {
  map(dto: GenericDto): GenericModel {
    return toModel(dto);
  }
}
