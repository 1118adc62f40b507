/*
 * Turns supported-build records into view models, renaming the four version fields. The list form
 * calls map by the object's name and not through this, so mapList also works when passed around as
 * a plain function.
 */
import { SupportedBuildModel } from '@/model/supported_build/supported_build_model';
import type { SupportedBuildDto } from '@/repository/storage/cloud/data/dto/supported_build/supported_build_dto';

export const SupportedBuildDtoMapper = {
  map(dto: SupportedBuildDto): SupportedBuildModel {
    return new SupportedBuildModel({
      androidSupportedBuilds: dto.buildVerAndroid,
      iosSupportedBuilds: dto.buildVerIosAppstore,
      appStoreReviewBuilds: dto.appstoreReviewVer,
      playStoreReviewBuilds: dto.playstoreReviewVer,
    });
  },
  mapList(list: readonly SupportedBuildDto[] | undefined | null): SupportedBuildModel[] {
    return (list ?? []).map((dto) => SupportedBuildDtoMapper.map(dto));
  },
};
