/*
 * Gives screens one object for everything stored about the user and hands the work on. Flags,
 * preferences and the stored user go to UserSharedPrefRepo, account requests go to the cloud
 * repositories and report through callbacks, and saved items go to SavedItemsSync. A saved-item
 * method names a kind, which decides the list and queue, and picks a mapper: changes map the view
 * record to its stored form, reads map it back. Changes are stored and queued first and sent
 * afterwards, so a resolved promise says nothing about the backend; `whenIdle` waits for that
 * part.
 */
import { AppLogger } from '@/logger/app_logger';
import type { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import type { UploadFileModel } from '@/model/reference/upload_file_model';
import type { UserModel } from '@/model/user/user_model';
import type { UserPreferencesModel } from '@/model/user/user_preferences_model';
import type { BuildingDtoList } from '@/repository/storage/cloud/data/dto/building/building_dto';
import type { ListingDtoList } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import { UserDtoMapper } from '@/repository/storage/cloud/data/mapper/user/user_mapper';
import type { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import type { SavedItem, SavedListRecord } from '@/repository/storage/shared_pref/saved_list';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import {
  followedListingsKind,
  likedBuildingsKind,
  likedListingsKind,
  trackedProjectsKind,
  watchlistKind,
  type SavedItemKind,
} from './user/saved_item_kinds';
import {
  type SavedItemMapper,
  type SavedItemMappers,
  savedItemMappers,
} from './user/saved_item_mappers';
import { SavedItemsSync } from './user/saved_items_sync';
import { UserPrefCloudRepo } from './user/user_pref_cloud_repo';
import { isPositive } from '@/util/presence';
import { importSplit } from '@/util/split_import';

/** The callbacks of the user-details requests. */
export interface UserDataListener {
  userIsObtained?(user: UserModel): void;
  /**
   * Failures of both fetching and editing the details arrive here with the same tag,
   * GET_USER_DETAILS.
   */
  errorIsObtained?(message: string, tag: string): void;
  /**
   * Called for any reply the edit request resolves with. The response code is passed on unchecked,
   * so the receiver has to judge whether the edit succeeded.
   */
  userIsEdited?(response: string | undefined, responseCode: number | undefined): void;
}

/** The privacy-policy screen's bloc, told the outcome of a deactivation. */
export interface UserDeletionListener {
  /**
   * As with an edit, a resolved reply is not yet a success; the receiver has to read the response
   * and its code.
   */
  userIsDeleted(response: string | undefined, responseCode: number | undefined): void;
  errorIsObtained(message: string, tag: string): void;
}

/** A saved-item change as the screens give it: the view record, the user, added or removed, online or not. */
type ItemChange<M = unknown> = [
  item: M,
  userId: number | undefined,
  isAdded: boolean,
  isNetwork: boolean,
];

const USER_DETAILS_TAG = 'GET_USER_DETAILS';
const DELETE_USER_TAG = 'DELETE_USER_DETAILS';

/**
 * The one facade of the user's own data: the stored user, flags, preferences, user details,
 * and the five saved-item kinds with their offline queues and their sync with the backend.
 */
export class UserDataManager {
  listener?: UserDataListener;

  private readonly prefRepo = new UserSharedPrefRepo();
  /**
   * Both arguments are functions, so the store and the user id are looked up when they are needed
   * and not when the manager is built. This is how changes queued offline go out under whoever is
   * signed in when the connection returns, and not at all after a logout.
   */
  private readonly saved = new SavedItemsSync(
    () => this.store(),
    async () => (await this.prefRepo.getUser()).userId,
  );

  constructor(listener?: UserDataListener) {
    this.listener = listener;
  }

  /** Resolves once every send and sync started so far has settled. */
  static whenIdle(): Promise<void> {
    // Static, because work may have been started through another instance: screens and tests can
    // each create their own manager and still wait for the same sends.
    return SavedItemsSync.whenIdle();
  }

  // The user.

  getUser(): Promise<UserModel> {
    return this.prefRepo.getUser();
  }

  /**
   * The result is true whenever it resolves; a failed save rejects instead of giving false.
   */
  async saveUser(user: UserModel): Promise<boolean> {
    await this.prefRepo.saveUser(new UserDtoMapper().reverseMap(user));
    return true;
  }

  logout(): Promise<boolean> {
    return this.prefRepo.logOut();
  }

  async getUserPreferences(): Promise<UserPreferencesModel | undefined> {
    return this.prefRepo.getUserPreferences();
  }

  /**
   * Returns before the preferences are written. A failure is logged and does not reach the caller,
   * and a read made right afterwards may still find the old values.
   */
  savUserPref(prefs: UserPreferencesModel): void {
    this.prefRepo
      .save(prefs)
      .catch((e: unknown) => AppLogger.log('Exception ' + AppLogger.describe(e)));
  }

  // User details on the backend.

  getUserDetails(): void {
    // The result goes only to the listener; nothing here stores the fetched user. Both handlers
    // sit in one `then`, so errorIsObtained reports a failed request, not an error thrown while
    // the success handler runs.
    new UserPrefCloudRepo().getLoggedInUserDetails().then(
      (dto) => this.listener?.userIsObtained?.(new UserDtoMapper().map(dto)),
      (e: unknown) => this.listener?.errorIsObtained?.(AppLogger.describe(e), USER_DETAILS_TAG),
    );
  }

  editUserDetails(phoneNumber?: string | null, file?: UploadFileModel | null): void {
    new UserPrefCloudRepo().manageUserDetails(phoneNumber, file).then(
      (reply) => this.listener?.userIsEdited?.(reply.response, reply.responseCode),
      (e: unknown) => this.listener?.errorIsObtained?.(AppLogger.describe(e), USER_DETAILS_TAG),
    );
  }

  /**
   * Reports to the bloc passed in, not to `listener`. If the split code cannot be loaded, the
   * rejection skips the request and ends in the last handler, so the bloc hears of it as
   * errorIsObtained. The method itself does not log the user out on the device.
   */
  deleteUser(bloc: UserDeletionListener): void {
    // The account endpoints' code is not in the start script; only the privacy page deletes.
    importSplit(() => import('@/repository/storage/cloud/api/login_cloud_repository'))
      .then((m) => new m.LoginCloudRepository().deleteUser())
      .then(
        (reply) => bloc.userIsDeleted(reply.response, reply.responseCode),
        (e: unknown) => bloc.errorIsObtained(AppLogger.describe(e), DELETE_USER_TAG),
      );
  }

  // Flags.

  getWalkThroughFromSf(): Promise<boolean> {
    return this.prefRepo.getWalkThroughFromSf();
  }
  /**
   * A setter in spite of its name: it writes the flag and returns nothing. The question whether to
   * show the walk-through is answered by getWalkThroughFromSf.
   */
  shouldShowWalkThrough(): void {
    this.background(this.prefRepo.setShouldShowWalkThrough());
  }
  showHelpPopUp(key: string): Promise<boolean> {
    return this.prefRepo.showHelpPopUp(key);
  }
  setShowHelpPopUp(key: string): void {
    this.background(this.prefRepo.setShowHelpPopUp(key));
  }
  getPopUpPref(salesVolumePopUp: boolean): Promise<boolean> {
    return this.prefRepo.getPopUpPref(salesVolumePopUp);
  }
  /**
   * Two booleans in a row, so the compiler will not catch a swap: the value to store comes first,
   * then the same selector that getPopUpPref takes.
   */
  saveDldPopUpToPref(value: boolean, salesVolumePopUp: boolean): void {
    this.background(this.prefRepo.saveDldPopUpPref(value, salesVolumePopUp));
  }
  getDldSearchHelpPopUp(): Promise<boolean> {
    return this.prefRepo.getDldSearchHelpPopUp();
  }
  isCameraPermissionAsked(): Promise<boolean> {
    return this.prefRepo.isCameraPermissionAsked();
  }
  /**
   * Records that the question was put to the user; it neither asks the system for the permission
   * nor notes the answer. The setters for gallery, storage and location work the same way.
   */
  setIsCameraPermissionAsked(): void {
    this.background(this.prefRepo.setIsCameraPermissionAsked());
  }
  isGalleryPermissionAsked(): Promise<boolean> {
    return this.prefRepo.isGalleryPermissionAsked();
  }
  setIsGalleryPermissionAsked(): void {
    this.background(this.prefRepo.setIsGalleryPermissionAsked());
  }
  isExternalStoragePermissionAsked(): Promise<boolean> {
    return this.prefRepo.isExternalStoragePermissionAsked();
  }
  setIsExternalStoragePermissionAsked(): void {
    this.background(this.prefRepo.setIsExternalStoragePermissionAsked());
  }
  isLocationPermissionAsked(): Promise<boolean> {
    return this.prefRepo.isLocationPermissionAsked();
  }
  setIsLocationPermissionAsked(): void {
    this.background(this.prefRepo.setIsLocationPermissionAsked());
  }

  // Apple sign-in cache.

  saveAppleDataLocally(
    userIdentifier: string | undefined | null,
    email: string | undefined | null,
    name: string,
  ): void {
    // Apple hands over the name and email only at the first authorisation, so later sign-ins
    // depend on what was saved here and is looked up by the same identifier in getAppleSavedUser.
    this.background(this.prefRepo.saveAppleIdInfo(userIdentifier, email, name));
  }
  getAppleSavedUser(userIdentifier: string): Promise<UserModel> {
    return this.prefRepo.getAppleIdUserInfo(userIdentifier);
  }

  // Uploaded-file list.

  saveToAmazonUploadedImages(address: string | undefined | null): Promise<boolean> {
    return this.prefRepo.saveToAmazonUploadedImages(address);
  }
  deleteFromAmazonUploadedImages(address: string | undefined | null): Promise<boolean> {
    return this.prefRepo.deleteFromAmazonUploadedImages(address);
  }
  deleteUploadedImagesFromAmazonSavedList(
    addresses: readonly (string | undefined | null)[],
  ): Promise<boolean> {
    return this.prefRepo.deleteUploadedImagesFromAmazonSavedList(addresses);
  }

  // Saved items: changes.

  async likeOrUnlikeListing(...change: ItemChange): Promise<boolean> {
    // When this resolves, the list and the queue already hold the change. The send may still be
    // running or may fail, in which case the entry stays queued, so true does not mean that the
    // backend has it.
    await this.changeItem(likedListingsKind, (m) => m.listing, ...change);
    return true;
  }

  /**
   * Uses the same mapper as likes but another kind, so liking and following one listing are two
   * independent changes with separate lists and queues.
   */
  async followUnFollowListing(...change: ItemChange): Promise<void> {
    await this.changeItem(followedListingsKind, (m) => m.listing, ...change);
  }

  async likeOrUnlikeBuilding(...change: ItemChange): Promise<boolean> {
    await this.changeItem(likedBuildingsKind, (m) => m.building, ...change);
    return true;
  }

  /**
   * The watchlist alone has a fixed view type here. The other kinds take `unknown`, because the
   * shape of their records is up to the mappers that were registered.
   */
  async saveOrRemoveToWatchlist(...change: ItemChange<DldRefLocationsModel>): Promise<void> {
    await this.changeItem(watchlistKind, (m) => m.watchlist, ...change);
  }

  async saveOrRemoveToProjectTracker(...change: ItemChange): Promise<boolean> {
    await this.changeItem(trackedProjectsKind, (m) => m.projectTracker, ...change);
    return true;
  }

  // Saved items: reads.

  getLikedListings<M = unknown>(): Promise<M[]> {
    // The cast is the caller's promise about what the registered mapper returns, as in
    // `getLikedListings<ListingDto>()`; nothing checks it at run time.
    return this.readList(likedListingsKind, (m) => m.listing) as Promise<M[]>;
  }
  getFollowedListing<M = unknown>(): Promise<M[]> {
    return this.readList(followedListingsKind, (m) => m.listing) as Promise<M[]>;
  }
  getWatchList(): Promise<DldRefLocationsModel[]> {
    return this.readList(watchlistKind, (m) => m.watchlist);
  }
  getLikedListingsIds(): Promise<(number | undefined)[]> {
    return this.readIds(likedListingsKind);
  }
  getLikedBuildingsIds(): Promise<(number | undefined)[]> {
    return this.readIds(likedBuildingsKind);
  }
  getProjectTrackerSavedListIds(): Promise<(number | undefined)[]> {
    return this.readIds(trackedProjectsKind);
  }
  /**
   * Counts the list, not the queue: after liking 1, 2 and 3 and unliking 2 it gives 2, although
   * the queue then holds three entries.
   */
  getTotalCountOfLikedListings(): Promise<number> {
    return this.prefRepo.getTotalCountOfLikedListings();
  }
  getTotalCountOfFollowedListings(): Promise<number> {
    return this.prefRepo.getTotalCountOfFollowedListings();
  }
  getTotalCountOfLikedBuildings(): Promise<number> {
    return this.prefRepo.getTotalCountOfLikedBuildings();
  }
  getMySavedProjectTrackerCount(): Promise<number> {
    return this.prefRepo.getMySavedProjectTrackerCount();
  }
  /**
   * The view record is first mapped to its stored form, so the check compares like with like.
   */
  isListingLikedByUser(item: unknown): Promise<boolean> {
    return this.prefRepo.isListingLikedByUser(savedItemMappers().listing.reverseMap(item));
  }
  isFollowedListing(item: unknown): Promise<boolean> {
    return this.prefRepo.isFollowedListing(savedItemMappers().listing.reverseMap(item));
  }
  isBuildingLikedByUser(item: unknown): Promise<boolean> {
    return this.prefRepo.isBuildingLikedByUser(savedItemMappers().building.reverseMap(item));
  }
  isInWatchList(item: DldRefLocationsModel): Promise<boolean> {
    return this.prefRepo.isInWatchList(savedItemMappers().watchlist.reverseMap(item));
  }
  getLikedListingNotYetSyncedWithServer<M = unknown>(): Promise<M[]> {
    return this.readQueued(likedListingsKind, (m) => m.listing) as Promise<M[]>;
  }
  /**
   * This one is about followed listings; the queued likes come from
   * getLikedListingNotYetSyncedWithServer.
   */
  getListingNotYetSyncedWithServer<M = unknown>(): Promise<M[]> {
    return this.readQueued(followedListingsKind, (m) => m.listing) as Promise<M[]>;
  }
  getLikedBuildingNotYetSyncedWithServer<M = unknown>(): Promise<M[]> {
    return this.readQueued(likedBuildingsKind, (m) => m.building) as Promise<M[]>;
  }

  // Saved items: sends (used after a change, and by the listing and new-homes features).

  syncLikedListingWithCloud(batch: ListingDtoList, userId: number | undefined): Promise<boolean> {
    // Here the caller chooses the batch and gets the promise of the send itself, unlike the sync
    // methods below, which work from the stored queue and resolve before they are done.
    return this.saved.send(likedListingsKind, batch, userId);
  }
  syncFollowedListingWithCloud(
    batch: ListingDtoList,
    userId: number | undefined,
  ): Promise<boolean> {
    return this.saved.send(followedListingsKind, batch, userId);
  }
  syncLikedBuildingWithCloud(batch: BuildingDtoList, userId: number | undefined): Promise<boolean> {
    return this.saved.send(likedBuildingsKind, batch, userId);
  }

  // Saved items: syncs. Each starts its work and completes at once; the results mean nothing.

  async syncLikedListingsWithServer(userId: number | undefined): Promise<boolean> {
    // An undefined or zero id starts nothing, so a guest's list stays as it is. Otherwise the
    // queue is sent first and the backend list fetched only if that went through. For user 21 with
    // a queued like of 1 and a backend list of 1, 40 and 41, the device ends with those three and
    // an empty queue.
    if (isPositive(userId)) this.saved.startSync(likedListingsKind, userId);
    return false;
  }
  async syncFollowedListing(userId: number | undefined): Promise<boolean> {
    if (isPositive(userId)) this.saved.startSync(followedListingsKind, userId);
    return true;
  }
  async syncLikedBuildingsWithServer(userId: number | undefined): Promise<boolean> {
    if (isPositive(userId)) this.saved.startSync(likedBuildingsKind, userId);
    return false;
  }
  async syncWatchlist(userId: number | undefined): Promise<void> {
    if (isPositive(userId)) this.saved.startSync(watchlistKind, userId);
  }
  async syncProjectTrackerList(userId: number | undefined): Promise<boolean> {
    if (isPositive(userId)) this.saved.startSync(trackedProjectsKind, userId);
    return false;
  }

  // Internals.

  private store(): Promise<PreferenceStore> {
    return this.prefRepo.getSharedPref();
  }

  /**
   * `mapper` is a function that picks from the registered mappers, so the lookup happens at the
   * time of the change; the mappers must be registered by then, not when this module loads. The
   * public methods spread their arguments into the tuple at the end, so its order is part of their
   * interface.
   */
  private async changeItem<I extends SavedItem, L extends SavedListRecord<I>, M>(
    kind: SavedItemKind<I, L>,
    mapper: (all: SavedItemMappers) => SavedItemMapper<M, I>,
    ...[item, userId, isAdded, isNetwork]: ItemChange<M>
  ): Promise<void> {
    await this.saved.change(
      kind,
      mapper(savedItemMappers()).reverseMap(item),
      userId,
      isAdded,
      isNetwork,
    );
  }

  private readList<I extends SavedItem, L extends SavedListRecord<I>, M>(
    kind: SavedItemKind<I, L>,
    mapper: (all: SavedItemMappers) => SavedItemMapper<M, I>,
  ): Promise<M[]> {
    // Reading and mapping are handed over as two functions so that both run inside readModels. A
    // stored list that cannot be read then gives an empty array and a log line instead of a
    // rejection.
    return this.saved.readModels(
      () => this.saved.readItems(kind),
      (r) => mapper(savedItemMappers()).mapList(r),
    );
  }

  /** The additions still queued, mapped for the screens. */
  private readQueued<I extends SavedItem, L extends SavedListRecord<I>, M>(
    kind: SavedItemKind<I, L>,
    mapper: (all: SavedItemMappers) => SavedItemMapper<M, I>,
  ): Promise<M[]> {
    // Reads the queue and not the list, so queued removals do not appear: with 1 and 3 added and 2
    // removed, the result covers 1 and 3.
    return this.saved.readModels(
      async () => kind.list.queuedAdditions(await this.store()),
      (r) => mapper(savedItemMappers()).mapList(r),
    );
  }

  private readIds<I extends SavedItem, L extends SavedListRecord<I>>(
    kind: SavedItemKind<I, L>,
  ): Promise<(number | undefined)[]> {
    // Ids need no view record, so the second step passes them through and this read works without
    // any registered mapper.
    return this.saved.readModels(
      async () => kind.list.ids(await this.store()),
      (ids) => ids,
    );
  }

  /**
   * For writes whose caller does not wait. Without the catch a failed write would become an
   * unhandled rejection; with it the failure is only logged. `whenIdle` does not cover this work,
   * since it follows sends and syncs.
   */
  private background(work: Promise<unknown>): void {
    work.catch((e: unknown) => AppLogger.log('Exception ' + AppLogger.describe(e)));
  }
}
