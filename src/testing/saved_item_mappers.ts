import { locator } from '@/di/app_locator';
import { sameRecord, type SavedItemMappers, SavedItemMappersToken } from '@/repository/datamanager/user/saved_item_mappers';
import { DldRefLocationsDtoMapper } from '@/repository/storage/cloud/data/mapper/dld_ref_locations/dld_ref_locations_dto_mapper';

/** For tests of the saved lists that hand in wire records: listings, buildings and projects are stored as given. */
export function registerRecordMappers(): void {
  locator.registerSingleton(SavedItemMappersToken, {
    listing: sameRecord() as SavedItemMappers['listing'],
    building: sameRecord() as SavedItemMappers['building'],
    projectTracker: sameRecord() as SavedItemMappers['projectTracker'],
    watchlist: new DldRefLocationsDtoMapper(),
  });
}
