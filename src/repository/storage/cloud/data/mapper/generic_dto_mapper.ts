import { GenericModel } from '../../../../../model/reference/generic_model';
import type { GenericDto } from '../dto/generic_dto';

export class GenericDtoMapper {
  map(dto: GenericDto): GenericModel {
    return new GenericModel({
      responseCode: dto.responseCode,
      response: dto.response,
      responseDescription: dto.responseDescription,
      header: dto.header,
      footer: dto.footer,
    });
  }
}
