import { BaseRepository } from '../../storage/base/base_repository';
import { BuildingDtoList } from '../../storage/cloud/data/dto/building/building_dto';
import { DldRefLocationsDtoList } from '../../storage/cloud/data/dto/dld_ref_locations/dld_ref_locations_dto';
import { GenericDto } from '../../storage/cloud/data/dto/generic_dto';
import { ListingDtoList } from '../../storage/cloud/data/dto/listing/listing_dto';
import { ProjectTrackerDtoList } from '../../storage/cloud/data/dto/project_tracker/project_tracker_dto';
import { UploadFileDtoList } from '../../storage/cloud/data/dto/upload_file/upload_file_dto';
import { UserDto } from '../../storage/cloud/data/dto/user/user_dto';
import { UploadFileDtoMapper } from '../../storage/cloud/data/mapper/upload_file_dto_mapper';
import type { UploadFileModel } from '../../../model/reference/upload_file_model';
import { hasId, hasText } from '../../../util/presence';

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
    const form: Record<string, string> = {};
    if (file) {
      const list = new UploadFileDtoList({ list: new UploadFileDtoMapper().reverseMapList([file]) });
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

  syncLikedListingsWithServer(
    batch: JsonWritable,
    userId: number | undefined,
  ): Promise<GenericDto | undefined> {
    return this.postBatch('AddRemoveSavedListing', batch, userId);
  }
  syncFollowedListingsWithServer(
    batch: JsonWritable,
    userId: number | undefined,
  ): Promise<GenericDto | undefined> {
    return this.postBatch('AddRemoveFollowListing', batch, userId);
  }
  syncLikedBuildingsWithServer(
    batch: JsonWritable,
    userId: number | undefined,
  ): Promise<GenericDto | undefined> {
    return this.postBatch('AddRemoveSavedBuilding', batch, userId);
  }
  syncWatchedRecords(
    batch: JsonWritable,
    userId: number | undefined,
  ): Promise<GenericDto | undefined> {
    return this.postBatch('AddRemoveWatchListV3', batch, userId);
  }
  /** The last segment is always 9. */
  syncSavedProjectsRecords(
    batch: JsonWritable,
    userId: number | undefined,
  ): Promise<GenericDto | undefined> {
    return this.postBatch('AddRemoveProjectTracker', batch, userId, [9]);
  }

  async getLikedListingsRef(userId: number | undefined): Promise<ListingDtoList> {
    return new ListingDtoList({ items: (await this.getSavedListings(userId))?.savedListing ?? [] });
  }
  async getMyFollowedListingsRef(userId: number | undefined): Promise<ListingDtoList> {
    return new ListingDtoList({ items: (await this.getSavedListings(userId))?.followedListing ?? [] });
  }
  async getLikedBuildingsRef(userId: number | undefined): Promise<BuildingDtoList> {
    if (!hasId(userId)) return new BuildingDtoList({ items: [] });
    const reply = await this.request({
      url: this.buildUrl('GetFollowSaveListings', [userId]),
      keyHeaders: true,
      read: BuildingDtoList.fromJson,
    });
    return new BuildingDtoList({ items: reply.savedBuilding ?? [] });
  }
  async getWatchedLocations(userId: number | undefined): Promise<DldRefLocationsDtoList> {
    if (!hasId(userId)) return new DldRefLocationsDtoList([]);
    return this.request({
      url: this.buildUrl('GetWatchlistLocationV3', [userId]),
      keyHeaders: true,
      read: (json) => DldRefLocationsDtoList.fromJson(json),
    });
  }
  async getProjectTrackerSavedRef(userId: number | undefined): Promise<ProjectTrackerDtoList> {
    if (!hasId(userId)) return new ProjectTrackerDtoList([]);
    return this.request({
      url: this.buildUrl('getSavedProjectTracker', [userId]),
      keyHeaders: true,
      read: (json) => ProjectTrackerDtoList.fromJson(json),
    });
  }

  private async getSavedListings(userId: number | undefined): Promise<ListingDtoList | undefined> {
    if (!hasId(userId)) return undefined;
    return this.request({
      url: this.buildUrl('GetFollowSaveListings', [userId]),
      keyHeaders: true,
      read: ListingDtoList.fromJson,
    });
  }

  /** Nothing is sent for a user id below 1. */
  private async postBatch(
    endpoint: string,
    batch: JsonWritable,
    userId: number | undefined,
    extra: readonly number[] = [],
  ): Promise<GenericDto | undefined> {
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
