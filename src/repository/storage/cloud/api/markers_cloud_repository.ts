/*
 * Loads two independent lists, schools and metro stations. Each method takes no arguments, sends
 * one request to its own endpoint and parses the JSON into the matching list type; nothing is
 * filtered, combined or kept here.
 */
import { BaseRepository } from '@/repository/storage/base/base_repository';
import type { MarkersRepository } from '@/repository/storage/base/reference_repositories';
import { MetroDtoList } from '@/repository/storage/cloud/data/dto/markers/metro_dto';
import { SchoolDtoList } from '@/repository/storage/cloud/data/dto/markers/school_dto';

/** The school and metro markers of the maps. */
export class MarkersCloudRepository extends BaseRepository implements MarkersRepository {
  fetchAllSchools(): Promise<SchoolDtoList> {
    return this.request({ url: this.buildUrl('GetAllSchools'), read: (json) => SchoolDtoList.fromJson(json) });
  }

  fetchAllMetros(): Promise<MetroDtoList> {
    return this.request({ url: this.buildUrl('GetAllMetroStations'), read: (json) => MetroDtoList.fromJson(json) });
  }
}
