import { type JsonObject, readList, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';

export class LanguageDto extends defineWireRecord({
  language: ['language', readText],
}) {
  static fromJson(json: JsonObject): LanguageDto {
    return LanguageDto.decode(json);
  }
}

/** The one list reply whose rows stand under "language" instead of "items"; no rows read as none. */
export class LanguageDtoList extends defineWireRecord({
  language: ['language', (json: JsonObject, key: string) => readList(json, key, LanguageDto.fromJson) ?? []],
}) {
  static fromJson(json: JsonObject): LanguageDtoList {
    return LanguageDtoList.decode(json);
  }
}
