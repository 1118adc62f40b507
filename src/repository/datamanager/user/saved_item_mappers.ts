import { type DldRefLocationsModel } from '../../../model/ref_locations/dld_ref_locations_model';
import type { BuildingDto } from '../../storage/cloud/data/dto/building/building_dto';
import type { DldRefLocationsDto } from '../../storage/cloud/data/dto/dld_ref_locations/dld_ref_locations_dto';
import type { ListingDto } from '../../storage/cloud/data/dto/listing/listing_dto';
import type { ProjectTrackerDto } from '../../storage/cloud/data/dto/project_tracker/project_tracker_dto';
import { DldRefLocationsDtoMapper } from '../../storage/cloud/data/mapper/dld_ref_locations/dld_ref_locations_dto_mapper';

/** Converts a feature's view record to the record its saved list stores, and back. */
export interface SavedItemMapper<M, D> {
  reverseMap(model: M): D;
  mapList(records: D[]): M[];
}

/** Until a feature registers its mapper, its view record is the stored record itself. */
function sameRecord<D>(): SavedItemMapper<D, D> {
  return { reverseMap: (model) => model, mapList: (records) => [...records] };
}

/**
 * The mappers of the five kinds. The listing, new-homes and tracker features register theirs
 * (`savedItemMappers.listing = new ListingDtoMapper()`) where their records are defined, so the
 * saved lists never depend on those features' view records.
 */
export const savedItemMappers: {
  listing: SavedItemMapper<unknown, ListingDto>;
  building: SavedItemMapper<unknown, BuildingDto>;
  projectTracker: SavedItemMapper<unknown, ProjectTrackerDto>;
  watchlist: SavedItemMapper<DldRefLocationsModel, DldRefLocationsDto>;
} = {
  listing: sameRecord<ListingDto>() as SavedItemMapper<unknown, ListingDto>,
  building: sameRecord<BuildingDto>() as SavedItemMapper<unknown, BuildingDto>,
  projectTracker: sameRecord<ProjectTrackerDto>() as SavedItemMapper<unknown, ProjectTrackerDto>,
  watchlist: new DldRefLocationsDtoMapper(),
};
