/*
 * Describes each kind of saved item as one constant object, so that the same queue and sync code
 * can serve them all. The sync posts the queue with `post`, reads the backend's list with `fetch`,
 * and passes both to `mergeWithQueue`, whose result replaces the stored list. The constants also
 * serve as map keys for syncs still owed, so a kind must stay one shared object.
 */
import {
  type BuildingDto,
  BuildingDtoList,
} from '@/repository/storage/cloud/data/dto/building/building_dto';
import {
  type DldRefLocationsDto,
  DldRefLocationsDtoList,
} from '@/repository/storage/cloud/data/dto/dld_ref_locations/dld_ref_locations_dto';
import type { GenericDto } from '@/repository/storage/cloud/data/dto/generic_dto';
import { type ListingDto, ListingDtoList } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import {
  type ProjectTrackerDto,
  ProjectTrackerDtoList,
} from '@/repository/storage/cloud/data/dto/project_tracker/project_tracker_dto';
import {
  followedListings,
  likedBuildings,
  likedListings,
} from '@/repository/storage/shared_pref/listing_property_pref_helper';
import { trackedProjects } from '@/repository/storage/shared_pref/project_tracker_pref_helper';
import type { SavedItem, SavedList, SavedListRecord } from '@/repository/storage/shared_pref/saved_list';
import { watchlist } from '@/repository/storage/shared_pref/user_watch_list_pref_helper';
import type { UserPrefCloudRepo } from './user_pref_cloud_repo';

/** One kind of saved item: its stored list and queue, its two requests and its quirks. */
export interface SavedItemKind<I extends SavedItem, L extends SavedListRecord<I>> {
  name: string;
  list: SavedList<I, L>;
  idOf(item: I): number | undefined;
  /**
   * Hides a difference in the constructors: listing and building lists take an object with
   * `items`, the other two the bare array.
   */
  newList(items: I[]): L;
  /**
   * An undefined reply counts as not accepted, so the batch stays queued.
   */
  post(repo: UserPrefCloudRepo, batch: L, userId: number): Promise<GenericDto | undefined>;
  fetch(repo: UserPrefCloudRepo, userId: number): Promise<L>;
  /** The followed-listing and watchlist sends answer false on a failed request; the others fail. */
  failedSendGivesFalse: boolean;
}

export const likedListingsKind: SavedItemKind<ListingDto, ListingDtoList> = {
  name: 'liked listings',
  list: likedListings,
  idOf: (i) => i.listingId,
  newList: (items) => new ListingDtoList({ items }),
  post: (repo, batch, userId) => repo.syncLikedListingsWithServer(batch, userId),
  fetch: (repo, userId) => repo.getLikedListingsRef(userId),
  failedSendGivesFalse: false,
};

/**
 * The sync recognises this kind by object identity to pass the fetched listings to the
 * notification service; a copy of the object would miss that step.
 */
export const followedListingsKind: SavedItemKind<ListingDto, ListingDtoList> = {
  name: 'followed listings',
  list: followedListings,
  idOf: (i) => i.listingId,
  newList: (items) => new ListingDtoList({ items }),
  post: (repo, batch, userId) => repo.syncFollowedListingsWithServer(batch, userId),
  fetch: (repo, userId) => repo.getMyFollowedListingsRef(userId),
  failedSendGivesFalse: true,
};

export const likedBuildingsKind: SavedItemKind<BuildingDto, BuildingDtoList> = {
  name: 'liked buildings',
  list: likedBuildings,
  idOf: (i) => i.buildingId,
  newList: (items) => new BuildingDtoList({ items }),
  post: (repo, batch, userId) => repo.syncLikedBuildingsWithServer(batch, userId),
  fetch: (repo, userId) => repo.getLikedBuildingsRef(userId),
  failedSendGivesFalse: false,
};

export const watchlistKind: SavedItemKind<DldRefLocationsDto, DldRefLocationsDtoList> = {
  name: 'watchlist',
  list: watchlist,
  idOf: (i) => i.id,
  newList: (items) => new DldRefLocationsDtoList(items),
  post: (repo, batch, userId) => repo.syncWatchedRecords(batch, userId),
  fetch: (repo, userId) => repo.getWatchedLocations(userId),
  failedSendGivesFalse: true,
};

export const trackedProjectsKind: SavedItemKind<ProjectTrackerDto, ProjectTrackerDtoList> = {
  name: 'tracked projects',
  list: trackedProjects,
  idOf: (i) => i.projectId,
  newList: (items) => new ProjectTrackerDtoList(items),
  post: (repo, batch, userId) => repo.syncSavedProjectsRecords(batch, userId),
  fetch: (repo, userId) => repo.getProjectTrackerSavedRef(userId),
  failedSendGivesFalse: false,
};

/**
 * Null and undefined count as the same id, so two records without an id match each other, while 0
 * stays an id of its own.
 */
const sameId = (a: number | undefined, b: number | undefined) => (a ?? null) === (b ?? null);

/**
 * The backend's list with the changes still queued laid over it: a queued addition the backend
 * does not list yet is kept, a queued removal stays removed. So a change made while a sync was
 * under way (or one the backend refused) is never undone by the list fetched back.
 */
export function mergeWithQueue<I extends SavedItem, L extends SavedListRecord<I>>(
  kind: SavedItemKind<I, L>,
  fetched: readonly I[],
  queued: readonly I[],
): L {
  // A copy, since `push` below would otherwise change the caller's array. With 99 fetched and
  // additions of 11 and 12 queued, the result is 99, 11, 12.
  let items = [...fetched];
  // Changes apply in queue order, so an addition of 5 followed by a removal of 5 ends without it.
  for (const change of queued) {
    const id = kind.idOf(change);
    // A removal drops every record with its id. An addition whose id is already listed changes
    // nothing, so the backend's record wins over the queued one. A change with another status is
    // passed over.
    if (change.status === 'D') items = items.filter((i) => !sameId(kind.idOf(i), id));
    else if (change.status === 'A' && !items.some((i) => sameId(kind.idOf(i), id)))
      items.push(change);
  }
  return kind.newList(items);
}
