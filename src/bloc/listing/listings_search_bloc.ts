/*
 * Keeps the state of a listings screen and turns searches, paging, sorting and data replies into
 * stream events that a view can follow. A filter search sends a numbered request, and its reply is
 * taken only while that number is still the latest; accepted rows go into one list, which is then
 * published and drawn as map markers. Saved and followed listings take another path, where a reply
 * replaces the list. The loading flags and the page number are shared by all these paths, so each
 * start, reply and failure must leave them in step. Call `start()` once after construction, before
 * the screen is used.
 */
import { ReplaySubject, Subject } from 'rxjs';

import { AppLogger } from '../../logger/app_logger';
import { FormData as FieldFormData } from '../../model/base/form_data';
import { MessageModel } from '../../model/base/message_model';
import { AreaProjectsModel } from '../../model/listings/area_projects_model';
import type { ListingFeaturesModel } from '../../model/listings/listing_features_model';
import { ListingFilterModel } from '../../model/listings/listing_filter_model';
import type { ListingListener } from '../../model/listings/listing_listener';
import type { ListingModel } from '../../model/listings/listing_model';
import { ListingSort } from '../../model/listings/listing_sort';
import { ListingType, ListingTypeOptions } from '../../model/listings/listing_type';
import type { MainViewModel } from '../../model/listings/main_view_model';
import { ListingScreenMode } from '../../model/params/listing_screen_mode';
import type { ListingDataManager } from '../../repository/datamanager/listing_data_manager';
import { tr } from '../../localization/app_localization';
import { hasText } from '../../util/presence';
import { BaseMapsBloc } from '../base/base_map_bloc';
import { pushOpen } from '../base/push_open';
import { makeQuickFilters, type QuickSearchFilter } from '../../model/listings/quick_search_filter';
import { currentMainView, preloadInTurn, projectSuggestions } from './listing_catalogues';
import type { ListingsServices } from './listings_services';

/**
 * Serves both as the step between request offsets and as the test for the end: a reply with fewer
 * rows than this marks the last page.
 */
export const PAGE_SIZE = 50;
export const NO_QUICK_FILTER_HEIGHT = 360;

export interface ListingsBlocArgs {
  title: string;
  subTitle?: string;
  mode: ListingScreenMode;
  services: ListingsServices;
  /**
   * Expected in percent-encoded form, since `start()` decodes it before the filter reads it. A
   * malformed escape makes the decoding throw, and the filter then falls back to its defaults.
   */
  dynamicLink?: string;
  jsonExtra?: Record<string, string>;
  listingIsFollowedOrUnFollowed?: (listing: ListingModel) => void;
  listingIsLikedOrUnliked?: (listing: ListingModel) => void;
}

/**
 * State, streams, searches and paging of the listings screen. Start-up runs in `start()`, not in
 * the constructor, so that derived blocs' fields and replaced members are in place when it runs.
 */
export abstract class ListingsSearchBloc extends BaseMapsBloc implements ListingListener {
  readonly services: ListingsServices;
  readonly title: string;
  readonly subTitle?: string;
  readonly mode: ListingScreenMode;
  readonly jsonExtra?: Record<string, string>;
  protected readonly linkArg?: string;

  listingFilterModel = new ListingFilterModel();
  snapShotListingFilterModel?: ListingFilterModel;
  screenMode = ListingScreenMode.List;
  listingSort = new ListingSort();
  /**
   * While this is undefined, replies still clear the loading flags, but no rows are stored or
   * published.
   */
  listingList: ListingModel[] | undefined = [];
  quickSearchFilters: QuickSearchFilter[] = [];

  /** Rent, property type, bedrooms, price: what the quick-filter bar shows. */
  get quickFilters(): readonly QuickSearchFilter[] {
    return this.quickSearchFilters;
  }
  listingType?: ListingType;
  /**
   * Zero-based, and raised only when a further page is really about to be requested.
   */
  pageNo = 0;
  isLoading = false;
  isLoadingMore = false;
  isLastPage = false;
  listingDataManager: ListingDataManager;
  urlToShare?: string;
  featuresList?: ListingFeaturesModel[];
  mainViewList: MainViewModel[] = [];
  areaProjectList: AreaProjectsModel[] = [];
  isSearchShown = false;
  shouldExpandQuickSearch = false;
  showProjectFocus = false;
  shouldShowDetailCard = false;
  /**
   * Remembers that opening the search panel hid the detail card, so that closing the panel brings
   * back only a card that was hidden that way.
   */
  hideCardForSearch = false;
  /**
   * Handed to the preloading helper inside a function, so a change made while images are loading
   * can still be seen.
   */
  keepPreloading = true;
  /** Numbers each filter request; a reply of an older one is dropped. */
  protected requestSerial = 0;

