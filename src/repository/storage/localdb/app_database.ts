/*
 * Opens the local SQLite database, brings its schema to the current version and hands out the
 * access objects of its tables. A builder asks the driver for a connection, creates or upgrades
 * the tables according to the stored `user_version`, and wraps the result in an AppDatabase. That
 * object makes each access object on first use and keeps it. A copy for a transaction has its own
 * access objects but shares the change listener.
 */
import { Subject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import type { CrmLocationDao, CurrencyDao, DeveloperDao, MetroDao, PropertySupplyDao, SalesVolumeDao, SchoolDao } from './dao/daos';
import { EntityDao } from './dao/entity_dao';
import type { SqliteDriver } from './driver/raw_sqlite';
import { crmLocationTable } from './entity/crm_location_local_db_entity';
import { currencyTable } from './entity/currency_db_entity';
import { developerTable } from './entity/developer_db_entity';
import { metroTable } from './entity/markers/metro_db_entity';
import { schoolTable } from './entity/markers/school_db_entity';
import { propertySupplyTable } from './entity/property_supply_db_entity';
import { type SalesVolumeDbEntity, salesVolumeTable } from './entity/sales_volume_db_entity';
import { ConnectionExecutor, type SqlExecutor } from './sql_executor';

/**
 * A changed name opens a different, empty file. The former one stays on disk until its name is
 * passed to removeOldDatabaseIdAny.
 */
export const DATABASE_NAME = 'marvesta_v8.db';
/**
 * Must stay above 0, which marks a fresh file. Once it is raised, files of an earlier version open
 * only if the migrations lead from their version exactly to this one.
 */
export const SCHEMA_VERSION = 1;

/** The schema, created by exactly these statements in this order. */
export const CREATE_STATEMENTS: readonly string[] = [
  'CREATE TABLE IF NOT EXISTS `MetroDbEntity` (`metroId` INTEGER, `metroName` TEXT, `latitude` REAL, `longitude` REAL, `lineColor` TEXT, PRIMARY KEY (`metroId`))',
  'CREATE TABLE IF NOT EXISTS `SchoolDbEntity` (`schoolId` INTEGER, `schoolName` TEXT, `latitude` TEXT, `longitude` TEXT, `curriculum` TEXT, `rating` TEXT, PRIMARY KEY (`schoolId`))',
  'CREATE TABLE IF NOT EXISTS `DeveloperDbEntity` (`developerId` INTEGER, `name` TEXT, `imageUrl` TEXT, `buildingCount` INTEGER, `unitCount` INTEGER, PRIMARY KEY (`developerId`))',
  'CREATE TABLE IF NOT EXISTS `PropertySupplyDbEntity` (`areaId` INTEGER, `areaName` TEXT, `projectCount` INTEGER, `numberOfUnits` INTEGER, `latitude` TEXT, `longitude` TEXT, PRIMARY KEY (`areaId`))',
  'CREATE TABLE IF NOT EXISTS `CurrencyDbEntity` (`id` INTEGER, `symbol` TEXT, `name` TEXT, `value` REAL, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `SalesVolumeDbEntity` (`areaId` INTEGER, `areaName` TEXT, `medianPrice` TEXT, `transCount` TEXT, `transCountChange` REAL, `medianPriceChange` REAL, `seq` INTEGER, `isHot` TEXT, PRIMARY KEY (`areaId`))',
  'CREATE TABLE IF NOT EXISTS `ProjectTrackerDbEntity` (`projectId` INTEGER, `projectName` TEXT, `completionDateTime` TEXT, `completionDate` TEXT, `registrationDateTime` TEXT, `registrationDate` TEXT, `unitCounts` INTEGER, `constructionProgress` REAL, `developerName` TEXT, `areaName` TEXT, `developerId` INTEGER, `isProjectSaved` TEXT, `isSyncedWithServer` TEXT, `status` TEXT, `inspectionDate` TEXT, PRIMARY KEY (`projectId`))',
  'CREATE TABLE IF NOT EXISTS `CrmLocationLocalDbEntity` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `displayName` TEXT, `returnValue` TEXT)',
];

/** A schema step from `startVersion` to `endVersion`. */
export interface Migration {
  /**
   * Matched exactly against the version reached so far.
   */
  startVersion: number;
  /**
   * Must be greater than `startVersion`, or the upgrade loop would keep finding the same step. It
   * may skip versions but not go past SCHEMA_VERSION.
   */
  endVersion: number;
  /**
   * The new version is stored only after the last step, so a chain that fails midway begins again
   * from the file's old version at the next opening.
   */
  migrate(db: SqlExecutor): Promise<void>;
}

/** The local cache of reference lists; one instance and one connection for the whole app. */
export class AppDatabase {
  private daos = new Map<string, unknown>();

  constructor(
    readonly database: SqlExecutor,
    readonly changeListener: Subject<string> = new Subject<string>(),
  ) {}

  /** A copy bound to one transaction, sharing this object's change listener. */
  inTransaction(tx: SqlExecutor): AppDatabase {
    // The copy starts with an empty map, so its access objects are built on `tx` and not on the
    // outer connection.
    return new AppDatabase(tx, this.changeListener);
  }

  /**
   * The map does not record entity types, so the cast holds only while each key is used for one
   * table.
   */
  private dao<E extends object>(key: string, make: () => EntityDao<E>): EntityDao<E> {
    let dao = this.daos.get(key) as EntityDao<E> | undefined;
    if (!dao) {
      dao = make();
      this.daos.set(key, dao);
    }
    return dao;
  }

  get metroDao(): MetroDao {
    // The last argument finds the same table's access object on another AppDatabase, such as a
    // transaction's copy, so it must name the same getter.
    return this.dao('metro', () => new EntityDao(this, metroTable, (db) => db.metroDao));
  }
  get schoolDao(): SchoolDao {
    return this.dao('school', () => new EntityDao(this, schoolTable, (db) => db.schoolDao));
  }
  get developerDao(): DeveloperDao {
    return this.dao('developer', () => new EntityDao(this, developerTable, (db) => db.developerDao));
  }
  get propertySupplyDao(): PropertySupplyDao {
    return this.dao('propertySupply', () => new EntityDao(this, propertySupplyTable, (db) => db.propertySupplyDao));
  }
  get currencyDao(): CurrencyDao {
    return this.dao('currency', () => new EntityDao(this, currencyTable, (db) => db.currencyDao));
  }
  get salesVolumeDao(): SalesVolumeDao {
    // The cast gives back the full type: SalesVolumeDao hides `getAll` from callers, but the
    // object behind it is an ordinary EntityDao.
    return this.dao('salesVolume', () => new EntityDao(this, salesVolumeTable, (db) => db.salesVolumeDao as EntityDao<SalesVolumeDbEntity>));
  }
  get crmLocationDao(): CrmLocationDao {
    return this.dao('crmLocation', () => new EntityDao(this, crmLocationTable, (db) => db.crmLocationDao));
  }

  /** Opens the file with its hooks: configure, then create (fresh file) or upgrade. */
  static async open(driver: SqliteDriver, name: string, migrations: readonly Migration[]): Promise<ConnectionExecutor> {
    const raw = await driver.open(name);
    const connection = new ConnectionExecutor(raw);
    try {
      // SQLite keeps this setting per connection, not in the file, and ignores it inside a
      // transaction, so it is sent first at every opening.
      await connection.execute('PRAGMA foreign_keys = ON');
      const [row] = await connection.query('PRAGMA user_version');
      const version = Number(row?.user_version ?? 0);
      if (version === 0) {
        // The version is written after the tables. If creation breaks off, the file still says 0,
        // and the next opening repeats the list, where IF NOT EXISTS passes over the tables
        // already made.
        for (const statement of CREATE_STATEMENTS) await connection.execute(statement);
        await connection.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
      } else if (version !== SCHEMA_VERSION) {
        await AppDatabase.upgrade(connection, version, migrations);
      }
      return connection;
    } catch (e) {
      // Releases the connection that no caller will receive. An error from closing is dropped so
      // that the first one, which explains the failure, is thrown.
      await raw.close().catch(() => undefined);
      throw e;
    }
  }

  /**
   * Follows the steps from one version to the next. If the schema were at 3, a file at 1 would
   * take 1 to 2, then 2 to 3, and store 3 at the end.
   */
  private static async upgrade(db: ConnectionExecutor, from: number, migrations: readonly Migration[]): Promise<void> {
    let version = from;
    // Sorts a copy, leaving the builder's list as it was. Of two steps with the same start, the
    // one added first is taken.
    const steps = [...migrations].sort((a, b) => a.startVersion - b.startVersion);
    while (version < SCHEMA_VERSION) {
      const step = steps.find((m) => m.startVersion === version);
      if (!step) throw new Error(`There is no migration from version ${version} to ${SCHEMA_VERSION}`);
      await step.migrate(db);
      version = step.endVersion;
    }
    // Reached by a file newer than the schema, for which the loop does not run, and by a step that
    // jumped past the target.
    if (version !== SCHEMA_VERSION) throw new Error(`Cannot open a database of version ${from}`);
    await db.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  }
}

export class AppDatabaseBuilder {
  /**
   * Add migrations before calling build(), which passes this list on to the opening.
   */
  readonly migrations: Migration[] = [];

  constructor(
    readonly name: string,
    private readonly driver: SqliteDriver,
  ) {}

  /**
   * Each call opens another connection with its own listener, so users who want one database must
   * share the returned promise.
   */
  async build(): Promise<AppDatabase> {
    const changeListener = new Subject<string>();
    const connection = await AppDatabase.open(this.driver, this.name, this.migrations);
    return new AppDatabase(connection, changeListener);
  }
}

/** A builder for the named file in the platform's databases directory. */
export function databaseBuilder(name: string, driver: SqliteDriver): AppDatabaseBuilder {
  return new AppDatabaseBuilder(name, driver);
}

/** Database files of older versions of the app; none in this one. */
export const OLD_DATABASE_NAMES: readonly string[] = [];

/** Deletes the database files of older versions; a failing name does not stop the others. */
export async function removeOldDatabaseIdAny(
  driver: SqliteDriver,
  names: readonly string[] = OLD_DATABASE_NAMES,
): Promise<void> {
  if (names.length === 0) return;
  for (const name of names) {
    // The try sits inside the loop so that an error costs one name only. The promise resolves even
    // when every removal failed; the log is the only trace.
    try {
      await driver.remove(name);
    } catch (e) {
      AppLogger.caught(e);
    }
  }
}
