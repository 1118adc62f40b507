import { SupportedBuildModel } from '../../../../../model/supported_build/supported_build_model';
import type { SupportedBuildDto } from '../dto/supported_build/supported_build_dto';

export const SupportedBuildDtoMapper = {
  map(dto: SupportedBuildDto): SupportedBuildModel {
    return new SupportedBuildModel(dto.buildVerAndroid, dto.buildVerIosAppstore, dto.appstoreReviewVer, dto.playstoreReviewVer);
  },
  mapList(list: readonly SupportedBuildDto[] | undefined | null): SupportedBuildModel[] {
    return (list ?? []).map((dto) => SupportedBuildDtoMapper.map(dto));
  },
};
