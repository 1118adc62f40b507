/*
 * Saves downloaded CRM locations as table entities and reads them back as models, both through the
 * shared database and its DAO.
 */
import type { CrmLocationModel } from '@/model/reference/crm_location_model';
import type { CrmLocationDto } from '@/repository/storage/cloud/data/dto/crm_location/crm_location_dto';
import { CrmLocationEntityMapper } from '@/repository/storage/localdb/mapper/crm_location_entity_mapper';
import { sharedDatabase, startReplacement } from './shared_database';

export class CrmLocationLocalDbManager {
  async saveCrmLocations(records: readonly CrmLocationDto[] | undefined | null): Promise<void> {
    // Replacing with an empty list would delete every row, so an absent or empty download stops
    // here and the cached locations stay.
    if (!records || records.length === 0) return;
    const entities = new CrmLocationEntityMapper().mapDbList(records);
    const db = await sharedDatabase();
    startReplacement(db.crmLocationDao.replace(entities), 'CrmLocationLocalDbEntity');
  }

  async getAll(): Promise<CrmLocationModel[]> {
    const db = await sharedDatabase();
    return new CrmLocationEntityMapper().mapModelList(await db.crmLocationDao.getAll());
  }
}
