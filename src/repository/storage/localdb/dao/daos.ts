/*
 * Names the access object type of each table, all drawn from the generic EntityDao. It holds types
 * only and so adds nothing at run time.
 */
import type { CrmLocationLocalDbEntity } from '@/repository/storage/localdb/entity/crm_location_local_db_entity';
import type { CurrencyDbEntity } from '@/repository/storage/localdb/entity/currency_db_entity';
import type { DeveloperDbEntity } from '@/repository/storage/localdb/entity/developer_db_entity';
import type { MetroDbEntity } from '@/repository/storage/localdb/entity/markers/metro_db_entity';
import type { SchoolDbEntity } from '@/repository/storage/localdb/entity/markers/school_db_entity';
import type { PropertySupplyDbEntity } from '@/repository/storage/localdb/entity/property_supply_db_entity';
import type { SalesVolumeDbEntity } from '@/repository/storage/localdb/entity/sales_volume_db_entity';
import type { EntityDao } from './entity_dao';

export type MetroDao = EntityDao<MetroDbEntity>;
export type SchoolDao = EntityDao<SchoolDbEntity>;
export type DeveloperDao = EntityDao<DeveloperDbEntity>;
export type PropertySupplyDao = EntityDao<PropertySupplyDbEntity>;
export type CurrencyDao = EntityDao<CurrencyDbEntity>;
/** Nothing reads the sales-volume table. */
export type SalesVolumeDao = Omit<EntityDao<SalesVolumeDbEntity>, 'getAll'>;
/**
 * The table numbers these rows itself through AUTOINCREMENT: insertList returns the new ids, while
 * entities read back with getAll have an empty `id`.
 */
export type CrmLocationDao = EntityDao<CrmLocationLocalDbEntity>;
