/*
 * Fetches the CRM locations in a single request without parameters.
 */
import { BaseRepository } from '@/repository/storage/base/base_repository';
import type { CrmLocationRepository } from '@/repository/storage/base/reference_repositories';
import { CrmLocationDtoList } from '@/repository/storage/cloud/data/dto/crm_location/crm_location_dto';

/** The CRM locations of the listing and new-homes searches ("GetCRMLocation"). */
export class CrmLocationCloudRepository extends BaseRepository implements CrmLocationRepository {
  getCrmLocations(): Promise<CrmLocationDtoList> {
    // With no shape named, failures other than time-outs and network errors carry the generic text
    // and code -1.
    return this.request({ url: this.buildUrl('GetCRMLocation'), read: (json) => CrmLocationDtoList.fromJson(json) });
  }
}
