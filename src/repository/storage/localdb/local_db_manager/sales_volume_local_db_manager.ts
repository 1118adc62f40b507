/*
 * Maps sales-volume records to entities and starts replacing the table with them.
 */
import { type SalesVolumeRecord, SalesVolumeEntityMapper } from '@/repository/storage/localdb/mapper/sales_volume_entity_mapper';
import { sharedDatabase, startReplacement } from './shared_database';

/** Written after every sales-volume download; nothing reads it back. */
export class SalesVolumeLocalDbManager {
  async saveSalesVolume(records: readonly SalesVolumeRecord[] | undefined | null): Promise<void> {
    // An empty download leaves the former rows in place.
    if (!records || records.length === 0) return;
    const entities = new SalesVolumeEntityMapper().mapDbList(records);
    // Not caught: a database that cannot open makes the save reject.
    const db = await sharedDatabase();
    startReplacement(db.salesVolumeDao.replace(entities), 'SalesVolumeDbEntity');
  }
}
