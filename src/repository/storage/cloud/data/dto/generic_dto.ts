import { type JsonObject, readInt, readText } from '../json_reader';
import { defineWireRecord } from '../wire_record';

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
