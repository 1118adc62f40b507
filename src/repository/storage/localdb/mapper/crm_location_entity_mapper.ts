/*
 * Converts CRM locations from download record to table entity and from entity to model, renaming
 * displayVal and returnVal to displayName and returnValue on the way in.
 */
import { CrmLocationModel } from '@/model/reference/crm_location_model';
import type { CrmLocationDto } from '@/repository/storage/cloud/data/dto/crm_location/crm_location_dto';
import { CrmLocationLocalDbEntity } from '@/repository/storage/localdb/entity/crm_location_local_db_entity';

export class CrmLocationEntityMapper {
  /** The id stays empty, so SQLite assigns one. */
  mapDbList(records: readonly CrmLocationDto[]): CrmLocationLocalDbEntity[] {
    return records.map((r) => new CrmLocationLocalDbEntity({ displayName: r.displayVal, returnValue: r.returnVal }));
  }

  /**
   * An empty column arrives as undefined and is passed on so, with no default.
   */
  mapModelList(entities: readonly CrmLocationLocalDbEntity[]): CrmLocationModel[] {
    return entities.map((e) => new CrmLocationModel({ displayName: e.displayName, returnValue: e.returnValue }));
  }
}
