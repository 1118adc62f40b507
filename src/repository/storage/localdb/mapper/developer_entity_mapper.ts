/*
 * Carries developer rows from the cloud reply to the database table and from there to the model,
 * one new object per row in the same order. The table's own field names, developerId and imageUrl,
 * exist only between the two steps.
 */
import { DeveloperModel } from '@/model/reference/developer_model';
import type { DevelopersDto } from '@/repository/storage/cloud/data/dto/developers/developers_dto';
import { DeveloperDbEntity } from '@/repository/storage/localdb/entity/developer_db_entity';

export class DeveloperEntityMapper {
  mapDbList(records: readonly DevelopersDto[]): DeveloperDbEntity[] {
    // The reply's unitNo becomes unitCount here and keeps that name in the model.
    return records.map(
      (r) =>
        new DeveloperDbEntity({ developerId: r.id, name: r.name, imageUrl: r.image, buildingCount: r.buildingCount, unitCount: r.unitNo }),
    );
  }

  mapModelList(entities: readonly DeveloperDbEntity[]): DeveloperModel[] {
    return entities.map((e) => new DeveloperModel({
      id: e.developerId,
      name: e.name,
      image: e.imageUrl,
      buildingCount: e.buildingCount,
      unitCount: e.unitCount,
    }));
  }
}
