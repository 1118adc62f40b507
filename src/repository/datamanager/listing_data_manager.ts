/*
 * Starts listing requests and delivers their mapped replies either to listener slots or as
 * returned promises. Fetches that return nothing go through `answer`, which joins a reply to a
 * slot, a callback and an error tag; the catalogue lookups reject to their caller instead. The
 * saved and followed reads also pass through `withQueue`, which sends listings queued on the
 * device and reads again. Requests are not chained to one another, so a slot hears overlapping
 * fetches in the order their answers come.
 */
import { AppLogger } from '@/logger/app_logger';
import type { AreaProjectsModel } from '@/model/listings/area_projects_model';
import type { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import type { ListingFilterModel } from '@/model/listings/listing_filter_model';
import {
  type ListingDetailsListener,
  type ListingErrorListener,
  type ListingListener,
  ListingTags,
  type MinimalListingDetailsListener,
  type SimilarListingsListener,
} from '@/model/listings/listing_listener';
import type { ListingSort } from '@/model/listings/listing_sort';
import type { MainViewModel } from '@/model/listings/main_view_model';
import { ListingCloudRepository } from '@/repository/storage/cloud/api/listings/listing_cloud_repo';
import type { ListingDtoList } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import { AreaProjectsDtoMapper } from '@/repository/storage/cloud/data/mapper/listing/area_projects_dto_mapper';
import { ListingDetailsDtoMapper } from '@/repository/storage/cloud/data/mapper/listing/listing_details_dto_mapper';
import { ListingDtoMapper } from '@/repository/storage/cloud/data/mapper/listing/listing_dto_mapper';
import { ListingFeaturesDtoMapper } from '@/repository/storage/cloud/data/mapper/listing/listing_features_dto_mapper';
import { MainViewDtoMapper } from '@/repository/storage/cloud/data/mapper/listing/main_view_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';
import type { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import { locator } from '@/di/app_locator';
import { NewUserDataManagerToken } from './data_manager_tokens';

/** The offline queues and their push, as the saved and followed reads need them. */
export interface ListingQueueSource {
  getSharedPref(): Promise<PreferenceStore>;
  getUnSyncedLikedListings(store: PreferenceStore): ListingDtoList;
  getUnSyncFollowedListings(store: PreferenceStore): ListingDtoList;
  /**
   * Only an answer of true leads to a second read. `userId` is undefined when the caller's text
   * was not a whole number.
   */
  syncLikedListingWithCloud(queue: ListingDtoList, userId: number | undefined): Promise<boolean>;
  syncFollowedListingWithCloud(queue: ListingDtoList, userId: number | undefined): Promise<boolean>;
}

function defaultQueues(): ListingQueueSource {
  const prefs = new UserSharedPrefRepo();
  // Looked up per fetch and not at import, so the token only has to be registered before the first
  // saved or followed read.
  const user = locator.get(NewUserDataManagerToken)();
  return {
    getSharedPref: () => prefs.getSharedPref(),
    getUnSyncedLikedListings: (store) => prefs.getUnSyncedLikedListings(store),
    getUnSyncFollowedListings: (store) => prefs.getUnSyncFollowedListings(store),
    syncLikedListingWithCloud: (queue, id) => user.syncLikedListingWithCloud(queue, id),
    syncFollowedListingWithCloud: (queue, id) => user.syncFollowedListingWithCloud(queue, id),
  };
}


/**
 * Runs the listing fetches for the listing blocs. Each slot is read when the answer comes, so a
 * listener set or cleared meanwhile is the one that hears it; a throwing callback hears its own
 * failure.
 */
export class ListingDataManager {
  /**
   * Shared by the search, followed and saved fetches. They differ in the callback they use, and
   * their failures in the tag.
   */
  listListener?: ListingListener;
  detailsListener?: ListingDetailsListener;
  similarListingsListener?: SimilarListingsListener;
  minimalDetailsListener?: MinimalListingDetailsListener;

  constructor(
    private readonly newRepository: () => ListingCloudRepository = () => new ListingCloudRepository(),
    private readonly queues: () => ListingQueueSource = defaultQueues,
  ) {}

  fetchAllListings(filter: ListingFilterModel, sort: ListingSort, start: number, count: number): void {
    this.answer(
      this.newRepository().fetchAllListings(filter, sort, start, count),
      () => this.listListener,
      (l, reply) => l.listingListIsObtained(new ListingDtoMapper().mapList(reply.items), reply.urlToShare),
      ListingTags.list,
    );
  }

  /** At most two rows of a filter narrowed to one listing; an empty page is a failure. */
  fetchMinimalListingDetails(filter: ListingFilterModel, sort: ListingSort): void {
    this.answer(
      this.newRepository().fetchAllListings(filter, sort, 0, 2),
      () => this.minimalDetailsListener,
      (l, reply) => {
        // A reply with no `items` at all counts as no result, not as a failure, so this check has
        // to come before the length is read.
        if (!reply.items) return l.minimalListingDetailsIsObtained(undefined);
        // Thrown inside the delivery on purpose: `answer` catches it and passes it to the same
        // listener's `errorObtained` with this code.
        if (reply.items.length === 0) throw new DataException('the listing was not found', DataException.errorUnknown);
        l.minimalListingDetailsIsObtained(new ListingDtoMapper().map(reply.items[0]));
      },
      ListingTags.minimalDetails,
    );
  }

  fetchListingDetail(id: number): void {
    this.answer(
      this.newRepository().fetchListingDetailsById(id),
      () => this.detailsListener,
      (l, reply) => l.listingDetailsIsObtained(reply.items?.length ? new ListingDetailsDtoMapper().map(reply.items[0]) : undefined),
      ListingTags.details,
    );
  }

  fetchSimilarPropertiesList(id: number, userId: number | undefined | null): void {
    this.answer(
      this.newRepository().fetchSimilarPropertyList(id, userId),
      () => this.similarListingsListener,
      (l, reply) => l.similarPropertyListIsObtained(new ListingDtoMapper().mapList(reply.items)),
      ListingTags.similar,
    );
  }

  /** With follows queued, reads at once and again once the queue has been sent: two reports. */
  fetchAllFollowedListings(userId: string): void {
    // Kept as a function because `withQueue` may run it twice; each run makes its own repository
    // and request.
    const read = () =>
      this.answer(
        this.newRepository().fetchAllFollowedListings(userId),
        () => this.listListener,
        (l, reply) => l.followedListingIsObtained(new ListingDtoMapper().mapList(reply.items)),
        ListingTags.followed,
      );
    this.withQueue(userId, read, (q, store) => q.getUnSyncFollowedListings(store), (q, queue, id) => q.syncFollowedListingWithCloud(queue, id));
  }

  /**
   * Works like the followed fetch but with the queue of liked listings. With nothing queued there
   * is a single report.
   */
  fetchAllSavedListings(userId: string): void {
    const read = () =>
      this.answer(
        this.newRepository().fetchAllSavedListings(userId),
        () => this.listListener,
        (l, reply) => l.savedListingListIsObtained(new ListingDtoMapper().mapList(reply.items)),
        ListingTags.saved,
      );
    this.withQueue(userId, read, (q, store) => q.getUnSyncedLikedListings(store), (q, queue, id) => q.syncLikedListingWithCloud(queue, id));
  }

  /**
   * No slot or tag is involved: a failed request or mapping rejects the returned promise, and the
   * caller has to handle it.
   */
  async fetchAllMainView(): Promise<MainViewModel[]> {
    return new MainViewDtoMapper().mapList((await this.newRepository().fetchAllMainViews()).items);
  }

  async fetchListingFeatures(): Promise<ListingFeaturesModel[]> {
    return new ListingFeaturesDtoMapper().mapList((await this.newRepository().fetchAllListingFeatures()).feature);
  }

  async fetchAreaProjectsList(text: string): Promise<AreaProjectsModel[]> {
    return new AreaProjectsDtoMapper().mapList((await this.newRepository().fetchAllAreaProjectList(text)).items);
  }

  /**
   * Ties one request to one slot. `slot` is a function so that the listener is looked up on
   * arrival, for failures as well as for results.
   */
  private answer<R, L extends ListingErrorListener>(
    reply: Promise<R>,
    slot: () => L | undefined,
    deliver: (listener: L, reply: R) => void,
    tag: string,
  ): void {
    const fail = (e: unknown) => slot()?.errorObtained(String(e), DataException.codeOf(e), tag);
    reply
      .then((r) => {
        const listener = slot();
        // With the slot empty the reply is dropped before any mapping is done.
        if (!listener) return;
        // `fail` as the second argument of `then` covers only a rejected request. Errors from
        // mapping or from the callback need this `try` to reach the listener.
        try {
          deliver(listener, r);
        } catch (e) {
          fail(e);
        }
      }, fail)
      .catch((e: unknown) => AppLogger.log(`${tag}: ${AppLogger.describe(e)}`));
  }

  private withQueue(
    userId: string,
    read: () => void,
    queueOf: (q: ListingQueueSource, store: PreferenceStore) => ListingDtoList,
    push: (q: ListingQueueSource, queue: ListingDtoList, id: number | undefined) => Promise<boolean>,
  ): void {
    // Runs before the async part, so an error while building the queue source is thrown straight
    // at the caller.
    const q = this.queues();
    const work = (async () => {
      const store = await q.getSharedPref();
      const queue = queueOf(q, store);
      // Not awaited: the listener gets the backend's present list without waiting for the push,
      // and the push doesn't wait for this answer.
      read();
      if (!queue.items || queue.items.length === 0) return;
      // The whole trimmed text has to be a number: " 42 " gives 42 and "-1" gives -1, but "12a"
      // gives undefined, where `parseInt` alone would give 12.
      const id = /^[+-]?\d+$/.test(userId.trim()) ? parseInt(userId.trim(), 10) : undefined;
      // A push that fails leaves the first report alone.
      if ((await push(q, queue, id)) === true) read();
    })();
    AppLogger.unawaited(work, 'listing queue');
  }
}
