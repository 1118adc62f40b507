/*
 * Caches the developer list, with a mapper between the downloaded records, the table rows and the
 * models.
 */
import type { DeveloperModel } from '@/model/reference/developer_model';
import type { DevelopersDto } from '@/repository/storage/cloud/data/dto/developers/developers_dto';
import { DeveloperEntityMapper } from '@/repository/storage/localdb/mapper/developer_entity_mapper';
import { sharedDatabase, startReplacement } from './shared_database';

export class DeveloperLocalDbManager {
  async saveDevelopers(records: readonly DevelopersDto[] | undefined | null): Promise<void> {
    if (!records || records.length === 0) return;
    const entities = new DeveloperEntityMapper().mapDbList(records);
    // A database that failed to open rejects the save here, before any replacement starts; only
    // failures after this point are merely logged.
    const db = await sharedDatabase();
    startReplacement(db.developerDao.replace(entities), 'DeveloperDbEntity');
  }

  async getAll(): Promise<DeveloperModel[]> {
    const db = await sharedDatabase();
    return new DeveloperEntityMapper().mapModelList(await db.developerDao.getAll());
  }
}