  /**
   * A plain subject keeps nothing for late subscribers, so a view must subscribe before the first
   * reply or read `listingList` itself. The subjects built with a replay size of 1 hand a newcomer
   * their latest value.
   */
  readonly listingListStream = new Subject<ListingModel[]>();
  readonly showSearchStream = new ReplaySubject<boolean>(1);
  readonly screenModelStream = new ReplaySubject<ListingScreenMode>(1);
  readonly isNewPageLoadingStream = new Subject<boolean>();
  protected readonly searchTextSubject = new ReplaySubject<FieldFormData<string>>(1);
  protected readonly expandQuickSearchSubject = new ReplaySubject<boolean>(1);
  protected readonly saveListingsCountSubject = new ReplaySubject<number>();
  protected readonly resetProjectAreaNameSubject = new Subject<FieldFormData<boolean>>();
  protected readonly showDetailCardSubject = new ReplaySubject<boolean>(1);
  protected readonly listingObjSubject = new ReplaySubject<ListingModel[]>(1);

  constructor(args: ListingsBlocArgs) {
    super();
    this.services = args.services;
    this.title = args.title;
    this.subTitle = args.subTitle;
    this.mode = args.mode;
    this.linkArg = args.dynamicLink;
    this.jsonExtra = args.jsonExtra;
    this.listingDataManager = args.services.dataManager();
  }

  get searchTextStream() { return this.searchTextSubject.asObservable(); }
  get expandQuickSearchStream() { return this.expandQuickSearchSubject.asObservable(); }
  get saveListingsCountStream() { return this.saveListingsCountSubject.asObservable(); }
  get resetProjectAreaNameStream() { return this.resetProjectAreaNameSubject.asObservable(); }
  get showDetailCardStream() { return this.showDetailCardSubject.asObservable(); }
  get listingObjStream() { return this.listingObjSubject.asObservable(); }
  get dynamicLink(): string | undefined { return this.linkArg; }

  /** Steps of start-up that need the derived parts: counts, listeners. */
  protected abstract startListeners(): void;
  abstract addMarkersToMaps(rows: ListingModel[] | undefined): Promise<void>;
  abstract syncSavedListingsCount(): void;
  protected abstract overlayOfflineChanges(): Promise<void>;

  /** The construction steps after the fields: title, link, mode, catalogues, listeners. */
  start(): this {
    try {
      this.setTitle(this.title);
      this.setSubTitle(this.subTitle);
      const link = this.dynamicLink;
      if (hasText(link)) {
        try {
          this.listingFilterModel.reConstructParamsFromUrl(decodeURIComponent(link), this.jsonExtra ?? {});
        } catch (e) {
          // A link that cannot be read still opens the screen, on the default search.
          AppLogger.caught(e, 'Exception ');
          this.listingFilterModel.reset();
        }
      }
      this.screenMode = this.mode;
      // Both catalogue loads wait for their fetch before touching the filter, so the reset below
      // has already run when they write to it. Moving that reset behind an await would let it wipe
      // out the loaded features.
      AppLogger.unawaited(this.setFeaturesToListingFilter(), 'Exception ');
      AppLogger.unawaited(this.setMainViewToListingFilter(), 'Exception ');
      if (!hasText(link)) this.listingFilterModel.reset();
      this.syncUnSyncedUser();
      this.quickSearchFilters = makeQuickFilters(this.listingFilterModel, this.snapShotListingFilterModel);
      this.startListeners();
      this.setShouldExpandQuickSearch(false);
      // Must come after the quick filters are made, because the snapshot is handed to each of
      // them.
      if (hasText(link)) this.setSnapShotBeforeSearch();
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
    }
    return this;
  }

  /**
   * Takes a copy, so later edits to the live filter leave the state before the search intact. The
   * search text follows the copied area, or becomes an empty string when no area with a location
   * is set.
   */
  setSnapShotBeforeSearch(): void {
    const snapshot = new ListingFilterModel();
    snapshot.copy(this.listingFilterModel);
    this.snapShotListingFilterModel = snapshot;
    for (const quick of this.quickSearchFilters) quick.snapShotFilter = snapshot;
    const text = snapshot.project?.location;
    pushOpen(this.searchTextSubject, new FieldFormData<string>(hasText(text) ? text : ''));
  }

