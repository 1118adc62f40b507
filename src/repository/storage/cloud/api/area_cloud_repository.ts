import { BaseRepository } from '@/repository/storage/base/base_repository';
import type { AreaRepository } from '@/repository/storage/base/reference_repositories';
import { AreaDtoList } from '@/repository/storage/cloud/data/dto/area/area_dto';

export class AreaCloudRepository extends BaseRepository implements AreaRepository {
  /** The search text fills one segment, whatever it holds; blank texts arrive here as "ALL". */
  fetchAreaList(text: string): Promise<AreaDtoList> {
    return this.request({
      url: this.buildUrl('GetAllKivoLocations', [text, 0, 100]),
      read: (json) => AreaDtoList.fromJson(json),
      shape: 'B',
    });
  }
}
