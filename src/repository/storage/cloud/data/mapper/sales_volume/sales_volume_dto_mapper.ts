/*
 * Turns sales volume records into view models. The result array is created at its final length and
 * filled by index, so the rows keep their order; a missing or null list gives an empty array
 * instead.
 */
import { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';
import { recordMapper, namesExcept } from '@/util/define_record';
import { SalesVolumeDto } from '@/repository/storage/cloud/data/dto/sales_volume/sales_volume_dto';

/** Same-named members; seq, is_hot and rank are not carried. */
const toModel = recordMapper(
  SalesVolumeModel,
  namesExcept(SalesVolumeDto.fieldNames, 'seq', 'isHot', 'rank'),
);

export class SalesVolumeDtoMapper {
  static mapList(records: SalesVolumeDto[] | undefined | null): SalesVolumeModel[] {
    if (!records) return [];
    const out = new Array<SalesVolumeModel>(records.length);
    for (let i = 0; i < records.length; i++) out[i] = toModel(records[i]);
    return out;
  }
}