  /**
   * Starts the filter search from page 0, whatever the screen mode is. It calls
   * `sendFilterRequest` directly because `fetchAllListings` returns early while a request is
   * running, which would lose the new search.
   */
  async performSearch(): Promise<void> {
    const project = this.listingFilterModel.project;
    // The nearby entry has no meaning without a position, so the search stops here with a message
    // until coordinates are present. The current list stays as it was.
    if (project && project.location === AreaProjectsModel.nearByObj.location && !hasText(this.listingFilterModel.coordinates)) {
      this.showError(new MessageModel({ message: tr('waitAppFetchingLocation', 'Please wait while app trying to fetch your current location.'), isError: true }));
      return;
    }
    // The search replaces the rows, so a card hidden by the panel is not to be shown again
    // afterwards.
    this.hideCardForSearch = false;
    pushOpen(this.showSearchStream, false);
    if (!(await this.isInternetAvailable())) {
      this.showNoInternetMessage();
      return;
    }
    // A newer search wins over the one still running: its reply is dropped when it comes.
    this.startLoader();
    // Empties the array in place, so anyone who still holds the previously published list sees it
    // emptied too.
    this.listingList?.splice(0);
    this.isLoadingMore = false;
    this.isLastPage = false;
    this.pageNo = 0;
    this.sendFilterRequest(0);
  }

  /**
   * Loads the page the current flags ask for: the next one when `isLoadingMore` is set, otherwise
   * the one at `pageNo`. The mode decides between the user's saved or followed listings and the
   * filter search.
   */
  async fetchAllListings(_unused?: unknown): Promise<void> {
    const online = await this.isInternetAvailable();
    pushOpen(this.showSearchStream, false);
    if (!online) {
      // The page number has not been raised yet at this point, so only the flag and its spinner
      // have to be undone.
      if (this.isLoadingMore) {
        this.isLoadingMore = false;
        this.manageLoadMore();
      }
      this.showNoInternetMessage();
      this.stopLoader();
      return;
    }
    if (this.isLoading) return;
    // Raised after the online and loading checks, so a call that stops early does not skip a page.
    // `errorObtained` takes the step back if the request fails.
    if (this.isLoadingMore) this.incrementPage();
    else this.startLoader();
    if (this.screenMode === ListingScreenMode.SavedListing || this.screenMode === ListingScreenMode.FollowedListings) {
      this.isLoading = true;
      // Makes any filter request still running outdated, so its late reply cannot mix with the
      // saved or followed rows.
      this.requestSerial++;
      this.listingDataManager = this.services.dataManager();
      this.listingDataManager.listListener = this;
      // With no signed-in user, or a negative id, the request is sent for user "0".
      const userId = String(Math.max(this.services.currentUser()?.userId ?? 0, 0));
      if (this.screenMode === ListingScreenMode.SavedListing) this.listingDataManager.fetchAllSavedListings(userId);
      else this.listingDataManager.fetchAllFollowedListings(userId);
      return;
    }
    // The offset counts rows, not pages: the first page starts at 0, and page 2 starts at 2 * 50 =
    // 100.
    this.sendFilterRequest(this.pageNo * PAGE_SIZE);
  }

  /** One filter request through its own listener, so that only the latest one is heard. */
  private sendFilterRequest(start: number): void {
    this.isLoading = true;
    const serial = ++this.requestSerial;
    // Each listener keeps its own serial. If request 3 is running and request 4 is sent, the reply
    // to 3 compares 3 with 4 and is ignored, errors included.
    const current = () => serial === this.requestSerial;
    this.listingDataManager = this.services.dataManager();
    this.listingDataManager.listListener = {
      listingListIsObtained: (rows, url) => { if (current()) this.listingListIsObtained(rows, url); },
      savedListingListIsObtained: (rows) => { if (current()) this.savedListingListIsObtained(rows); },
      followedListingIsObtained: (rows) => { if (current()) this.followedListingIsObtained(rows); },
      errorObtained: (message, code, tag) => { if (current()) this.errorObtained(message, code, tag); },
    };
    this.listingDataManager.fetchAllListings(this.listingFilterModel, this.listingSort, start, PAGE_SIZE);
  }

  /**
   * The flag is set before the fetch because `fetchAllListings` reads it to choose between a next
   * page and a first load.
   */
  loadMoreData(): void {
    if (this.isLastPage || this.isLoading) return;
    this.isLoadingMore = true;
    this.manageLoadMore();
    AppLogger.unawaited(this.fetchAllListings(), 'Exception ');
  }

