/*
 * Fetches service-charge data through a repository made anew for each call and maps the records to
 * the models callers use. The project search returns a promise that rejects when the request
 * fails; the charges go to the listener, as a list or as an error text.
 */
import { AppLogger } from '@/logger/app_logger';
import type { ServiceChargesDataListener } from '@/model/service_charges/service_charges_data_listener';
import type { ServiceProjectModel } from '@/model/service_charges/service_charges_models';
import {
  ServiceChargesCloudRepo,
  type ServiceChargesRepository,
} from '@/repository/storage/cloud/api/service_charges/service_charges_cloud_repo';
import { ServiceChargeDtoMapper, ServiceProjectDtoMapper } from '@/repository/storage/cloud/data/mapper/service_charges/service_charges_dto_mapper';


/** The project search and a project's charges; nothing of this is stored on the device. */
export class ServiceChargesDataManager {
  constructor(
    public listener?: ServiceChargesDataListener,
    private readonly newRepository: () => ServiceChargesRepository = () => new ServiceChargesCloudRepo(),
  ) {}

  async fetchServiceChargesProjects(text: string): Promise<ServiceProjectModel[]> {
    return ServiceProjectDtoMapper.mapList(await this.newRepository().fetchServiceChargesProjects(text));
  }

  /** Reports through the listener only; the caller does not wait. */
  getServiceChargesByProject(project: string): void {
    try {
      // A failed request takes the second handler of `then`. An error thrown by the mapping or by
      // a listener callback comes too late for that handler, so it lands in `catch` and is only
      // logged.
      this.newRepository()
        .fetchServiceChargesDetails(project)
        .then(
          (records) => this.listener?.serviceChargesDataListObtained(ServiceChargeDtoMapper.mapList(records)),
          (e: unknown) => this.listener?.serviceChargesErrorIsObtained(String(e)),
        )
        .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
    } catch (e) {
      this.listener?.serviceChargesErrorIsObtained(String(e));
    }
  }
}
