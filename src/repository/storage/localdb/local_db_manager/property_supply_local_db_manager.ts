/*
 * Caches the property supply list and turns failures into log lines: a failed save resolves
 * normally and a failed read gives an empty list.
 */
import { AppLogger } from '@/logger/app_logger';
import type { PropertySupplyModel } from '@/model/reference/property_supply_model';
import type { PropertySupplyDto } from '@/repository/storage/cloud/data/dto/property_supply/property_supply_dto';
import { PropertySupplyEntityMapper } from '@/repository/storage/localdb/mapper/property_supply_entity_mapper';
import { sharedDatabase, startReplacement } from './shared_database';

/** Never fails: a broken cache only costs the offline list. */
export class PropertySupplyLocalDbManager {
  async savePropertySupplyList(records: readonly PropertySupplyDto[] | undefined | null): Promise<void> {
    if (!records || records.length === 0) return;
    try {
      const entities = new PropertySupplyEntityMapper().mapDbList(records);
      const db = await sharedDatabase();
      // The catch below does not see a failing replacement, which is not awaited; startReplacement
      // logs that one.
      startReplacement(db.propertySupplyDao.replace(entities), 'PropertySupplyDbEntity');
    } catch (e) {
      AppLogger.caught(e);
    }
  }

  async getAll(): Promise<PropertySupplyModel[]> {
    // The rows are awaited inside the try, so a failing query is caught as well as a failing
    // opening. Callers cannot tell either from an empty table.
    try {
      const db = await sharedDatabase();
      return new PropertySupplyEntityMapper().mapModelList(await db.propertySupplyDao.getAll());
    } catch (e) {
      AppLogger.caught(e);
      return [];
    }
  }
}
