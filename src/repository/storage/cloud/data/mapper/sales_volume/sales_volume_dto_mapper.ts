import { SalesVolumeModel } from '../../../../../../model/market_insights/sales_volume_model';
import type { SalesVolumeDto } from '../../dto/sales_volume/sales_volume_dto';

export class SalesVolumeDtoMapper {
  /** Same-named fields, in reply order; seq, is_hot and rank are not carried. */
  static mapList(records: SalesVolumeDto[] | undefined | null): SalesVolumeModel[] {
    if (!records) return [];
    const out = new Array<SalesVolumeModel>(records.length);
    for (let i = 0; i < records.length; i++) {
      const r = records[i];
      out[i] = new SalesVolumeModel(
        r.areaId,
        r.areaName,
        r.medianPrice,
        r.transCount,
        r.transCountChange,
        r.medianPriceChange,
        r.locationId,
        r.medianPriceSqftChange,
        r.salesValueChange,
        r.medianPriceSqft,
        r.salesValue,
      );
    }
    return out;
  }
}