  listingListIsObtained(rows: ListingModel[], urlToShare: string | undefined): void {
    this.urlToShare = urlToShare;
    this.isLoading = false;
    this.stopLoader();
    // Must be read before the flag is cleared below, as the marker steps still depend on it.
    const firstPage = !this.isLoadingMore;
    if (firstPage && this.screenMode === ListingScreenMode.Maps && rows.length === 0 && this.isAlive) {
      this.showMessageAtTopLevel(new MessageModel({ message: tr('noDataFound', 'No data available'), isError: false }));
    }
    if (firstPage) AppLogger.unawaited(this.addMarkersToMaps(rows), 'Exception ');
    // A reply of 37 rows ends paging. A full 50 does not, so a result of exactly 50 rows costs one
    // more request, which comes back empty and sets the flag.
    if (rows.length < PAGE_SIZE) this.isLastPage = true;
    if (this.isLoadingMore) {
      this.isLoadingMore = false;
      this.manageLoadMore();
    }
    const list = this.listingList;
    if (!list) return;
    list.push(...rows);
    if (pushOpen(this.listingListStream, list)) AppLogger.unawaited(this.overlayOfflineChanges(), 'Exception ');
    // For later pages the markers get the whole collected list, while the first page passes just
    // its own rows.
    if (!firstPage) AppLogger.unawaited(this.addMarkersToMaps(list), 'Exception ');
    this.stopLoader();
  }

  savedListingListIsObtained(rows: ListingModel[]): void {
    this.takeWholeList(rows);
    if (!this.listingListStream.closed) AppLogger.unawaited(this.overlayOfflineChanges(), 'Exception ');
    this.syncSavedListingsCount();
    this.stopLoader();
  }

  followedListingIsObtained(rows: ListingModel[]): void {
    this.takeWholeList(rows);
    if (!this.listingListStream.closed) {
      AppLogger.unawaited(this.overlayOfflineChanges(), 'Exception ');
      this.syncSavedListingsCount();
    }
    this.stopLoader();
  }

  /**
   * Replaces the list instead of appending, because saved and followed requests carry no offset; a
   * repeated request would otherwise double the rows.
   */
  private takeWholeList(rows: ListingModel[]): void {
    this.isLoading = false;
    if (this.listingList) this.listingList = [...rows];
    if (rows.length < PAGE_SIZE) this.isLastPage = true;
    if (this.isLoadingMore) {
      this.isLoadingMore = false;
      this.manageLoadMore();
    }
    if (this.listingList) pushOpen(this.listingListStream, this.listingList);
  }

  errorObtained(message: string, code: number, tag: string): void {
    AppLogger.log('Error obtained in ' + tag + ' message: ' + message);
    this.stopLoader();
    this.isLoading = false;
    // A failed further page is asked for again on the next scroll, and its spinner goes.
    if (this.isLoadingMore) {
      // If page 2 fails, the number returns to 1, so the next scroll raises it to 2 again and asks
      // for the same offset of 100. A failed first load leaves the number alone.
      this.decrementPage();
      this.isLoadingMore = false;
      this.manageLoadMore();
    }
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
    this.stopLoader();
    AppLogger.log(message);
  }

  reset(): void { this.listingFilterModel.reset(); }
  setProject(project: AreaProjectsModel | undefined | null): void { this.listingFilterModel.setArea(project); }

  setListingSort(sort: ListingSort): void {
    this.listingSort = sort;
    // Starts a new array rather than emptying the old one, so the list published before keeps its
    // rows until the sorted reply arrives.
    this.listingList = this.listingList ? [] : undefined;
    this.pageNo = 0;
    this.isLastPage = false;
    this.isLoadingMore = false;
    this.startLoader();
    // The new order wins over a request still running.
    this.isLoading = false;
    this.requestSerial++;
    AppLogger.unawaited(this.fetchAllListings(), 'Exception ');
  }

  /**
   * Index 0 means buy and every other index means rent; title and filter change together.
   */
  setListingTypeIndex(index: number): void {
    this.listingType = new ListingType(index === 0 ? ListingTypeOptions.buy : ListingTypeOptions.rent);
    this.setTitle(index === 0 ? tr('propertiesForSale', 'Properties for sale') : tr('propertiesForRent', 'Properties for rent'));
    this.listingFilterModel.setListingType(this.listingType);
  }

  changeListingToggleIndex(index: number): void { this.setListingTypeIndex(index); }

