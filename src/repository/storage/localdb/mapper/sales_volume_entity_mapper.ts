import type { JsonObject } from '@/repository/storage/cloud/data/json_reader';
import { SalesVolumeDbEntity } from '@/repository/storage/localdb/entity/sales_volume_db_entity';

/** A sales-volume row in its wire form (the market-insight record writes it with `toJson`). */
export interface SalesVolumeRecord {
  toJson(): JsonObject;
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
/** The two changes are stored as reals; an absent one becomes 0. */
const real = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0);

export class SalesVolumeEntityMapper {
  mapDtoWithEntity(record: SalesVolumeRecord): SalesVolumeDbEntity {
    const j = record.toJson();
    return new SalesVolumeDbEntity({
      areaId: int(j.area_id),
      areaName: text(j.en_name),
      medianPrice: text(j.median_price),
      transCount: text(j.trans_count),
      transCountChange: real(j.trans_count_change),
      medianPriceChange: real(j.median_price_change),
      seq: int(j.seq),
      isHot: text(j.is_hot),
    });
  }

  mapDbList(records: readonly SalesVolumeRecord[]): SalesVolumeDbEntity[] {
    return records.map((r) => this.mapDtoWithEntity(r));
  }
}
