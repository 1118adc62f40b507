/*
 * Sends each building request to the cloud repository, maps the reply to models and hands them to
 * the bloc reference set on the manager, or reports the failure there with a tag naming the
 * request. The references are read when a reply arrives, not when the request is sent. Two flows
 * are longer: the saved list also sends the queue of unsent likes and numbers its fetches, and the
 * CRM locations read a local table before the backend and write the reply back to it.
 */
import { AppLogger } from '@/logger/app_logger';
import type { BuildingFilterModel } from '@/model/building/building_filter_model';
import type {
  BuildingDetailsListener,
  BuildingErrorListener,
  BuildingsListListener,
  FloorPlanListener,
  PaymentPlanListener,
} from '@/model/building/building_listeners';
import type { BuildingSort } from '@/model/building/building_sort';
import type { CrmLocationModel } from '@/model/reference/crm_location_model';
import { BuildingCloudRepository } from '@/repository/storage/cloud/api/building/building_cloud_repository';
import type { BuildingDtoList } from '@/repository/storage/cloud/data/dto/building/building_dto';
import type { CrmLocationDto } from '@/repository/storage/cloud/data/dto/crm_location/crm_location_dto';
import { BuildingDetailDtoMapper, BuildingFloorPlanDtoMapper, BuildingPaymentPlanDtoMapper } from '@/repository/storage/cloud/data/mapper/building/building_detail_dto_mapper';
import { BuildingDtoMapper } from '@/repository/storage/cloud/data/mapper/building/building_dto_mapper';
import { CrmLocationDtoMapper } from '@/repository/storage/cloud/data/mapper/crm_location_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';
import { CrmLocationLocalDbManager } from '@/repository/storage/localdb/local_db_manager/crm_location_local_db_manager';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import { locator } from '@/di/app_locator';
import { NewUserDataManagerToken } from './data_manager_tokens';

/**
 * The tag is the last argument of errorObtained. The list bloc hears the failures of four requests
 * (list, search, saved, CRM locations) through that one method, so the tag is what tells them
 * apart.
 */
export const BuildingTags = {
  list: 'GET_ALL_BUILDINGS',
  search: 'SEARCH_BUILDINGS',
  saved: 'GET_SAVED_LISTING_LIST',
  detail: 'GET_BUILDING_DETAIL',
  paymentPlan: 'GET_PAYMENT_PLAN_BUILDINGS',
  floorPlan: 'GET_FLOOR_PLAN_BUILDINGS',
  crmLocations: 'GET_ALL_CRM_LOCATIONS',
} as const;

/**
 * Reads give models while saves take the DTOs of the reply, so turning one into the other belongs
 * to the implementation, not to the manager.
 */
export interface CrmLocationCache {
  getAll(): Promise<CrmLocationModel[]>;
  saveCrmLocations(records: readonly CrmLocationDto[] | undefined | null): Promise<void>;
}

/** What the saved-building flow needs of the user's data: the queue of unsent likes and its sender. */
export interface LikedBuildingQueue {
  unsent(): Promise<BuildingDtoList>;
  /**
   * Takes the whole batch that unsent() gave. The manager does not read the boolean: a resolved
   * send leads to the second fetch either way, and only a rejection skips it.
   */
  send(batch: BuildingDtoList, userId: number): Promise<boolean>;
}

/**
 * The queue used when none is injected. The preferences are opened for each read.
 */
const appQueue: LikedBuildingQueue = {
  unsent: async () => {
    const prefs = new UserSharedPrefRepo();
    return prefs.getUnSyncedLikedBuildings(await prefs.getSharedPref());
  },
  // The token yields a maker, hence the second pair of parentheses; it is called without a
  // listener. The lookup runs when a batch is sent, so the token need not be registered yet when
  // this module loads.
  send: (batch, userId) => locator.get(NewUserDataManagerToken)().syncLikedBuildingWithCloud(batch, userId),
};

/**
 * The repository comes as a factory because each request makes its own; the cache and the queue
 * are single objects kept for the life of the manager.
 */
export interface BuildingDataManagerDeps {
  newRepository?: () => BuildingCloudRepository;
  crmCache?: CrmLocationCache;
  queue?: LikedBuildingQueue;
}

/**
 * Brings new-homes data to the bloc that asked, through its back-reference; a result for a reference
 * that is not set is dropped. Made on the spot for each request; the start-up refresh has no bloc.
 */
export class BuildingDataManager {
  /**
   * An unset reference also skips the arguments of its optional call, so the mapper does not run
   * for a reply nobody receives.
   */
  buildingsListBloc?: BuildingsListListener;
  floorPlanBloc?: FloorPlanListener;
  paymentPlanBloc?: PaymentPlanListener;
  buildingDetailsBloc?: BuildingDetailsListener;
  /** The saved-building fetches of this manager, numbered: a reply older than the last one shown is dropped. */
  private savedFetches = 0;
  /**
   * Number of the newest saved fetch shown so far. It starts at 0 while fetches count from 1, so
   * the first reply to arrive is shown.
   */
  private savedShown = 0;
  private readonly newRepository: () => BuildingCloudRepository;
  private readonly crmCache: CrmLocationCache;
  private readonly queue: LikedBuildingQueue;

  constructor(deps: BuildingDataManagerDeps = {}) {
    this.newRepository = deps.newRepository ?? (() => new BuildingCloudRepository());
    this.crmCache = deps.crmCache ?? new CrmLocationLocalDbManager();
    this.queue = deps.queue ?? appQueue;
  }

  fetchBuildingsFromCloud(offers: string, sort: BuildingSort, userId: number): void {
    this.list(this.newRepository().getAllBuildings(offers, sort, userId), BuildingTags.list);
  }

