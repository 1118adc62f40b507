import { AreaProjectsModel } from '../../../../../../model/listings/area_projects_model';
import { AreaProjectDto } from '../../dto/listing/area_project_dto';

export class AreaProjectsDtoMapper {
  map(dto: AreaProjectDto): AreaProjectsModel {
    return new AreaProjectsModel({ location: dto.location, url: dto.url });
  }

  /** The second line of text stays behind. */
  reverseMap(model: AreaProjectsModel): AreaProjectDto {
    return new AreaProjectDto({ location: model.location, url: model.url });
  }

  mapList(list: readonly AreaProjectDto[] | undefined | null): AreaProjectsModel[] {
    return (list ?? []).map((d) => this.map(d));
  }
}
