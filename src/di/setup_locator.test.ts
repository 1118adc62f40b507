import { SavedItemMappersToken } from '../repository/datamanager/user/saved_item_mappers';
import { DldRefLocationsDtoMapper } from '../repository/storage/cloud/data/mapper/dld_ref_locations/dld_ref_locations_dto_mapper';
import { ListingDtoMapper } from '../repository/storage/cloud/data/mapper/listing/listing_dto_mapper';
import { ListingSheetsToken } from '../ui/view/listing/listings_screen_slots';
import { AppLevelMessage } from '../util/app_level_message';
import { locator } from './app_locator';
import { setupLocator } from './setup_locator';

afterEach(() => locator.reset());

test('the set-up registers the stored forms of saved items and the listing sheets', () => {
  setupLocator();
  const mappers = locator.get(SavedItemMappersToken);
  expect(mappers.listing).toBeInstanceOf(ListingDtoMapper);
  expect(mappers.watchlist).toBeInstanceOf(DldRefLocationsDtoMapper);
  expect(Object.keys(locator.get(ListingSheetsToken)).sort()).toEqual(['quickFilterBar', 'searchSheet', 'sortSheet']);
  expect(AppLevelMessage.presenter).not.toBeNull();
});

test('without the set-up a saved-item mapper is missing loudly, not stored in the wrong form', () => {
  expect(() => locator.get(SavedItemMappersToken)).toThrow('Nothing registered for SavedItemMappers');
});
