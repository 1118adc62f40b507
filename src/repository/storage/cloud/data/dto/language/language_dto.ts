import { type JsonObject, readList, readText } from '../../json_reader';

export class LanguageDto {
  constructor(public language?: string) {}

  static fromJson(json: JsonObject): LanguageDto {
    return new LanguageDto(readText(json, 'language'));
  }

  toJson(): JsonObject {
    return { language: this.language ?? null };
  }
}

/** The one list reply whose rows stand under "language" instead of "items". */
export class LanguageDtoList {
  constructor(public language: LanguageDto[] = []) {}

  static fromJson(json: JsonObject): LanguageDtoList {
    return new LanguageDtoList(readList(json, 'language', LanguageDto.fromJson) ?? []);
  }

  toJson(): JsonObject {
    return { language: this.language.map((l) => l.toJson()) };
  }
}
