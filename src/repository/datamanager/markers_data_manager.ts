/*
 * Supplies map markers from a local table, with the backend as the source for an empty one. The
 * metro and school methods only bind their own table, mapper, listener callback and tag; the flow
 * itself lives in localFirst and fromCloud, so a change there affects both kinds. Raw records go
 * into the table, while the listener gets models, whether read back from the table or mapped from
 * the reply.
 */
import { AppLogger } from '@/logger/app_logger';
import { GET_ALL_METROS, GET_ALL_SCHOOLS, type MarkersListener } from '@/model/markers/markers_listener';
import type { MetroModels } from '@/model/reference/metro_models';
import type { SchoolModel } from '@/model/reference/school_model';
import type { MarkersRepository } from '@/repository/storage/base/reference_repositories';
import { MarkersCloudRepository } from '@/repository/storage/cloud/api/markers_cloud_repository';
import type { MetroDto } from '@/repository/storage/cloud/data/dto/markers/metro_dto';
import type { SchoolDto } from '@/repository/storage/cloud/data/dto/markers/school_dto';
import { MetroDtoMapper } from '@/repository/storage/cloud/data/mapper/markers/metro_dto_mapper';
import { SchoolDtoMapper } from '@/repository/storage/cloud/data/mapper/markers/school_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';
import { MetroLocalDbManager } from '@/repository/storage/localdb/local_db_manager/metro_local_db_manager';
import { SchoolLocalDbManager } from '@/repository/storage/localdb/local_db_manager/school_local_db_manager';

/**
 * Reading returns models but saving takes the backend's records, so an implementation has to do
 * the conversion itself.
 */
export interface MetroCache {
  getAllMetros(): Promise<MetroModels[]>;
  saveMetros(records: readonly MetroDto[] | undefined | null): Promise<void>;
}

export interface SchoolCache {
  getAllSchools(): Promise<SchoolModel[]>;
  saveSchools(records: readonly SchoolDto[] | undefined | null): Promise<void>;
}

/**
 * Any field may be left out; all but the listener then get a default in the constructor.
 */
export interface MarkersDataManagerFields {
  listener?: MarkersListener;
  metros?: MetroCache;
  schools?: SchoolCache;
  repository?: MarkersRepository;
}

/**
 * The metro stations and schools of the maps: read from the local tables, and from the backend only
 * while a table is empty. Results arrive through the listener; the fetches return at once.
 */
export class MarkersDataManager {
  /**
   * Public and replaceable: it is looked up when a result is ready, not when the fetch starts.
   */
  listener?: MarkersListener;
  private readonly metros: MetroCache;
  private readonly schools: SchoolCache;
  private readonly repository: MarkersRepository;

  constructor(fields: MarkersDataManagerFields = {}) {
    this.listener = fields.listener;
    // The right side of ?? runs only when no cache was given, so passing one avoids constructing
    // the database manager.
    this.metros = fields.metros ?? new MetroLocalDbManager();
    this.schools = fields.schools ?? new SchoolLocalDbManager();
    this.repository = fields.repository ?? new MarkersCloudRepository();
  }

  fetchAllMetros(): Promise<void> {
    return this.localFirst(
      () => this.metros.getAllMetros(),
      (rows) => this.listener?.metrosListIsObtained(rows),
      () => this.fetchMetrosFromCloud(),
    );
  }

  fetchAllSchools(): Promise<void> {
    return this.localFirst(
      () => this.schools.getAllSchools(),
      (rows) => this.listener?.schoolListIsObtained(rows),
      () => this.fetchSchoolsFromCloud(),
    );
  }

  /** The listener is told first; the returned promise settles once the rows are handed to the table. */
  fetchMetrosFromCloud(): Promise<void> {
    return this.fromCloud(
      () => this.repository.fetchAllMetros(),
      (items) => this.listener?.metrosListIsObtained(MetroDtoMapper.mapList(items)),
      (items) => this.metros.saveMetros(items),
      GET_ALL_METROS,
    );
  }

  fetchSchoolsFromCloud(): Promise<void> {
    return this.fromCloud(
      () => this.repository.fetchAllSchools(),
      (items) => this.listener?.schoolListIsObtained(SchoolDtoMapper.mapList(items)),
      (items) => this.schools.saveSchools(items),
      GET_ALL_SCHOOLS,
    );
  }

  /**
   * Tries the table first and settles after whichever path was taken. A table with even one row
   * counts as filled, so the backend is not asked.
   */
  private async localFirst<T>(read: () => Promise<T[]>, hand: (rows: T[]) => void, cloud: () => Promise<void>): Promise<void> {
    let rows: T[];
    try {
      rows = await read();
    } catch (e) {
      // A failed local read is not the listener's concern; the map just lacks the layer.
      AppLogger.caught(e, 'Exception ');
      // A failed read differs from an empty table: it ends here without a request to the backend.
      return;
    }
    if (rows.length > 0) hand(rows);
    else await cloud();
  }

  /**
   * Runs fetch, hand and save in that order, so the listener does not wait for the store.
   */
  private async fromCloud<T>(
    fetch: () => Promise<{ items?: T[] }>,
    hand: (items: T[] | undefined) => void,
    save: (items: T[]) => Promise<void>,
    tag: string,
  ): Promise<void> {
    let items: T[] | undefined;
    try {
      // Only the fetch is inside the try. An exception from the mapper or the listener is
      // therefore not reported as a fetch error; it rejects the returned promise and skips the
      // store.
      items = (await fetch()).items;
    } catch (e) {
      const code = DataException.codeOf(e);
      this.listener?.errorObtained(String(e), code, tag);
      return;
    }
    // Without a listener the mapping is skipped too, but the rows are still stored below. A reply
    // without "items" passes undefined on, which the mapper turns into an empty list.
    if (this.listener) hand(items);
    // A reply without rows never empties a table; a failed store keeps the previous rows.
    if (items && items.length > 0) await save(items).catch(() => undefined);
  }
}
