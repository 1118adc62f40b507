/*
 * Holds the building list behind a new-homes screen and turns data manager answers into events on
 * the streams the screen listens to. A request starts in `fetchBuildings` or `performSearch`, is
 * numbered by `beginRequest`, and comes back through the listener set there, which updates
 * `buildingList` before the rows are pushed. Developers and locations travel apart from this,
 * straight to the bloc, and are kept for the text searches. Likes and screen changes are handed to
 * `SavedBuildings` and `BuildingNavigation`, which reach back through callbacks. `start()` has to
 * be called after construction, and it does not fetch the building list itself.
 */
import { ReplaySubject, Subject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import { BuildingCompletionProgress } from '@/model/building/building_completion_progress';
import { BuildingFilterModel } from '@/model/building/building_filter_model';
import type { BuildingsListListener } from '@/model/building/building_listeners';
import type { BuildingModel } from '@/model/building/building_model';
import { BuildingSort } from '@/model/building/building_sort';
import type { DevelopersListener } from '@/model/developers/developers_listener';
import { MarkerType } from '@/model/markers/marker_type';
import { BuildingListScreenMode } from '@/model/params/building_list_screen_mode';
import type { CrmLocationModel } from '@/model/reference/crm_location_model';
import type { DeveloperModel } from '@/model/reference/developer_model';
import { countText } from '@/util/count_text';
import { hasText, present } from '@/util/presence';
import type { ScreenPoint } from '@/util/share/share_utils';
import { BaseMapsBloc, type MapCluster } from '@/bloc/base/base_map_bloc';
import { pushOpen } from '@/bloc/base/push_open';
import { buildingMarkers } from './building_markers';
import { BuildingNavigation } from './building_navigation';
import { matchingByText } from './building_rows';
import { ListArrival } from './list_arrival';
import { BuildingTags } from '@/repository/datamanager/building_data_manager';
import { GET_DEVELOPERS_LIST } from '@/repository/datamanager/developers_data_manager';
import type { BuildingsServices } from './buildings_services';
import { SavedBuildings } from './saved_buildings';

export { REMARK_AFTER_LOGIN_MS } from './saved_buildings';

export const PRELOAD_BATCH = 6;
/**
 * A batch of six buildings that have images therefore spends 6 × 500 ms, three seconds, in pauses
 * alone.
 */
export const PRELOAD_PAUSE_MS = 500;

export interface BuildingsListBlocArgs {
  title: string;
  mode?: BuildingListScreenMode;
  services: BuildingsServices;
  buildingIsLikedOrUnliked?: (building: BuildingModel) => void;
  developerModel?: DeveloperModel;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The new-homes screen's bloc in all its modes: list, offers, a search and the saved projects.
 * Start-up runs in `start()`, not in the constructor, so that a derived bloc's fields and replaced
 * members are in place when it runs.
 */
export class BuildingsListBloc extends BaseMapsBloc implements BuildingsListListener, DevelopersListener {
  readonly services: BuildingsServices;
  readonly title: string;
  readonly buildingIsLikedOrUnliked?: (building: BuildingModel) => void;
  private readonly modeArg?: BuildingListScreenMode;
  private readonly developerArg?: DeveloperModel;

  buildingSort = new BuildingSort();
  /**
   * Keeps nothing for late subscribers: a list pushed before the screen subscribes is missed,
   * unlike on the replaying streams below, which hand over their last value.
   */
  readonly buildingsStream = new Subject<BuildingModel[]>();
  readonly screenModelStream = new ReplaySubject<BuildingListScreenMode | undefined>(1);
  screenMode: BuildingListScreenMode | undefined = BuildingListScreenMode.List;
  isFetching = false;
  /**
   * Turns true with the first non-empty list. Until then even a quiet refresh starts the loader,
   * since there are no rows to keep showing.
   */
  hasLoadedBuildings = false;
  buildingFilterModel = new BuildingFilterModel();
  isSearchShown = false;
  readonly showSearchStream = new ReplaySubject<boolean>(1);
  buildingList: BuildingModel[] = [];
  /**
   * Fed by `developersListIsObtained` and `errorObtained` and awaited by `searchDevelopers`, so
   * the search field need not know whether the list has come yet. `crmLocations` works the same
   * way.
   */
  private readonly developers = new ListArrival<DeveloperModel>();
  readonly buildingCompletionProgressList: BuildingCompletionProgress[] = [];
  private readonly crmLocations = new ListArrival<CrmLocationModel>();
  readonly isShareLoadingStream = new Subject<boolean>();
  readonly showBuildingDetailCardStream = new ReplaySubject<boolean>(1);
  readonly buildingObjStream = new ReplaySubject<BuildingModel[]>(1);
  isDetailCardShown = false;
  canPreloadImages = true;
  /**
   * Has no buffer size, so a late subscriber receives the whole run of counts pushed so far, with
   * the current one last.
   */
  readonly saveBuildingsCountStream = new ReplaySubject<number>();
  /**
   * Written together with `favBuildingOnLogin` by `setShouldAddBuildingToFavOnLogin`, so that the
   * flag and the building it refers to stay a pair.
   */
  shouldAddBuildingToFavOnLogin = false;
  favBuildingOnLogin?: BuildingModel;

  /** Lists and searches are numbered: only the answer of the newest one is shown. */
  private listRequests = 0;
  /** Marker runs are numbered: an older run never replaces the markers of a newer list. */
  private markerRuns = 0;
  private readonly saved: SavedBuildings;
  private readonly navigation: BuildingNavigation;

  constructor(args: BuildingsListBlocArgs) {
    super(args.services);
    this.services = args.services;
    this.title = args.title;
    this.modeArg = args.mode;
    this.developerArg = args.developerModel;
    this.buildingIsLikedOrUnliked = args.buildingIsLikedOrUnliked;
    this.saved = new SavedBuildings(this, {
      pushList: (onlyInList) => this.pushList(onlyInList),
      savedCount: this.saveBuildingsCountStream,
      later: (ms, run) => this.later(ms, run),
    });
    this.navigation = new BuildingNavigation(this.services, {
      backFromDetails: () => {
        // This refetch is quiet, so it is dropped when another one is in flight. `refresh()` does
        // not wait for its answer.
        this.fetchData({ shouldFetchBuildings: true });
        this.refresh();
      },
      backFromSaved: () => {
        this.fetchData({ shouldFetchBuildings: true });
        // Shows the list already held straight away; the rows of the refetch above come later,
        // through `buildingListIsObtained`.
        this.pushList();
        this.syncSavedBuildingsCount();
      },
      reflectLike: (b) => this.saved.reflect(b),
      showError: (m) => this.showError(m),
      launchURL: (url) => this.launchURL(url),
    });
  }

  /** The construction steps after the fields. The first mode the screen sees is always `List`. */
  start(): this {
    AppLogger.unawaited(this.initCanDeviceCall(), 'Exception ');
    this.setTitle(this.title);
    pushOpen(this.screenModelStream, this.screenMode);
    // The stream is not told about this mode; the next one it hears comes from `toggleScreenMode`.
    // The field is what `fetchBuildings` goes by, and it may be undefined.
    this.screenMode = this.modeArg;
    if (this.developerArg) this.buildingFilterModel.setDeveloperModel(this.developerArg);
    this.syncSavedBuildingsCount();
    this.syncUnSyncedUser();
    this.saved.listenToLogin();
    // The search sheet's choices, completed first and any last.
    this.buildingCompletionProgressList.push(...BuildingCompletionProgress.all());
    // Called without `shouldFetchBuildings`, so it asks for developers and locations but leaves
    // the building list to a later `fetchBuildings` or `performSearch`.
    this.fetchData();
    return this;
  }

  /** The signed-in user's id; 0 for nobody. */
  userId(): number {
    // An id below zero counts as nobody too: -1 becomes 0, just like a missing user or a missing
    // id.
    return Math.max(this.services.currentUser()?.userId ?? 0, 0);
  }

  /**
   * Sends the held list again. With `onlyInList` the push is skipped in the other modes, including
   * maps and no mode, so their subscribers hear nothing.
   */
  private pushList(onlyInList = false): void {
    if (onlyInList && this.screenMode !== BuildingListScreenMode.List) return;
    pushOpen(this.buildingsStream, this.buildingList);
  }

  // Fetching.

  fetchData({ shouldFetchBuildings = false }: { shouldFetchBuildings?: boolean } = {}): void {
    const developers = this.services.developersDataManager();
    // The listener has to be in place before the fetch on the next line, or an answer would have
    // nowhere to go.
    developers.listener = this;
    developers.fetchDevelopersLocally();
    const locations = this.services.buildingDataManager();
    // Here the bloc itself is the listener, without a request number: a locations answer is
    // welcome whichever list request is the newest.
    locations.buildingsListBloc = this;
    locations.fetchCrmLocationsLocally();
    if (shouldFetchBuildings) AppLogger.unawaited(this.fetchBuildings({ showLoader: false }), 'Exception ');
  }

  /** The list of the mode. A refresh while one is in flight is dropped; a sort (`showLoader`) always runs and wins. */
  async fetchBuildings({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    // What follows reads the state as it is after this wait. If the sort or the mode changes
    // during the check, the changed value is the one sent.
    const online = await this.isInternetAvailable();
    pushOpen(this.showSearchStream, false);
    if (!online) {
      // The retry keeps `showLoader`, so a sort chosen offline still gets past the in-flight check
      // once the connection is back.
      this.loadWhenOnline(() => AppLogger.unawaited(this.fetchBuildings({ showLoader }), 'Exception '));
      return;
    }
    // With request 3 in flight, a quiet refresh stops here and 3 stays the newest. A sort goes on
    // as request 4, and the answer to 3 is then ignored.
    if (this.isFetching && !showLoader) return;
    switch (this.screenMode) {
      case BuildingListScreenMode.SearchMode:
        return this.runSearch(showLoader);
      case BuildingListScreenMode.SavedBuilding: {
        const manager = this.beginRequest(showLoader);
        manager.fetchAllSavedBuildings(String(this.userId()));
        return;
      }
      default: {
        // Maps (and no mode) list everything, as the list it was toggled from does.
        const offers = this.screenMode === BuildingListScreenMode.OffersMode ? 'Y' : 'ALL';
        this.beginRequest(showLoader).fetchBuildingsFromCloud(offers, this.buildingSort, this.userId());
      }
    }
  }

  /** Runs even while another fetch is in flight; the newest answer is the one shown. */
  async performSearch(filter: BuildingFilterModel): Promise<void> {
    // Stored before the connection check because the offline retry reads the field, not the
    // argument. Two searches made offline therefore both retry with the later filter.
    this.buildingFilterModel = filter;
    pushOpen(this.showSearchStream, false);
    if (!(await this.isInternetAvailable())) {
      this.loadWhenOnline(() => AppLogger.unawaited(this.performSearch(this.buildingFilterModel), 'Exception '));
      return;
    }
    // Searches whatever the screen mode is. A later `fetchBuildings` follows `screenMode` again
    // and repeats the search just in `SearchMode`.
    this.runSearch(true);
  }

  private runSearch(showLoader: boolean): void {
    this.beginRequest(showLoader).searchBuildings(this.buildingFilterModel, this.buildingSort, this.userId());
  }

  /** A data manager whose answers reach this bloc only while its request is the newest. */
  private beginRequest(showLoader: boolean) {
    // The number is captured by `current` below. Say this request gets 5: its answers count while
    // `listRequests` is 5, and once another request makes it 6 they are dropped without touching
    // the loader or `isFetching`, which now belong to request 6.
    const request = ++this.listRequests;
    this.isFetching = true;
    if (!this.hasLoadedBuildings || showLoader) this.startLoader();
    const current = () => request === this.listRequests;
    const manager = this.services.buildingDataManager();
    // Set before the manager is handed back, so the caller's request goes out with this numbered
    // listener in the slot.
    manager.buildingsListBloc = {
      buildingListIsObtained: (list) => { if (current()) this.buildingListIsObtained(list); },
      savedBuildingListIsObtained: (list) => { if (current()) this.savedBuildingListIsObtained(list); },
      // Passed on without the `current()` check, because locations do not depend on which building
      // list was asked for last.
      crmLocationsAreObtained: (list) => this.crmLocationsAreObtained(list),
      errorObtained: (message, code, tag) => { if (current()) this.errorObtained(message, code, tag); },
    };
    return manager;
  }

  /**
   * Takes the newest list or search answer. An empty list is pushed as well, so that old rows
   * disappear, but it does not set `hasLoadedBuildings`; if nothing has loaded before, the next
   * refresh shows the loader again.
   */
  buildingListIsObtained(list: BuildingModel[]): void {
    this.buildingList = list;
    this.stopLoader();
    AppLogger.unawaited(this.addMarkersToMaps(list), 'Exception ');
    this.setSubTitle(countText(list.length, ['newHomeInDubai', 'new home in Dubai'], ['newHomesInDubai', 'new homes in Dubai']));
    if (list.length === 0) {
      pushOpen(this.buildingsStream, []);
    } else {
      this.hasLoadedBuildings = true;
      this.pushList();
      // Started after the push and not awaited, so the rows appear without waiting for it.
      AppLogger.unawaited(this.saved.overlayUnsent(this.buildingList), 'Exception ');
    }
    this.isFetching = false;
    this.stopLoader();
  }

  /**
   * Takes the answer in `SavedBuilding` mode. Unlike a normal list it sets neither markers nor
   * subtitle, and an empty one goes out through the same push as a full one.
   */
  savedBuildingListIsObtained(list: BuildingModel[]): void {
    this.isFetching = false;
    // A copy, so adding or removing rows here leaves the manager's array as it was. The building
    // objects themselves are still shared.
    this.buildingList = [...list];
    this.pushList();
    this.syncSavedBuildingsCount();
    AppLogger.unawaited(this.saved.overlayUnsent(this.buildingList), 'Exception ');
    this.stopLoader();
  }

  crmLocationsAreObtained(list: CrmLocationModel[]): void {
    this.crmLocations.obtained(list);
  }

  developersListIsObtained(list: DeveloperModel[]): void {
    this.developers.obtained(list);
  }

  /**
   * Serves the building lists as well as the developers and locations fetches. The tag decides
   * whether one of the two waiting lists is told of the failure; with another tag just the loader,
   * the flag and the message are handled.
   */
  errorObtained(message: string, code: number, tag: string): void {
    AppLogger.log('Error obtained in ' + tag + ' message: ' + message);
    if (tag === GET_DEVELOPERS_LIST) this.developers.failed();
    if (tag === BuildingTags.crmLocations) this.crmLocations.failed();
    this.isFetching = false;
    this.stopLoader();
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
  }

  // The search and the sort.

  hasUserAppliedFilter(): boolean {
    return !this.buildingFilterModel.areAllDefaults();
  }

  setSort(sort: BuildingSort): void {
    // Stored first, since `fetchBuildings` reads the field when it sends. In `SearchMode` this
    // repeats the search in the new order.
    this.buildingSort = sort;
    AppLogger.unawaited(this.fetchBuildings({ showLoader: true }), 'Exception ');
  }

  async searchCrmLocations(text: string): Promise<CrmLocationModel[]> {
    return matchingByText(await this.crmLocations.whenThere(), text, (l) => l.displayName);
  }

  async searchDevelopers(text: string): Promise<DeveloperModel[]> {
    return matchingByText(await this.developers.whenThere(), text, (d) => d.name);
  }

  showSearch(): void {
    this.isSearchShown = true;
    // Takes the map card down first, so the card and the search are not up together.
    this.setShowBuildingDetailCard(false);
    pushOpen(this.showSearchStream, true);
  }

  hideSearch(): void {
    this.isSearchShown = false;
    pushOpen(this.showSearchStream, false);
  }

  // Display mode, the map card and markers.

  toggleScreenMode(): void {
    if (this.screenMode === BuildingListScreenMode.List) {
      this.screenMode = BuildingListScreenMode.Maps;
    } else {
      this.screenMode = BuildingListScreenMode.List;
      // Leaving the map takes its card down. This works although the mode is already `List`,
      // because the guard in `setShowBuildingDetailCard` holds back showing, not hiding.
      this.setShowBuildingDetailCard(false);
    }
    pushOpen(this.screenModelStream, this.screenMode);
  }

  setShowBuildingDetailCard(show: boolean): void {
    // A marker can be tapped in a run that outlasts the map view; outside `Maps` the card then
    // stays hidden.
    if (show && this.screenMode !== BuildingListScreenMode.Maps) return;
    this.isDetailCardShown = show;
    pushOpen(this.showBuildingDetailCardStream, show);
  }

  setBuildingDetailObj(building: BuildingModel): void {
    pushOpen(this.buildingObjStream, [building]);
  }

  async addMarkersToMaps(list: BuildingModel[]): Promise<void> {
    // Counted before the empty check, so an empty list also outdates a run that is still building
    // markers. Without that, the markers of the former list could come back after being cleared.
    const run = ++this.markerRuns;
    if (list.length === 0) {
      this.addClusterMarker([], MarkerType.Buildings);
      return;
    }
    // Making markers is asynchronous, so the last argument lets the helper ask whether this run is
    // still the newest and the bloc alive. With run 2 started, the callback of run 1 answers
    // false.
    const items = await buildingMarkers(list, this.services, (building) => {
      this.setShowBuildingDetailCard(true);
      this.setBuildingDetailObj(building);
    }, () => run === this.markerRuns && this.isAlive);
    if (items && items.length > 0) this.addClusterMarker(items, MarkerType.Buildings);
  }

  /**
   * Shows the card for a whole cluster, such as several buildings at one spot. Markers carry just
   * an id, so the buildings are looked up again in `buildingList`.
   */
  override clusterThatCannotSeparateIsClicked(cluster: MapCluster): void {
    const found: BuildingModel[] = [];
    for (const item of cluster.items) {
      // An id that is not a number gives NaN, which equals no `buildingId`; such an item is
      // skipped, as is one whose building has left the list.
      const id = Number.parseInt(String(item.id), 10);
      const building = this.buildingList.find((b) => b.buildingId === id);
      if (building) found.push(building);
    }
    pushOpen(this.buildingObjStream, found);
    this.setShowBuildingDetailCard(true);
  }

  // Images and sharing.

  /** Warms the cache with the first image of the next six buildings, pausing before each. */
  async preloadFirstImageInBatches(index: number): Promise<void> {
    try {
      // For index 4 in a list of 20, `end` is min(11, 20) = 11 and positions 5 to 10 are loaded.
      // In a list of 8 it is 8, leaving 5 to 7. At the last row the loop does not run.
      const end = Math.min(index + 1 + PRELOAD_BATCH, this.buildingList.length);
      for (let at = index + 1; at < end && this.canPreloadImages; at++) {
        const first = this.buildingList[at]?.images?.[0];
        // Skipped ahead of the pause, so a building without images costs no time, though it still
        // uses up one of the six places.
        if ((this.buildingList[at]?.images ?? []).length === 0) continue;
        await pause(PRELOAD_PAUSE_MS);
        // Checked again because the flag may have been cleared during the pause, for instance by
        // `dispose`.
        if (!this.canPreloadImages) return;
        await this.cacheImage(first);
      }
    } catch (e) {
      // The `try` surrounds the whole loop, so one failing image ends this batch and the remaining
      // ones are not attempted.
      AppLogger.log('error cache image ' + AppLogger.describe(e));
    }
  }

  override async cacheImage(url: string | undefined | null): Promise<void> {
    if (!hasText(url)) return;
    await this.services.prefetchImage(url);
  }

  async shareBuilding(building: BuildingModel, shareBtnOffset?: ScreenPoint | null): Promise<void> {
    // The link needs both values; when either is missing the call ends quietly and nothing is
    // shared.
    if (!present(building.buildingId) || !present(building.shareUrl)) return;
    const link = await this.services.createBuildingLink(building.buildingId, building.shareUrl);
    await this.services.shareBuildingText(link, building, shareBtnOffset);
  }

  setShareLoaderStream(loading: boolean): void {
    pushOpen(this.isShareLoadingStream, loading);
  }

  // Saved buildings.

  addOrRemoveBuildingsFromList(building: BuildingModel): Promise<void> { return this.saved.addOrRemove(building); }

  setShouldAddBuildingToFavOnLogin(flag: boolean, building: BuildingModel | undefined): void {
    this.shouldAddBuildingToFavOnLogin = flag;
    this.favBuildingOnLogin = building;
  }

  refresh(): void {
    this.syncSavedBuildingsCount();
    AppLogger.unawaited(this.reprocessListForSavedBuildings(false), 'Exception ');
  }

  reprocessListForSavedBuildings(afterLogin: boolean): Promise<void> { return this.saved.reprocess(afterLogin); }
  protected syncSavedBuildingsCount(): void { this.saved.syncCount(); }

  // Navigation.

  navigateToBuildingDetailsScreen(building: BuildingModel, buildingId: number | undefined): void { this.navigation.toDetails(building, buildingId); }
  navigateToBuildingLocationMap(building: BuildingModel, onResume?: () => void): void { this.navigation.toLocationMap(building, onResume); }
  navigateToSavedBuildingScreen(): void { this.navigation.toSaved(); }
  navigateToPaymentPlanWithBuildingId(buildingId: number | undefined): void { this.navigation.toPaymentPlan(buildingId); }
  navigateToFloorPlanWithBuildingId(buildingId: number | undefined, buildingName: string | undefined): void { this.navigation.toFloorPlan(buildingId, buildingName); }
  navigateToEnquiryScreen(building: BuildingModel): void { this.navigation.toEnquiry(building); }
  openYoutubePlayer(video: string | undefined | null): void { this.navigation.toVideo(video); }
  navigateToGallery(building: BuildingModel, index: number): void { this.navigation.toGallery(building, index); }
  navigateToBrochures(buildingName: string | undefined, url: string | undefined): void { this.navigation.toBrochures(buildingName, url); }
  navigateTo360TourUrl(building: BuildingModel): void { this.navigation.toTour(building.buildingName, building.virtualTourUrl); }
  navigateToVirtualTour(buildingName: string | undefined, url: string | undefined): void { this.navigation.toTour(buildingName, url); }

  override dispose(): void {
    // Lets `dispose` be called again once the bloc is no longer alive, without a second teardown.
    if (!this.isAlive) return;
    super.dispose();
    for (const s of [this.buildingsStream, this.screenModelStream, this.showSearchStream, this.isShareLoadingStream, this.showBuildingDetailCardStream, this.buildingObjStream]) s.complete();
    // Stops a preload batch that is still running: it checks this flag before each building and
    // again after its pause.
    this.canPreloadImages = false;
    this.saveBuildingsCountStream.complete();
    this.saved.dispose();
  }
}
