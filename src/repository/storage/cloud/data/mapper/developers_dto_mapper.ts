/*
 * Turns developer rows into models, field by field because the row's unitNo becomes unitCount; a
 * missing or null list gives an empty array.
 */
import { DeveloperModel } from '@/model/reference/developer_model';
import type { DevelopersDto } from '@/repository/storage/cloud/data/dto/developers/developers_dto';

export const DevelopersDtoMapper = {
  map(row: DevelopersDto): DeveloperModel {
    return new DeveloperModel({ id: row.id, name: row.name, image: row.image, buildingCount: row.buildingCount, unitCount: row.unitNo });
  },

  mapList(rows: readonly DevelopersDto[] | undefined | null): DeveloperModel[] {
    return (rows ?? []).map((r) => DevelopersDtoMapper.map(r));
  },
};
