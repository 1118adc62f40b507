/*
 * Keeps liked listings, followed listings and liked buildings on the device, together with the
 * changes to them that still have to reach the server. Three SavedList objects hold the keys and
 * do the work on the store; two mixins put named methods over them, one for the saved items and
 * one for the queued changes. Most methods take an open store from the caller, while the counts
 * and membership checks fetch it themselves through getSharedPref. The mixins do not call each
 * other, so saving an item and queueing its change are separate calls for the caller to make.
 */
import { type BuildingDto, BuildingDtoList } from '@/repository/storage/cloud/data/dto/building/building_dto';
import { type ListingDto, ListingDtoList } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import type { PreferenceStore } from './preference_store';
import { SavedList } from './saved_list';

/**
 * Both keys name data already on devices, so renaming one would leave the saved items under the
 * old key unread. The list and its queue need different keys, as they share one store.
 */
export const likedListings = new SavedList<ListingDto, ListingDtoList>({
  listKey: 'liked_listings',
  queueKey: 'unsync_liked_listings',
  readList: ListingDtoList.fromJson,
  newList: (items) => new ListingDtoList({ items }),
  idOf: (i) => i.listingId,
});

/**
 * Uses the same item type and id as the liked listings; only the keys keep the two apart, so one
 * listing can be in both.
 */
export const followedListings = new SavedList<ListingDto, ListingDtoList>({
  listKey: 'followed_listing',
  queueKey: 'unsync_followed_listing',
  readList: ListingDtoList.fromJson,
  newList: (items) => new ListingDtoList({ items }),
  idOf: (i) => i.listingId,
});

export const likedBuildings = new SavedList<BuildingDto, BuildingDtoList>({
  listKey: 'liked_buildings',
  queueKey: 'unsync_liked_buildings',
  readList: BuildingDtoList.fromJson,
  newList: (items) => new BuildingDtoList({ items }),
  idOf: (i) => i.buildingId,
});

/**
 * TypeScript accepts a class as a mixin base only if its constructor takes a single rest parameter
 * of type any[], so a narrower type here would not compile.
 */
export type Constructor<T = object> = new (...args: any[]) => T;

/**
 * All that the mixins ask of their base class: a way to get the store.
 */
export interface StoreSource {
  getSharedPref(): Promise<PreferenceStore>;
}

/** Adding, removing and reading the saved items. */
function SavedItemsPrefHelper<B extends Constructor<StoreSource>>(Base: B) {
  return class extends Base {
    likeListing(item: ListingDto, store: PreferenceStore): boolean {
      return likedListings.add(item, store);
    }
    addListingToFollowedList(item: ListingDto, store: PreferenceStore): boolean {
      return followedListings.add(item, store);
    }
    likeBuilding(item: BuildingDto, store: PreferenceStore): boolean {
      return likedBuildings.add(item, store);
    }

    unlikeListing(item: ListingDto, store: PreferenceStore): void {
      likedListings.remove(item, store);
    }
    removeListingFromFollowedList(item: ListingDto, store: PreferenceStore): void {
      followedListings.remove(item, store);
    }
    unlikeBuilding(item: BuildingDto, store: PreferenceStore): void {
      likedBuildings.remove(item, store);
    }

    getLikedListings(store: PreferenceStore): ListingDto[] {
      return likedListings.readAll(store);
    }
    getFollowedListings(store: PreferenceStore): ListingDto[] {
      return followedListings.readAll(store);
    }
    getLikedBuildings(store: PreferenceStore): BuildingDto[] {
      return likedBuildings.readAll(store);
    }

    /**
     * An id can be undefined, so callers must handle gaps before using the result as keys.
     */
    getLikedListingsIds(store: PreferenceStore): (number | undefined)[] {
      return likedListings.ids(store);
    }
    getLikedBuildingsIds(store: PreferenceStore): (number | undefined)[] {
      return likedBuildings.ids(store);
    }

    /**
     * Needs no store from the caller, but is asynchronous for that reason, and a failure to open
     * the store rejects the returned promise.
     */
    async getTotalCountOfLikedListings(): Promise<number> {
      return likedListings.count(await this.getSharedPref());
    }
    async getTotalCountOfFollowedListings(): Promise<number> {
      return followedListings.count(await this.getSharedPref());
    }
    async getTotalCountOfLikedBuildings(): Promise<number> {
      return likedBuildings.count(await this.getSharedPref());
    }

    async isListingLikedByUser(item: ListingDto): Promise<boolean> {
      return likedListings.contains(item, await this.getSharedPref());
    }
    async isFollowedListing(item: ListingDto): Promise<boolean> {
      return followedListings.contains(item, await this.getSharedPref());
    }
    async isBuildingLikedByUser(item: BuildingDto): Promise<boolean> {
      return likedBuildings.contains(item, await this.getSharedPref());
    }
  };
}

