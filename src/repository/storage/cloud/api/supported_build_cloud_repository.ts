import { AppConfig } from '@/config/app_config';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { SupportedBuildDtoList } from '@/repository/storage/cloud/data/dto/supported_build/supported_build_dto';

/** The supported-build request: a plain GET without headers or time limit, language always "EN". */
export class SupportedBuildCloudRepository extends BaseRepository {
  getSupportedBuilds(): Promise<SupportedBuildDtoList> {
    return this.request({
      url: this.buildUrl('GetSupportedVersion', [AppConfig.supportedBuildClientId, 'EN']),
      timeout: false,
      read: (json) => SupportedBuildDtoList.fromJson(json),
    });
  }
}
