import { AppLogger } from '@/logger/app_logger';
import type { ListingFilterModel } from '@/model/listings/listing_filter_model';
import { SHARED_SEARCH_PATH } from '@/model/listings/listing_filter_link';
import type { ListingSort } from '@/model/listings/listing_sort';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { BaseRepository, encodePathSegment } from '@/repository/storage/base/base_repository';
import { AreaProjectDtoList } from '@/repository/storage/cloud/data/dto/listing/area_project_dto';
import { ListingDetailsDtoList } from '@/repository/storage/cloud/data/dto/listing/listing_details_dto';
import { ListingDtoList } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import { ListingFeaturesDtoList } from '@/repository/storage/cloud/data/dto/listing/listing_features_dto';
import { MainViewDtoList } from '@/repository/storage/cloud/data/dto/listing/main_view_dto';

/** A user-id text that names nobody: nothing to ask the backend for. */
/** Where the user segment stands among the search segments (the 13th). */
const USER_SEGMENT = 12;

const noUser = (text: string | undefined | null) => {
  const t = (text ?? '').trim();
  return t === '' || t === '-1' || t === '0';
};

/** A user segment or id that names a signed-in user, whose saved and followed flags the reply carries. */
const namesUser = (id: string) => /^\d+$/.test(id) && Number(id) > 0;

/** The listing endpoints: search pages, details, similar, saved and followed, and the catalogues. */
export class ListingCloudRepository extends BaseRepository {
  async fetchAllListings(filter: ListingFilterModel, sort: ListingSort, start: number, count: number): Promise<ListingDtoList> {
    const segments = [...filter.requestSegments(sort.getValuesToSend()), String(start), String(count)];
    const list = await this.request({
      url: this.buildUrl('PropertyList/v4', segments),
      read: (json) => ListingDtoList.fromJson(json),
      // The backend shows a user's flags only to the holder of that user's key.
      keyHeaders: namesUser(segments[USER_SEGMENT]),
    });
    // Kept encoded as sent, so a "/" or "&" in a value survives the shared link.
    list.urlToShare = SHARED_SEARCH_PATH + segments.map((s) => encodePathSegment(s)).join('/');
    return list;
  }

  fetchListingDetailsById(id: number): Promise<ListingDetailsDtoList> {
    return this.request({ url: this.buildUrl('PropertyDetails', [id]), read: (json) => ListingDetailsDtoList.fromJson(json) });
  }

  fetchSimilarPropertyList(id: number, userId: number | undefined | null): Promise<ListingDtoList> {
    const user = userId === undefined || userId === null || userId === 0 ? -1 : userId;
    return this.request({
      url: this.buildUrl('SimilarProperties', [id, user]),
      read: (json) => ListingDtoList.fromJson(json),
      keyHeaders: namesUser(String(user)),
    });
  }

  fetchAllFollowedListings(userId: string): Promise<ListingDtoList> {
    return this.ownList('GetMyFollowListing', userId);
  }

  fetchAllSavedListings(userId: string): Promise<ListingDtoList> {
    return this.ownList('GetMySavedListing', userId);
  }

  fetchAllAreaProjectList(text: string): Promise<AreaProjectDtoList> {
    return this.request({ url: this.buildUrl('GetAreaProjectLov', [text]), read: (json) => AreaProjectDtoList.fromJson(json) });
  }

  fetchAllMainViews(): Promise<MainViewDtoList> {
    return this.request({ url: this.buildUrl('GetView'), read: (json) => MainViewDtoList.fromJson(json) });
  }

  fetchAllListingFeatures(): Promise<ListingFeaturesDtoList> {
    return this.request({ url: this.buildUrl('GetPropFeatureV2'), read: (json) => ListingFeaturesDtoList.fromJson(json) });
  }

  /** A user's own list: the key headers prove whose it is; a guest gets an empty list unasked. */
  private async ownList(endpoint: string, userId: string): Promise<ListingDtoList> {
    if (noUser(userId)) return new ListingDtoList({ items: [] });
    AppLogger.log(ApiConfig.baseUrl.replace(/\/+$/, '') + ApiConfig.marvestaPath + endpoint + '/' + userId);
    return this.request({
      url: this.buildUrl(endpoint, [userId]),
      read: (json) => ListingDtoList.fromJson(json),
      keyHeaders: true,
      logUrl: false,
    });
  }
}
