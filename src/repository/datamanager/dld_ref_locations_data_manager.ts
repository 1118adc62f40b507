import type { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { DldRefLocationCloudRepo } from '@/repository/storage/cloud/api/transaction/dld_ref_location_cloud_repo';
import { DldRefLocationsDtoMapper } from '@/repository/storage/cloud/data/mapper/dld_ref_locations/dld_ref_locations_dto_mapper';

/** The location suggestions of the search fields; failures reach the caller as `DataException`. */
export class DldRefLocationsDataManager {
  async searchRefLocations(query: string): Promise<DldRefLocationsModel[]> {
    const reply = await new DldRefLocationCloudRepo().getRefLocations(query);
    return new DldRefLocationsDtoMapper().mapList(reply.items);
  }
}
