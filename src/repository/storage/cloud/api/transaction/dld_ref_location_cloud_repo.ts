import { BaseRepository } from '@/repository/storage/base/base_repository';
import { DldRefLocationsDtoList } from '@/repository/storage/cloud/data/dto/dld_ref_locations/dld_ref_locations_dto';

export interface DldRefLocationRepository {
  getRefLocations(query: string): Promise<DldRefLocationsDtoList>;
}

/** The location search; the query is sent as typed, blanks included, or "ALL" when blank. */
export class DldRefLocationCloudRepo extends BaseRepository implements DldRefLocationRepository {
  getRefLocations(query: string): Promise<DldRefLocationsDtoList> {
    const segment = query.trim() === '' ? 'ALL' : query;
    return this.request({
      url: this.buildUrl('GetAllTransLocationV3', [segment, 200]),
      read: (json) => DldRefLocationsDtoList.fromJson(json),
      shape: 'B',
    });
  }
}
