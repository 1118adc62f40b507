/*
 * Caches the metro stations: records are mapped to entities before the database is awaited, then
 * replace the table as a whole; reads turn the rows into models.
 */
import type { MetroModels } from '@/model/reference/metro_models';
import type { MetroDto } from '@/repository/storage/cloud/data/dto/markers/metro_dto';
import { MetroEntityMapper } from '@/repository/storage/localdb/mapper/markers/metro_entity_mapper';
import { sharedDatabase, startReplacement } from './shared_database';

export class MetroLocalDbManager {
  async saveMetros(records: readonly MetroDto[] | undefined | null): Promise<void> {
    // Keeps the cached stations when a download brings none, since a replacement with no rows
    // would empty the table.
    if (!records || records.length === 0) return;
    const entities = new MetroEntityMapper().mapDbList(records);
    const db = await sharedDatabase();
    startReplacement(db.metroDao.replace(entities), 'MetroDbEntity');
  }

  async getAllMetros(): Promise<MetroModels[]> {
    const db = await sharedDatabase();
    return new MetroEntityMapper().mapModelList(await db.metroDao.getAll());
  }
}
