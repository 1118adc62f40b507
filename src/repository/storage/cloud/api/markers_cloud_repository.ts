import { BaseRepository } from '../../base/base_repository';
import type { MarkersRepository } from '../../base/reference_repositories';
import { MetroDtoList } from '../data/dto/markers/metro_dto';
import { SchoolDtoList } from '../data/dto/markers/school_dto';

/** The school and metro markers of the maps. */
export class MarkersCloudRepository extends BaseRepository implements MarkersRepository {
  fetchAllSchools(): Promise<SchoolDtoList> {
    return this.request({ url: this.buildUrl('GetAllSchools'), read: (json) => SchoolDtoList.fromJson(json) });
  }

  fetchAllMetros(): Promise<MetroDtoList> {
    return this.request({ url: this.buildUrl('GetAllMetroStations'), read: (json) => MetroDtoList.fromJson(json) });
  }
}