/** The changes made offline, queued until the server has them. */
function UnsyncedItemsPrefHelper<B extends Constructor<StoreSource>>(Base: B) {
  return class extends Base {
    /**
     * isAddition tells a like (true) from an unlike (false), so that both kinds of change can wait
     * in one queue.
     */
    saveLikeListingThatAreNotYetSyncedWithServer(item: ListingDto, isAddition: boolean, store: PreferenceStore): ListingDtoList {
      return likedListings.queueChange(item, isAddition, store);
    }
    addUnSyncedFollowedListing(item: ListingDto, isAddition: boolean, store: PreferenceStore): ListingDtoList {
      return followedListings.queueChange(item, isAddition, store);
    }
    saveLikeBuildingThatAreNotYetSyncedWithServer(item: BuildingDto, isAddition: boolean, store: PreferenceStore): BuildingDtoList {
      return likedBuildings.queueChange(item, isAddition, store);
    }

    getUnSyncedLikedListings(store: PreferenceStore): ListingDtoList {
      return likedListings.readQueue(store);
    }
    /**
     * Differs by two letters from getUnSyncedFollowedListings: this one returns the queue as a
     * ListingDtoList, the other a plain array of the queued additions.
     */
    getUnSyncFollowedListings(store: PreferenceStore): ListingDtoList {
      return followedListings.readQueue(store);
    }
    getUnSyncedLikedBuildings(store: PreferenceStore): BuildingDtoList {
      return likedBuildings.readQueue(store);
    }

    getUnSyncedMyLikedListings(store: PreferenceStore): ListingDto[] {
      return likedListings.queuedAdditions(store);
    }
    getUnSyncedFollowedListings(store: PreferenceStore): ListingDto[] {
      return followedListings.queuedAdditions(store);
    }
    getUnSyncedMyLikedBuildings(store: PreferenceStore): BuildingDto[] {
      return likedBuildings.queuedAdditions(store);
    }

    /**
     * Takes the items that were sent rather than emptying the queue outright, and returns the list
     * that dropSent gives back.
     */
    likeListingsAreSyncedWithServer(sent: readonly ListingDto[], store: PreferenceStore): ListingDtoList {
      return likedListings.dropSent(sent, store);
    }
    followedListingIsSyncedWithServer(sent: readonly ListingDto[], store: PreferenceStore): ListingDtoList {
      return followedListings.dropSent(sent, store);
    }
    likeBuildingsAreSyncedWithServer(sent: readonly BuildingDto[], store: PreferenceStore): BuildingDtoList {
      return likedBuildings.dropSent(sent, store);
    }

    /**
     * Nothing is awaited inside, so replaceList has already run when the promise is returned; an
     * error it throws arrives as a rejection.
     */
    async reSaveLikedListingByRemovingPrevious(record: ListingDtoList, store: PreferenceStore): Promise<void> {
      likedListings.replaceList(record, store);
    }
    async reSaveFollowedListingByRemovingPrevious(record: ListingDtoList, store: PreferenceStore): Promise<void> {
      followedListings.replaceList(record, store);
    }
    async reSaveLikedBuildingByRemovingPrevious(record: BuildingDtoList, store: PreferenceStore): Promise<void> {
      likedBuildings.replaceList(record, store);
    }
  };
}

/** Liked listings, followed listings and liked buildings. */
export function ListingPropertyPrefHelper<B extends Constructor<StoreSource>>(Base: B) {
  // The saved-item methods are applied first and the queue methods on top, so the resulting class
  // has both sets besides those of Base.
  return UnsyncedItemsPrefHelper(SavedItemsPrefHelper(Base));
}
