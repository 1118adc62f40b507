import { locator, LocatorToken } from '@/di/app_locator';
import { type DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import type { BuildingDto } from '@/repository/storage/cloud/data/dto/building/building_dto';
import type { DldRefLocationsDto } from '@/repository/storage/cloud/data/dto/dld_ref_locations/dld_ref_locations_dto';
import type { ListingDto } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import type { ProjectTrackerDto } from '@/repository/storage/cloud/data/dto/project_tracker/project_tracker_dto';

/** Converts a feature's view record to the record its saved list stores, and back. */
export interface SavedItemMapper<M, D> {
  reverseMap(model: M): D;
  mapList(records: D[]): M[];
}

/** For a kind whose feature has no view record of its own yet: the stored record is the view record. */
export function sameRecord<D>(): SavedItemMapper<D, D> {
  return { reverseMap: (model) => model, mapList: (records) => [...records] };
}

/** The mappers of the saved kinds; the saved lists never depend on those features' view records. */
export interface SavedItemMappers {
  listing: SavedItemMapper<unknown, ListingDto>;
  building: SavedItemMapper<unknown, BuildingDto>;
  projectTracker: SavedItemMapper<unknown, ProjectTrackerDto>;
  watchlist: SavedItemMapper<DldRefLocationsModel, DldRefLocationsDto>;
}

export const SavedItemMappersToken = new LocatorToken<SavedItemMappers>('SavedItemMappers');

/** The mappers the locator set-up registered; without them a save fails loudly rather than storing the wrong form. */
export function savedItemMappers(): SavedItemMappers {
  return locator.get(SavedItemMappersToken);
}
