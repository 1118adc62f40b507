import { GenericModel } from '../../../../../model/reference/generic_model';
import { fieldCopier } from '../../../../../util/define_record';
import { GenericDto } from '../dto/generic_dto';

const toModel = fieldCopier(GenericDto.fieldNames);

export class GenericDtoMapper {
  map(dto: GenericDto): GenericModel {
    return new GenericModel(toModel(dto));
  }
}
