import { MetroModels } from '@/model/reference/metro_models';
import type { MetroDto } from '@/repository/storage/cloud/data/dto/markers/metro_dto';

export class MetroDtoMapper {
  /** Field by field, in reply order; the line colour is not carried. */
  static mapList(records: readonly MetroDto[] | undefined | null): MetroModels[] {
    return (records ?? []).map(
      (r) =>
        new MetroModels({
          id: r.metroId,
          name: r.metroName,
          latitude: r.latitude,
          longitude: r.longitude,
        }),
    );
  }
}
