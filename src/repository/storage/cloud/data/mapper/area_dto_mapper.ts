/*
 * Turns area rows into models, with `areaName` becoming `name`; undefined rows give an empty list.
 */
import { AreaModel } from '@/model/reference/area_model';
import type { AreaDto } from '@/repository/storage/cloud/data/dto/area/area_dto';

export class AreaDtoMapper {
  mapList(rows: readonly AreaDto[] | undefined): AreaModel[] {
    return (rows ?? []).map((r) => new AreaModel({ name: r.areaName, id: r.id }));
  }
}
