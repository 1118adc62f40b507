/*
 * Caches the school list, with different rules for its two directions: a save hides its failures,
 * a read passes them to the caller.
 */
import type { SchoolModel } from '@/model/reference/school_model';
import type { SchoolDto } from '@/repository/storage/cloud/data/dto/markers/school_dto';
import { SchoolEntityMapper } from '@/repository/storage/localdb/mapper/markers/school_entity_mapper';
import { sharedDatabase, startReplacement } from './shared_database';

export class SchoolLocalDbManager {
  /** Silent on failure: the school markers simply keep the last cached list. */
  async saveSchools(records: readonly SchoolDto[] | undefined | null): Promise<void> {
    if (!records || records.length === 0) return;
    // Covers the mapping and the opening of the database; a failure of the replacement itself is
    // logged by startReplacement.
    try {
      const entities = new SchoolEntityMapper().mapDbList(records);
      const db = await sharedDatabase();
      startReplacement(db.schoolDao.replace(entities), 'SchoolDbEntity');
    } catch {
      // nothing to report
    }
  }

  /**
   * Rejects when the database cannot open, so callers must handle that themselves.
   */
  async getAllSchools(): Promise<SchoolModel[]> {
    const db = await sharedDatabase();
    return new SchoolEntityMapper().mapModelList(await db.schoolDao.getAll());
  }
}
