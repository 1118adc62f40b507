/*
 * Turns metro rows of the cloud reply into database entities, and stored entities into models,
 * keeping order and length; an empty list gives an empty list.
 */
import { MetroModels } from '@/model/reference/metro_models';
import type { MetroDto } from '@/repository/storage/cloud/data/dto/markers/metro_dto';
import { MetroDbEntity } from '@/repository/storage/localdb/entity/markers/metro_db_entity';

export class MetroEntityMapper {
  mapDbList(records: readonly MetroDto[]): MetroDbEntity[] {
    return records.map(
      (r) =>
        new MetroDbEntity({ metroId: r.metroId, metroName: r.metroName, latitude: r.latitude, longitude: r.longitude, lineColor: r.lineColor }),
    );
  }

  mapModelList(entities: readonly MetroDbEntity[]): MetroModels[] {
    // lineColor is stored but stops here: the model is built without it.
    return entities.map((e) => new MetroModels({
      id: e.metroId,
      name: e.metroName,
      latitude: e.latitude,
      longitude: e.longitude,
    }));
  }
}
