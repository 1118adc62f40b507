import { LanguageModel } from '../../../../../model/reference/language_model';
import type { LanguageDto } from '../dto/language/language_dto';

export class LanguageDtoMapper {
  mapList(rows: readonly LanguageDto[] | undefined): LanguageModel[] {
    return (rows ?? []).map((r) => new LanguageModel(r.language));
  }
}