  async fetchAllFeaturesList(): Promise<ListingFeaturesModel[] | undefined> {
    this.featuresList = await this.services.dataManager().fetchListingFeatures();
    return this.featuresList;
  }

  /**
   * A failed or empty fetch leaves the filter's features untouched. Image preloading is not
   * awaited, so the filter gets its list without waiting for the icons.
   */
  async setFeaturesToListingFilter(): Promise<void> {
    const list = await this.fetchAllFeaturesList().catch(() => undefined);
    if (!list || list.length === 0) return;
    AppLogger.unawaited(this.preloadLoadFeaturesImages(list), 'Exception ');
    this.listingFilterModel.setFeaturesList(list);
  }

  async preloadLoadFeaturesImages(list: ListingFeaturesModel[]): Promise<void> {
    await preloadInTurn(list.map((f) => f.icon), () => this.keepPreloading, (url) => this.cacheImage(url));
  }

  async fetchAllMainViewList(): Promise<MainViewModel[]> {
    this.mainViewList = await this.services.dataManager().fetchAllMainView();
    return this.mainViewList;
  }

  /**
   * The filter's main view is read after the fetch, so it already reflects the link or the reset
   * done in `start()`. A failed fetch counts as an empty list.
   */
  async setMainViewToListingFilter(): Promise<void> {
    const list = await this.fetchAllMainViewList().catch(() => [] as MainViewModel[]);
    const match = currentMainView(list, this.listingFilterModel.mainView);
    if (match) this.listingFilterModel.setMainView(match);
  }

  async fetchProjectList(text: string | undefined | null): Promise<AreaProjectsModel[]> {
    this.areaProjectList = await projectSuggestions(text, this.areaProjectList, (typed) => this.services.dataManager().fetchAreaProjectsList(typed));
    return this.areaProjectList;
  }

  /** Fetches an image ahead of its cell, so the list shows it at once. */
  override async cacheImage(url: string | undefined | null): Promise<void> {
    if (!hasText(url)) return;
    await this.services.prefetchImage(url);
  }

  /**
   * Collapsing also clears the selected quick filter, and does so before the event goes out, so a
   * subscriber asking for the height then gets the default.
   */
  setShouldExpandQuickSearch(flag: boolean): void {
    this.shouldExpandQuickSearch = flag;
    if (flag !== true) this.resetQuickSearch();
    pushOpen(this.screenModelStream, this.screenMode);
    pushOpen(this.expandQuickSearchSubject, flag);
  }

  resetQuickSearch(): void {
    for (const quick of this.quickSearchFilters) quick.setIsSelected(false);
  }

  /**
   * Gives -1 when no quick filter is selected.
   */
  currentSelectedIndexOfQuickTopFilter(): number {
    return this.quickSearchFilters.findIndex((q) => q.isSelected);
  }

  getSelectedFilterHeight(): number {
    return this.quickSearchFilters.find((q) => q.isSelected)?.getViewHeight() ?? NO_QUICK_FILTER_HEIGHT;
  }

  showSearch(): void {
    this.isSearchShown = true;
    pushOpen(this.showSearchStream, true);
    // `shouldShowDetailCard` itself stays true; the card is hidden through the stream alone.
    if (this.shouldShowDetailCard && this.screenMode === ListingScreenMode.Maps) {
      this.hideCardForSearch = true;
      pushOpen(this.showDetailCardSubject, false);
    }
  }

  hideSearch(): void {
    this.isSearchShown = false;
    pushOpen(this.showSearchStream, false);
    if (this.hideCardForSearch) {
      this.hideCardForSearch = false;
      pushOpen(this.showDetailCardSubject, true);
    }
  }

  setShowProjectFocus(flag: boolean): void { this.showProjectFocus = flag; }
  manageLoadMore(): void { pushOpen(this.isNewPageLoadingStream, this.isLoadingMore); }
  incrementPage(): void { this.pageNo++; }
  /**
   * Stops at 0, so an offset can never become negative.
   */
  decrementPage(): void { if (this.pageNo > 0) this.pageNo--; }
  setIsLastPage(): void { this.isLastPage = true; }

  async preloadFirstImageInBatches(index: number): Promise<void> {
    // Takes the six rows after the given one: index 10 yields rows 11 to 16, and fewer near the
    // end of the list. A row without images gives undefined, which `cacheImage` skips.
    const next = (this.listingList ?? []).slice(index + 1, index + 7).map((r) => r.images?.[0]);
    await preloadInTurn(next, () => this.keepPreloading, (url) => this.cacheImage(url));
  }
}
