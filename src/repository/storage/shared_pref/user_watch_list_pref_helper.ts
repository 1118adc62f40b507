/*
 * Keeps watched DLD locations in a preference store through one shared SavedList, and mixes the
 * methods that reach it into a base class. The methods hold no state of their own: each passes its
 * arguments on to that list. The watchlist sits under one key and the changes not yet synced under
 * another, so the two are read and written apart.
 */
import { type DldRefLocationsDto, DldRefLocationsDtoList } from '@/repository/storage/cloud/data/dto/dld_ref_locations/dld_ref_locations_dto';
import type { Constructor, StoreSource } from './listing_property_pref_helper';
import type { PreferenceStore } from './preference_store';
import { SavedList } from './saved_list';

export const watchlist = new SavedList<DldRefLocationsDto, DldRefLocationsDtoList>({
  listKey: 'watchlist_projects',
  queueKey: 'unsync_watchlist_projects',
  readList: (json) => DldRefLocationsDtoList.fromJson(json),
  newList: (items) => new DldRefLocationsDtoList(items),
  idOf: (i) => i.id,
});

/** The watched DLD areas and projects. */
export function UserWatchListPrefHelper<B extends Constructor<StoreSource>>(Base: B) {
  return class extends Base {
    saveToWatchlist(item: DldRefLocationsDto, store: PreferenceStore): void {
      watchlist.add(item, store);
    }
    removeFromWatchList(item: DldRefLocationsDto, store: PreferenceStore): void {
      watchlist.remove(item, store);
    }
    getWatchedProjects(store: PreferenceStore): DldRefLocationsDto[] {
      return watchlist.readAll(store);
    }
    async isInWatchList(item: DldRefLocationsDto): Promise<boolean> {
      // No store is passed in here, so the base class's getSharedPref supplies it and the answer
      // comes asynchronously.
      return watchlist.contains(item, await this.getSharedPref());
    }
    addUnSyncWatchListRecord(item: DldRefLocationsDto, isAddition: boolean, store: PreferenceStore): DldRefLocationsDtoList {
      return watchlist.queueChange(item, isAddition, store);
    }
    getUnsyncWatchedProjects(store: PreferenceStore): DldRefLocationsDtoList {
      return watchlist.readQueue(store);
    }
    removeSyncedRecordOfWatchList(sent: readonly DldRefLocationsDto[], store: PreferenceStore): DldRefLocationsDtoList {
      return watchlist.dropSent(sent, store);
    }
    async reSaveWatchListByRemovingPrevious(record: DldRefLocationsDtoList, store: PreferenceStore): Promise<void> {
      // Runs during the call itself; being async turns a throw here into a rejected promise.
      watchlist.replaceList(record, store);
    }
  };
}
