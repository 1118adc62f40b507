import { type JsonObject, readText } from '../../json_reader';
import { itemsList } from '../items_list';

/** Which builds each store supports and has under review, each a list such as "21,22,23". */
export class SupportedBuildDto {
  constructor(
    public buildVerAndroid?: string,
    public buildVerIosAppstore?: string,
    public appstoreReviewVer?: string,
    public playstoreReviewVer?: string,
  ) {}

  static fromJson(json: JsonObject): SupportedBuildDto {
    return new SupportedBuildDto(
      readText(json, 'build_ver_android'),
      readText(json, 'build_ver_ios_appstore'),
      readText(json, 'appstore_review_ver'),
      readText(json, 'playstore_review_ver'),
    );
  }

  toJson(): JsonObject {
    return {
      build_ver_android: this.buildVerAndroid ?? null,
      build_ver_ios_appstore: this.buildVerIosAppstore ?? null,
      appstore_review_ver: this.appstoreReviewVer ?? null,
      playstore_review_ver: this.playstoreReviewVer ?? null,
    };
  }
}

/** The reply of "GetSupportedVersion". */
export class SupportedBuildDtoList extends itemsList(SupportedBuildDto.fromJson) {}
