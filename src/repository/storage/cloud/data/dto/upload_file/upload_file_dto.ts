import { type JsonObject, readInt, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord, listOf } from '@/repository/storage/cloud/data/wire_record';

/**
 * The wire form of an uploaded file inside the form fields "CLOUD_URLS_JSON" and "TITLE_DEED_FILE_JSON";
 * only ever written.
 */
export class UploadFileDto extends defineWireRecord({
  fileName: ['file_name', readText],
  amazonUrl: ['amazon_url', readText],
  status: ['status', readText],
  seq: ['seq', readInt],
  /** "docs", "imgs", or absent (written as null) for a passport. */
  documentType: ['documentType', readText],
}) {}

export class UploadFileDtoList extends defineWireRecord({
  list: ['list', listOf((row: JsonObject) => UploadFileDto.decode(row))],
}) {}
