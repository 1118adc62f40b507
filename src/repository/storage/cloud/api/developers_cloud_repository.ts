/*
 * Requests the whole developers list in one call, with the fixed path segments ALL and en, and
 * hands the JSON reply to DevelopersDtoList for parsing.
 */
import { BaseRepository } from '@/repository/storage/base/base_repository';
import type { DevelopersRepository } from '@/repository/storage/base/reference_repositories';
import { DevelopersDtoList } from '@/repository/storage/cloud/data/dto/developers/developers_dto';

export class DevelopersCloudRepository extends BaseRepository implements DevelopersRepository {
  fetchDevelopersList(): Promise<DevelopersDtoList> {
    return this.request({
      url: this.buildUrl('GetAllDevelopers', ['ALL', 'en']),
      read: (json) => DevelopersDtoList.fromJson(json),
    });
  }
}
