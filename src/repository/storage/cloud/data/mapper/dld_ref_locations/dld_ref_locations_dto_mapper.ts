/*
 * Converts reference location rows to models and back. Both directions are built from one list of
 * names, so they carry the same fields.
 */
import { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { recordMapper, namesExcept } from '@/util/define_record';
import { DldRefLocationsDto } from '@/repository/storage/cloud/data/dto/dld_ref_locations/dld_ref_locations_dto';

/** The sync fields stay unset both ways; the watchlist storage fills "status" itself. */
const shared = namesExcept(DldRefLocationsDto.fieldNames, 'isSyncedWithServer', 'status');
const toModel = recordMapper(DldRefLocationsModel, shared);
const toRow = recordMapper(DldRefLocationsDto, shared);

export class DldRefLocationsDtoMapper {
  map(record: DldRefLocationsDto): DldRefLocationsModel {
    return toModel(record);
  }

  /**
   * Null and undefined both give an empty array, so callers can loop over the result without a
   * check.
   */
  mapList(records: DldRefLocationsDto[] | undefined | null): DldRefLocationsModel[] {
    return records ? records.map((r) => this.map(r)) : [];
  }

  reverseMap(model: DldRefLocationsModel): DldRefLocationsDto {
    return toRow(model);
  }
}
