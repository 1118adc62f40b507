/*
 * Loads the supply per area from two sources at once, the local cache and the backend, and hands
 * both to the bloc. The cache read is started first and normally shows first; the backend's list
 * then follows and is saved. A flag set by the backend's answer keeps a slower cache read from
 * replacing newer rows on screen.
 */
import { AppLogger } from '@/logger/app_logger';
import type { PropertySupplyReceiver } from '@/model/property_supply/property_supply_receiver';
import type { PropertySupplyModel } from '@/model/reference/property_supply_model';
import {
  PropertySupplyCloudRepository,
  type PropertySupplyRepository,
} from '@/repository/storage/cloud/api/property_supply/property_supply_cloud_repository';
import type { PropertySupplyDto } from '@/repository/storage/cloud/data/dto/property_supply/property_supply_dto';
import { PropertySupplyDtoMapper } from '@/repository/storage/cloud/data/mapper/property_supply/property_supply_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';
import { PropertySupplyLocalDbManager } from '@/repository/storage/localdb/local_db_manager/property_supply_local_db_manager';

export const GET_PROPERTY_SUPPLY_LIST = 'GET_PROPERTY_SUPPLY_LIST';

export interface PropertySupplyCache {
  getAll(): Promise<PropertySupplyModel[]>;
  savePropertySupplyList(records: readonly PropertySupplyDto[] | undefined | null): Promise<void>;
}

/** The areas' supply: the cached copy first, then the backend's, which replaces the cache. */
export class PropertySupplyDataManager {
  bloc?: PropertySupplyReceiver;
  /** Once the backend has answered, a cached copy read late is older news and is dropped. */
  private answered = false;

  constructor(
    private readonly cache: PropertySupplyCache = new PropertySupplyLocalDbManager(),
    private readonly newRepository: () => PropertySupplyRepository = () => new PropertySupplyCloudRepository(),
  ) {}

  fetchPropertySupplyList(): void {
    this.fetchPropertySupplyLocally();
    this.newRepository()
      .fetchPropertySupplyList()
      .then(
        async (reply) => {
          // Without a receiver the reply is neither shown nor saved, and the flag stays unset.
          if (!this.bloc) return;
          // Set before the await below, so a cache read that ends during the save is already shut
          // out. A failed request leaves it as it was, so after a first failure the cached copy
          // may still show.
          this.answered = true;
          if (!reply.items) {
            this.bloc.propertySupplyListIsObtained([]);
            return;
          }
          this.bloc.propertySupplyListIsObtained(PropertySupplyDtoMapper.mapList(reply.items));
          // Shown before saved: a failing save is logged by the catch and neither delays the list
          // nor reaches errorObtained.
          await this.cache.savePropertySupplyList(reply.items);
        },
        (e: unknown) =>
          this.bloc?.errorObtained(
            String(e),
            DataException.codeOf(e),
            GET_PROPERTY_SUPPLY_LIST,
          ),
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  fetchPropertySupplyLocally(): void {
    this.cache
      .getAll()
      .then((areas) => {
        // An empty cache stays silent, so the bloc does not take it for an answer that there are
        // no areas.
        if (areas.length > 0 && !this.answered) this.bloc?.propertySupplyListIsObtained(areas);
      })
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }
}
