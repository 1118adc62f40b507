import { DldRefLocationsModel } from '../../../../../../model/ref_locations/dld_ref_locations_model';
import { DldRefLocationsDto } from '../../dto/dld_ref_locations/dld_ref_locations_dto';

export class DldRefLocationsDtoMapper {
  map(record: DldRefLocationsDto): DldRefLocationsModel {
    return new DldRefLocationsModel({
      location: record.location,
      id: record.id,
      flag: record.flag,
      transactionCount: record.transactionCount,
    });
  }

  mapList(records: DldRefLocationsDto[] | undefined | null): DldRefLocationsModel[] {
    return records ? records.map((r) => this.map(r)) : [];
  }

  /** The sync fields stay unset; the watchlist storage fills "status" itself. */
  reverseMap(model: DldRefLocationsModel): DldRefLocationsDto {
    return new DldRefLocationsDto({
      location: model.location,
      id: model.id,
      flag: model.flag,
      transactionCount: model.transactionCount,
    });
  }
}
