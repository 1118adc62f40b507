import { AreaProjectsModel } from '../../../../../../model/listings/area_projects_model';
import { fieldCopier } from '../../../../../../util/define_record';
import { AreaProjectDto } from '../../dto/listing/area_project_dto';

/** The second line of text stays behind on the way back. */
const shared = fieldCopier(AreaProjectDto.fieldNames);

export class AreaProjectsDtoMapper {
  map(dto: AreaProjectDto): AreaProjectsModel {
    return new AreaProjectsModel(shared(dto));
  }

  reverseMap(model: AreaProjectsModel): AreaProjectDto {
    return new AreaProjectDto(shared(model));
  }

  mapList(list: readonly AreaProjectDto[] | undefined | null): AreaProjectsModel[] {
    return (list ?? []).map((d) => this.map(d));
  }
}
