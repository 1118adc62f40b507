/*
 * Turns language rows into models built from the language value alone; no list gives an empty
 * array.
 */
import { LanguageModel } from '@/model/reference/language_model';
import type { LanguageDto } from '@/repository/storage/cloud/data/dto/language/language_dto';

export class LanguageDtoMapper {
  mapList(rows: readonly LanguageDto[] | undefined): LanguageModel[] {
    return (rows ?? []).map((r) => new LanguageModel(r.language));
  }
}
