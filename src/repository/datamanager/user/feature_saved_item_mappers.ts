/*
 * Builds a new mapper for each saved kind and gathers them in the shape that the saved-item code
 * looks up through the locator.
 */
import { BuildingDtoMapper } from '../../storage/cloud/data/mapper/building/building_dto_mapper';
import { DldRefLocationsDtoMapper } from '../../storage/cloud/data/mapper/dld_ref_locations/dld_ref_locations_dto_mapper';
import { ListingDtoMapper } from '../../storage/cloud/data/mapper/listing/listing_dto_mapper';
import { ProjectTrackerDtoMapper } from '../../storage/cloud/data/mapper/project_tracker/project_tracker_dto_mapper';
import type { SavedItemMappers } from './saved_item_mappers';

/** The saved kinds in each feature's record form. */
export function featureSavedItemMappers(): SavedItemMappers {
  // Three mappers are cast because the interface leaves their view side as `unknown`; the
  // watchlist one names its model and needs no cast.
  return {
    listing: new ListingDtoMapper() as SavedItemMappers['listing'],
    building: new BuildingDtoMapper() as SavedItemMappers['building'],
    projectTracker: new ProjectTrackerDtoMapper() as SavedItemMappers['projectTracker'],
    watchlist: new DldRefLocationsDtoMapper(),
  };
}
