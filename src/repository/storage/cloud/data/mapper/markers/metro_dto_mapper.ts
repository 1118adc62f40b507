import { MetroModels } from '../../../../../../model/reference/metro_models';
import type { MetroDto } from '../../dto/markers/metro_dto';

export class MetroDtoMapper {
  /** Field by field, in reply order; the line colour is not carried. */
  static mapList(records: readonly MetroDto[] | undefined | null): MetroModels[] {
    return (records ?? []).map((r) => new MetroModels(r.metroId, r.metroName, r.latitude, r.longitude));
  }
}
