import { AppLogger } from '@/logger/app_logger';
import type { DevelopersListener } from '@/model/developers/developers_listener';
import type { DeveloperModel } from '@/model/reference/developer_model';
import type { DevelopersRepository } from '@/repository/storage/base/reference_repositories';
import { DevelopersCloudRepository } from '@/repository/storage/cloud/api/developers_cloud_repository';
import type { DevelopersDto } from '@/repository/storage/cloud/data/dto/developers/developers_dto';
import { DevelopersDtoMapper } from '@/repository/storage/cloud/data/mapper/developers_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';
import { DeveloperLocalDbManager } from '@/repository/storage/localdb/local_db_manager/developer_local_db_manager';

export const GET_DEVELOPERS_LIST = 'GET_DEVELOPERS_LIST';

export interface DevelopersCache {
  getAll(): Promise<DeveloperModel[]>;
  saveDevelopers(records: readonly DevelopersDto[] | undefined | null): Promise<void>;
}

/** The developers, read from the local table first; the backend is asked only when the table is empty. */
export class DevelopersDataManager {
  listener?: DevelopersListener;

  constructor(
    private readonly cache: DevelopersCache = new DeveloperLocalDbManager(),
    private readonly newRepository: () => DevelopersRepository = () => new DevelopersCloudRepository(),
  ) {}

  fetchDevelopersLocally(): void {
    this.cache
      .getAll()
      .then((developers) => {
        if (!this.listener) return;
        if (developers.length === 0) AppLogger.unawaited(this.fetchDevelopersFromCloud(), 'Exception ');
        else this.listener.developersListIsObtained(developers);
      })
      // A table that cannot be read is a failure like the backend's: the loader must not spin on.
      .catch((e: unknown) => {
        AppLogger.caught(e, 'Exception ');
        this.listener?.errorObtained(String(e), DataException.errorUnknown, GET_DEVELOPERS_LIST);
      });
  }

  /** Also the start-up download, on a manager without a listener: it only refreshes the table. */
  fetchDevelopersFromCloud(): Promise<void> {
    return this.newRepository()
      .fetchDevelopersList()
      .then(
        async (reply) => {
          if (!reply.items) {
            this.listener?.developersListIsObtained([]);
            return;
          }
          this.listener?.developersListIsObtained(DevelopersDtoMapper.mapList(reply.items));
          await this.cache.saveDevelopers(reply.items);
        },
        (e: unknown) =>
          this.listener?.errorObtained(String(e), DataException.codeOf(e), GET_DEVELOPERS_LIST),
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }
}
