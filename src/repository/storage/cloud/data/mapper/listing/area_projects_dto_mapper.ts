/*
 * Converts area project rows to models and back, with the row's field names deciding what is
 * copied in both directions.
 */
import { AreaProjectsModel } from '@/model/listings/area_projects_model';
import { recordMapper } from '@/util/define_record';
import { AreaProjectDto } from '@/repository/storage/cloud/data/dto/listing/area_project_dto';

/** The second line of text stays behind on the way back. */
const toModel = recordMapper(AreaProjectsModel, AreaProjectDto.fieldNames);
/**
 * Built on the row's names, not the model's, so anything the model holds beyond them is not
 * written.
 */
const toRow = recordMapper(AreaProjectDto, AreaProjectDto.fieldNames);

export class AreaProjectsDtoMapper {
  map(dto: AreaProjectDto): AreaProjectsModel {
    return toModel(dto);
  }

  reverseMap(model: AreaProjectsModel): AreaProjectDto {
    return toRow(model);
  }

  mapList(list: readonly AreaProjectDto[] | undefined | null): AreaProjectsModel[] {
    return (list ?? []).map((d) => this.map(d));
  }
}
