import { DldRefLocationsModel } from '../../../../../../model/ref_locations/dld_ref_locations_model';
import { DldRefLocationsDto } from '../../dto/dld_ref_locations/dld_ref_locations_dto';

export class DldRefLocationsDtoMapper {
  map(record: DldRefLocationsDto): DldRefLocationsModel {
    return new DldRefLocationsModel(record.location, record.id, record.flag, record.transactionCount);
  }

  mapList(records: DldRefLocationsDto[] | undefined | null): DldRefLocationsModel[] {
    return records ? records.map((r) => this.map(r)) : [];
  }

  /** The sync fields stay unset; the watchlist storage fills "status" itself. */
  reverseMap(model: DldRefLocationsModel): DldRefLocationsDto {
    return new DldRefLocationsDto(model.location, model.id, model.flag, undefined, undefined, model.transactionCount);
  }
}
