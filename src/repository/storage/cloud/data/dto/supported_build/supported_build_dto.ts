import { type JsonObject, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';

/** Which builds each store supports and has under review, each a list such as "21,22,23". */
export class SupportedBuildDto extends defineWireRecord({
  buildVerAndroid: ['build_ver_android', readText],
  buildVerIosAppstore: ['build_ver_ios_appstore', readText],
  appstoreReviewVer: ['appstore_review_ver', readText],
  playstoreReviewVer: ['playstore_review_ver', readText],
}) {
  static fromJson(json: JsonObject): SupportedBuildDto {
    return SupportedBuildDto.decode(json);
  }
}

/** The reply of "GetSupportedVersion". */
export class SupportedBuildDtoList extends itemsList(SupportedBuildDto.fromJson) {}
