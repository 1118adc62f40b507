import { type JsonObject, readText } from '../../json_reader';
import { itemsList } from '../items_list';

export interface SupportedBuildDtoFields {
  buildVerAndroid?: string;
  buildVerIosAppstore?: string;
  appstoreReviewVer?: string;
  playstoreReviewVer?: string;
}

/** Which builds each store supports and has under review, each a list such as "21,22,23". */
export class SupportedBuildDto {
  buildVerAndroid?: string;
  buildVerIosAppstore?: string;
  appstoreReviewVer?: string;
  playstoreReviewVer?: string;

  constructor(fields: SupportedBuildDtoFields = {}) {
    this.buildVerAndroid = fields.buildVerAndroid;
    this.buildVerIosAppstore = fields.buildVerIosAppstore;
    this.appstoreReviewVer = fields.appstoreReviewVer;
    this.playstoreReviewVer = fields.playstoreReviewVer;
  }

  static fromJson(json: JsonObject): SupportedBuildDto {
    return new SupportedBuildDto({
      buildVerAndroid: readText(json, 'build_ver_android'),
      buildVerIosAppstore: readText(json, 'build_ver_ios_appstore'),
      appstoreReviewVer: readText(json, 'appstore_review_ver'),
      playstoreReviewVer: readText(json, 'playstore_review_ver'),
    });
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
