import type { Constructor, StoreSource } from './listing_property_pref_helper';
import type { PreferenceStore } from './preference_store';
import { SavedList } from './saved_list';
import { type WatchlistItem, WatchlistLocationList } from './watchlist_location_record';

export const watchlist = new SavedList<WatchlistItem, WatchlistLocationList>({
  listKey: 'watchlist_projects',
  queueKey: 'unsync_watchlist_projects',
  readList: WatchlistLocationList.fromJson,
  newList: (items) => new WatchlistLocationList(items),
  idOf: (i) => i.id,
});

/** The watched DLD areas and projects. */
export function UserWatchListPrefHelper<B extends Constructor<StoreSource>>(Base: B) {
  return class extends Base {
    saveToWatchlist(item: WatchlistItem, store: PreferenceStore): void {
      watchlist.add(item, store);
    }
    removeFromWatchList(item: WatchlistItem, store: PreferenceStore): void {
      watchlist.remove(item, store);
    }
    getWatchedProjects(store: PreferenceStore): WatchlistItem[] {
      return watchlist.readAll(store);
    }
    async isInWatchList(item: WatchlistItem): Promise<boolean> {
      return watchlist.contains(item, await this.getSharedPref());
    }
    addUnSyncWatchListRecord(item: WatchlistItem, isAddition: boolean, store: PreferenceStore): WatchlistLocationList {
      return watchlist.queueChange(item, isAddition, store);
    }
    getUnsyncWatchedProjects(store: PreferenceStore): WatchlistLocationList {
      return watchlist.readQueue(store);
    }
    removeSyncedRecordOfWatchList(sent: readonly WatchlistItem[], store: PreferenceStore): WatchlistLocationList {
      return watchlist.dropSent(sent, store);
    }
    async reSaveWatchListByRemovingPrevious(record: WatchlistLocationList, store: PreferenceStore): Promise<void> {
      watchlist.replaceList(record, store);
    }
  };
}
