import type { AreaModel } from '@/model/reference/area_model';
import { AreaCloudRepository } from '@/repository/storage/cloud/api/area_cloud_repository';
import { AreaDtoMapper } from '@/repository/storage/cloud/data/mapper/area_dto_mapper';

/** The suggestions of the agents' area filter; a failure reaches the caller as the repository's `DataException`. */
export class AreaDataManager {
  /** The caller passes "ALL" for a blank text. */
  async searchAreasForAutocomplete(text: string): Promise<AreaModel[]> {
    const reply = await new AreaCloudRepository().fetchAreaList(text);
    return new AreaDtoMapper().mapList(reply.items);
  }
}
