import { type JsonObject, readInt, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';

/** The reply envelope of form POSTs, saved-item syncs and some other writes. */
export class GenericDto extends defineWireRecord({
  responseCode: ['RESPONSE_CODE', readInt],
  response: ['RESPONSE', readText],
  responseDescription: ['RESPONSE_DESCRIPTION', readText],
  header: ['HEADER', readText],
  footer: ['FOOTER', readText],
}) {
  static fromJson(json: JsonObject): GenericDto {
    return GenericDto.decode(json);
  }
}
