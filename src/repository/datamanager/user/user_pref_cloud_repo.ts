/*
 * Sends the signed-in user's detail requests and exchanges the saved lists with the backend. Posts
 * of saved items all pass through `postBatch`, which puts the user id in the path and the batch in
 * the body as JSON text. The reads return list objects whose records the sync finds under `items`.
 * Without a usable user id, saved-item calls make no request: a post resolves to undefined and a
 * read to an empty list.
 */
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { BuildingDtoList } from '@/repository/storage/cloud/data/dto/building/building_dto';
import { DldRefLocationsDtoList } from '@/repository/storage/cloud/data/dto/dld_ref_locations/dld_ref_locations_dto';
import { GenericDto } from '@/repository/storage/cloud/data/dto/generic_dto';
import { ListingDtoList } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import { ProjectTrackerDtoList } from '@/repository/storage/cloud/data/dto/project_tracker/project_tracker_dto';
import { UploadFileDtoList } from '@/repository/storage/cloud/data/dto/upload_file/upload_file_dto';
import { UserDto } from '@/repository/storage/cloud/data/dto/user/user_dto';
import { UploadFileDtoMapper } from '@/repository/storage/cloud/data/mapper/upload_file_dto_mapper';
import type { UploadFileModel } from '@/model/reference/upload_file_model';
import { hasId, hasText } from '@/util/presence';

/**
 * All that posting needs from a batch, so the lists of every kind fit one method.
 */
interface JsonWritable {
  toJson(): Record<string, unknown>;
}

/**
 * The user-details requests and the saved-item syncs. The syncs carry the key headers too, so
 * the backend can tell that a list belongs to the account that sends it.
 */
export class UserPrefCloudRepo extends BaseRepository {
  getLoggedInUserDetails(): Promise<UserDto> {
    return this.request({
      url: this.buildUrl('GetUserDetails'),
      keyHeaders: true,
      read: UserDto.fromJson,
    });
  }

  manageUserDetails(
    phoneNumber: string | undefined | null,
    file: UploadFileModel | undefined | null,
  ): Promise<GenericDto> {
    // Both parts are optional, and each adds its key only when given: a phone number alone sends
    // no CLOUD_URLS_JSON.
    const form: Record<string, string> = {};
    if (file) {
      // The field carries a list, so the single file is wrapped in a list of one and then written
      // as JSON text inside the form.
      const list = new UploadFileDtoList({
        list: new UploadFileDtoMapper().reverseMapList([file]),
      });
      form.CLOUD_URLS_JSON = JSON.stringify(list.toJson());
    }
    if (hasText(phoneNumber)) form.PHONE_NUMBER = phoneNumber;
    return this.request({
      url: this.buildUrl('AddOrUpdateUserDetails'),
      method: 'POST',
      keyHeaders: true,
      form,
      timeout: false,
      read: GenericDto.fromJson,
    });
  }

  // Each kind's batch goes to its own endpoint.
  readonly syncLikedListingsWithServer = this.batchPoster('AddRemoveSavedListing');
  /**
   * These fields are filled when the repository is created. Each holds an arrow function that
   * keeps its `this`, so it also works when passed on by itself.
   */
  readonly syncFollowedListingsWithServer = this.batchPoster('AddRemoveFollowListing');
  readonly syncLikedBuildingsWithServer = this.batchPoster('AddRemoveSavedBuilding');
  readonly syncWatchedRecords = this.batchPoster('AddRemoveWatchListV3');
  /** The last segment is always 9. */
  readonly syncSavedProjectsRecords = this.batchPoster('AddRemoveProjectTracker', [9]);

  async getLikedListingsRef(userId: number | undefined): Promise<ListingDtoList> {
    // One reply holds both the saved and the followed listings, and this picks the saved ones.
    // Each of the two getters makes its own request.
    return new ListingDtoList({ items: (await this.getSavedListings(userId))?.savedListing ?? [] });
  }
  async getMyFollowedListingsRef(userId: number | undefined): Promise<ListingDtoList> {
    return new ListingDtoList({
      items: (await this.getSavedListings(userId))?.followedListing ?? [],
    });
  }
  async getLikedBuildingsRef(userId: number | undefined): Promise<BuildingDtoList> {
    if (!hasId(userId)) return new BuildingDtoList({ items: [] });
    // The same endpoint as for the listings, with the reply read as a building list instead.
    const reply = await this.request({
      url: this.buildUrl('GetFollowSaveListings', [userId]),
      keyHeaders: true,
      read: BuildingDtoList.fromJson,
    });
    // The reply has the buildings under `savedBuilding`, but the sync reads `items`, so they are
    // moved into a new list.
    return new BuildingDtoList({ items: reply.savedBuilding ?? [] });
  }
  getWatchedLocations(userId: number | undefined): Promise<DldRefLocationsDtoList> {
    return this.getSavedList('GetWatchlistLocationV3', userId, DldRefLocationsDtoList);
  }
  getProjectTrackerSavedRef(userId: number | undefined): Promise<ProjectTrackerDtoList> {
    return this.getSavedList('getSavedProjectTracker', userId, ProjectTrackerDtoList);
  }

  /** A list the backend keeps per user; an empty one, unasked, for a user id below 1. */
  private async getSavedList<L>(
    endpoint: string,
    userId: number | undefined,
    list: { new (items: []): L; fromJson(json: unknown): L },
  ): Promise<L> {
    // The kinds using this method have constructors that take the bare array.
    if (!hasId(userId)) return new list([]);
    return this.request({
      url: this.buildUrl(endpoint, [userId]),
      keyHeaders: true,
      // Called on `list` rather than passed bare, so a `fromJson` that uses `this` still finds its
      // class.
      read: (json) => list.fromJson(json),
    });
  }

  private async getSavedListings(userId: number | undefined): Promise<ListingDtoList | undefined> {
    // The callers turn this undefined into an empty list.
    if (!hasId(userId)) return undefined;
    return this.request({
      url: this.buildUrl('GetFollowSaveListings', [userId]),
      keyHeaders: true,
      read: ListingDtoList.fromJson,
    });
  }

  private batchPoster(endpoint: string, extra: readonly number[] = []) {
    // The user id comes first and `extra` after it: for user 7, tracked projects end in the
    // segments 7 and 9, the other kinds in 7 alone.
    return (batch: JsonWritable, userId: number | undefined): Promise<GenericDto | undefined> =>
      this.postBatch(endpoint, batch, userId, extra);
  }

  /** Nothing is sent for a user id below 1. */
  private async postBatch(
    endpoint: string,
    batch: JsonWritable,
    userId: number | undefined,
    extra: readonly number[] = [],
  ): Promise<GenericDto | undefined> {
    // Undefined rather than an error: a caller that looks for "Success" in the reply sees a batch
    // that was not accepted.
    if (!hasId(userId)) return undefined;
    return this.request({
      url: this.buildUrl(endpoint, [userId, ...extra]),
      method: 'POST',
      keyHeaders: true,
      text: JSON.stringify(batch.toJson()),
      read: GenericDto.fromJson,
    });
  }
}
