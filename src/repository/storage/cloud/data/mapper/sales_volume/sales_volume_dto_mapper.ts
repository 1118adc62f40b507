import { SalesVolumeModel } from '../../../../../../model/market_insights/sales_volume_model';
import type { SalesVolumeDto } from '../../dto/sales_volume/sales_volume_dto';

export class SalesVolumeDtoMapper {
  /** Same-named fields, in reply order; seq, is_hot and rank are not carried. */
  static mapList(records: SalesVolumeDto[] | undefined | null): SalesVolumeModel[] {
    if (!records) return [];
    const out = new Array<SalesVolumeModel>(records.length);
    for (let i = 0; i < records.length; i++) {
      const r = records[i];
      out[i] = new SalesVolumeModel({
        areaId: r.areaId,
        areaName: r.areaName,
        medianPrice: r.medianPrice,
        transCount: r.transCount,
        transCountChange: r.transCountChange,
        medianPriceChange: r.medianPriceChange,
        locationId: r.locationId,
        medianPriceSqftChange: r.medianPriceSqftChange,
        salesValueChange: r.salesValueChange,
        medianPriceSqft: r.medianPriceSqft,
        salesValue: r.salesValue,
      });
    }
    return out;
  }
}