  searchBuildings(filter: BuildingFilterModel, sort: BuildingSort, userId: number): void {
    this.list(this.newRepository().searchBuildings(filter, sort, userId), BuildingTags.search);
  }

  /** Unsent likes go first, so the second fetch shows them; both fetches are sent, the older reply never wins. */
  fetchAllSavedBuildings(userId: string): void {
    this.queue
      .unsent()
      .then((queued) => {
        // Sent before the queue is looked at, so the list does not wait for the likes to go out.
        // With an empty queue this is the only fetch.
        this.fetchAllSavedBuildingFromCloudNow(userId);
        if ((queued.items ?? []).length === 0) return;
        // The sender wants a number where the fetch takes the text: ' 42 ' is trimmed and parsed
        // to 42. This chain is not returned to the outer one, so it carries its own rejection
        // handler; a failed send is logged and the first fetch's list stands.
        this.queue.send(queued, Number.parseInt(userId.trim(), 10)).then(
          () => this.fetchAllSavedBuildingFromCloudNow(userId),
          (e: unknown) => AppLogger.caught(e, 'Exception '),
        );
      })
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  fetchAllSavedBuildingFromCloudNow(userId: string): void {
    // The number is taken before the request goes out, so it follows the order of sending, not of
    // arrival.
    const fetch = ++this.savedFetches;
    this.newRepository()
      .fetchAllSavedBuildings(userId)
      .then(
        (reply) => {
          // With fetches 1 and 2 under way, suppose 2 answers first: savedShown becomes 2, and the
          // late reply 1 is dropped since 1 < 2. In the usual order both are shown. A failed fetch
          // leaves savedShown alone, so if 2 fails, reply 1 can still be shown.
          if (fetch < this.savedShown) return;
          this.savedShown = fetch;
          this.buildingsListBloc?.savedBuildingListIsObtained(new BuildingDtoMapper().mapList(reply.items));
        },
        (e: unknown) => this.fail(this.buildingsListBloc, e, BuildingTags.saved),
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  fetchBuildingDetail(buildingId: number, userId: number): void {
    // Passing both handlers to one then() means the second hears only a failed request. An error
    // thrown by the mapper or the bloc goes to the catch and is logged, not reported to the bloc
    // as a request failure.
    this.newRepository()
      .fetchBuildingDetailById(buildingId, userId)
      .then(
        (reply) => this.buildingDetailsBloc?.buildingDetailIsObtained(new BuildingDetailDtoMapper().assemble(reply)),
        (e: unknown) => this.fail(this.buildingDetailsBloc, e, BuildingTags.detail),
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  fetchBuildingPaymentPlanBuildingId(buildingId: number): void {
    this.newRepository()
      .getPaymentPlanById(buildingId)
      .then(
        (reply) => this.paymentPlanBloc?.buildingPaymentPlanListIsObtained(BuildingPaymentPlanDtoMapper.mapList(reply.items)),
        (e: unknown) => this.fail(this.paymentPlanBloc, e, BuildingTags.paymentPlan),
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  fetchBuildingFloorPlanByBuildingId(buildingId: number): void {
    this.newRepository()
      .getFloorPlanById(buildingId)
      .then(
        (reply) => this.floorPlanBloc?.buildingFloorPlanListIsObtained(BuildingFloorPlanDtoMapper.mapList(reply.items)),
        (e: unknown) => this.fail(this.floorPlanBloc, e, BuildingTags.floorPlan),
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  /** The local table at once (a failed read ends here), then a refresh from the backend. */
  fetchCrmLocationsLocally(): void {
    this.crmCache
      .getAll()
      .then((rows) => {
        // The bloc may be called twice for one request: first with the stored rows, an empty list
        // if there are none, then with the backend's.
        this.buildingsListBloc?.crmLocationsAreObtained(rows);
        return this.fetchCrmLocationsFromCloud();
      })
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  /** Also the start-up download, with no bloc: a failure is dropped and a success only refreshes the table. */
  fetchCrmLocationsFromCloud(): Promise<void> {
    // The promise resolves once the rows are saved, and after a failed request as well, so a
    // caller can wait on it without handling a rejection.
    return this.newRepository()
      .getCrmLocations()
      .then(
        async (reply) => {
          // A reply without items empties the bloc's list but leaves the stored rows. An empty
          // array is truthy, so it passes this check and goes on to the mapper and the save.
          if (!reply.items) {
            this.buildingsListBloc?.crmLocationsAreObtained([]);
            return;
          }
          // The bloc is told before the write, so a failing save cannot keep the list from it.
          this.buildingsListBloc?.crmLocationsAreObtained(new CrmLocationDtoMapper().mapList(reply.items));
          await this.crmCache.saveCrmLocations(reply.items);
        },
        (e: unknown) => this.fail(this.buildingsListBloc, e, BuildingTags.crmLocations),
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  /**
   * Shared by the full list and the search. On success both end in the same bloc method; the tag
   * is used only when the request fails.
   */
  private list(request: Promise<BuildingDtoList>, tag: string): void {
    request
      .then(
        (reply) => this.buildingsListBloc?.buildingListIsObtained(new BuildingDtoMapper().mapList(reply.items)),
        (e: unknown) => this.fail(this.buildingsListBloc, e, tag),
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  /**
   * The message is the error's string form, so a plain Error('x') arrives as 'Error: x'. Without a
   * listener nothing is reported or logged here.
   */
  private fail(listener: BuildingErrorListener | undefined, e: unknown, tag: string): void {
    listener?.errorObtained(String(e), DataException.codeOf(e), tag);
  }
}
