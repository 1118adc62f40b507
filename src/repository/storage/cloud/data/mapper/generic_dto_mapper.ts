import { GenericModel } from '../../../../../model/reference/generic_model';
import type { GenericDto } from '../dto/generic_dto';

export class GenericDtoMapper {
  map(dto: GenericDto): GenericModel {
    return new GenericModel(dto.responseCode, dto.response, dto.responseDescription, dto.header, dto.footer);
  }
}
