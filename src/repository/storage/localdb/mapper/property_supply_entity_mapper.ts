/*
 * Converts supply figures per area from the cloud reply to database entities and from entities to
 * models, without filtering, merging or sorting. Two replies for the same area therefore stay two
 * entities.
 */
import { PropertySupplyModel } from '@/model/reference/property_supply_model';
import type { PropertySupplyDto } from '@/repository/storage/cloud/data/dto/property_supply/property_supply_dto';
import { PropertySupplyDbEntity } from '@/repository/storage/localdb/entity/property_supply_db_entity';

export class PropertySupplyEntityMapper {
  mapDbList(records: readonly PropertySupplyDto[]): PropertySupplyDbEntity[] {
    return records.map(
      (r) =>
        new PropertySupplyDbEntity({
          areaId: r.areaId,
          areaName: r.areaName,
          projectCount: r.projectCount,
          numberOfUnits: r.unitsCount,
          latitude: r.latitude,
          longitude: r.longitude,
        }),
    );
  }

  mapModelList(entities: readonly PropertySupplyDbEntity[]): PropertySupplyModel[] {
    // The unit total changes name twice: unitsCount in the reply, numberOfUnits in the table, and
    // unitsCount again here.
    return entities.map(
      (e) => new PropertySupplyModel({
        areaId: e.areaId,
        areaName: e.areaName,
        projectCount: e.projectCount,
        unitsCount: e.numberOfUnits,
        latitude: e.latitude,
        longitude: e.longitude,
      }),
    );
  }
}
