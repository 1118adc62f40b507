/*
 * Holds the state of a listings screen and passes each task to a helper that works on that same
 * state. A search goes to the paging helper, whose replies come back through the listener methods;
 * the rows end up in listingList and reach the screen through listingListStream. Likes, follows
 * and pushes change those row objects in place, so the rows are pushed again afterwards. The
 * helpers receive either the bloc itself or small callbacks, which keeps the streams under the
 * bloc's control. Call start() once after construction, and dispose() at the end, which completes
 * the streams and drops the rows.
 */
import { ReplaySubject, Subject, type Subscription } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { FormData as FieldFormData } from '@/model/base/form_data';
import { MessageModel } from '@/model/base/message_model';
import type { AreaProjectsModel } from '@/model/listings/area_projects_model';
import type { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import { ListingFilterModel } from '@/model/listings/listing_filter_model';
import type { ListingListener } from '@/model/listings/listing_listener';
import type { ListingModel } from '@/model/listings/listing_model';
import { ListingSort } from '@/model/listings/listing_sort';
import { ListingType, ListingTypeOptions } from '@/model/listings/listing_type';
import type { MainViewModel } from '@/model/listings/main_view_model';
import { MarkerType } from '@/model/markers/marker_type';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import { makeQuickFilters, type QuickSearchFilter } from '@/model/listings/quick_search_filter';
import type { ListingDataManager } from '@/repository/datamanager/listing_data_manager';
import { tr } from '@/localization/app_localization';
import { hasText } from '@/util/presence';
import type { ScreenPoint } from '@/util/share/share_utils';
import { BaseMapsBloc, type MapCluster } from '@/bloc/base/base_map_bloc';
import { pushOpen } from '@/bloc/base/push_open';
import type { PromptSignIn } from '@/bloc/user/sign_in_first';
import { ListingCatalogues } from './listing_catalogues';
import { ListingLikesFollows } from './listing_likes_follows';
import { listingMarkers } from './listing_markers';
import { ListingNavigation } from './listing_navigation';
import { ListingNearMe } from './listing_near_me';
import { ListingPaging } from './listing_paging';
import { applyListingPush, withoutDashes } from './listing_rows';
import { ListingSearchSheet } from './listing_search_sheet';
import { searchShareText } from './listing_search_share';
import type { ListingsServices } from './listings_services';

export { PAGE_SIZE } from './listing_paging';
export { RECHECK_AFTER_LOGIN_MS } from './listing_likes_follows';
export { NO_QUICK_FILTER_HEIGHT } from './listing_search_sheet';

/**
 * What a screen supplies to build the bloc. start() reads jsonExtra only together with a
 * dynamicLink, and the two callbacks tell the owner of another list about a changed like or
 * follow.
 */
export interface ListingsBlocArgs {
  title: string;
  subTitle?: string;
  mode: ListingScreenMode;
  services: ListingsServices;
  dynamicLink?: string;
  jsonExtra?: Record<string, string>;
  listingIsFollowedOrUnFollowed?: (listing: ListingModel) => void;
  listingIsLikedOrUnliked?: (listing: ListingModel) => void;
}

/**
 * The listings screen's bloc: its state and streams, the search sheet and the map card; paging,
 * likes and follows, the near-me search and navigation are its helpers. Start-up runs in `start()`,
 * not in the constructor, so that derived blocs' fields and replaced members are in place when it runs.
 */
export class ListingsBloc extends BaseMapsBloc implements ListingListener {
  readonly services: ListingsServices;
  readonly title: string;
  readonly subTitle?: string;
  /**
   * The mode the screen was opened with. start() copies it into screenMode, which then changes as
   * the user switches between list and map.
   */
  readonly mode: ListingScreenMode;
  readonly jsonExtra?: Record<string, string>;
  protected readonly linkArg?: string;

  listingFilterModel = new ListingFilterModel();
  /**
   * A copy of the filter as last applied, so edits in the open search sheet do not alter it. It
   * stays undefined until the first snapshot, and sharing falls back to the live filter until
   * then.
   */
  snapShotListingFilterModel?: ListingFilterModel;
  screenMode = ListingScreenMode.List;
  listingSort = new ListingSort();
  /**
   * One array is kept and edited in place: an unpublish push, for instance, splices its row out.
   * dispose() sets it to undefined, which pushRows and the push handler take as a sign to do
   * nothing.
   */
  listingList: ListingModel[] | undefined = [];
  quickSearchFilters: QuickSearchFilter[] = [];
  listingType?: ListingType;
  /**
   * Counts from 0. With fifty rows to a page, page 0 asks for start 0 and page 1 for start 50.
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
   * True while the search sheet is what keeps the detail card hidden. shouldShowDetailCard stays
   * true meanwhile, so closing the sheet knows whether there is a card to bring back.
   */
  hideCardForSearch = false;
  /**
   * Cleared by dispose() so that image preloading stops between two steps instead of running on
   * after the screen is gone.
   */
  keepPreloading = true;
  /**
   * The flag and the listing below belong together: a guest's like is armed by the flag and
   * replayed on sign-in. There is one slot, so arming a second listing replaces the first.
   */
  addListingToFavOnLogin = false;
  listingToAddToFavOnLogin?: ListingModel;
  followPostActionPending = false;
  listingToFollowOnLogin?: ListingModel;

  /**
   * A plain Subject does not replay, so a late subscriber must read listingList for the rows
   * already loaded. The streams with a replay of 1 hand over their latest value on subscription.
   */
  readonly listingListStream = new Subject<ListingModel[]>();
  readonly showSearchStream = new ReplaySubject<boolean>(1);
  readonly screenModelStream = new ReplaySubject<ListingScreenMode>(1);
  readonly isNewPageLoadingStream = new Subject<boolean>();
  protected readonly searchTextSubject = new ReplaySubject<FieldFormData<string>>(1);
  protected readonly expandQuickSearchSubject = new ReplaySubject<boolean>(1);
  /**
   * No buffer size is given, so a late subscriber receives the earlier counts in order and ends on
   * the latest one.
   */
  protected readonly saveListingsCountSubject = new ReplaySubject<number>();
  protected readonly resetProjectAreaNameSubject = new Subject<FieldFormData<boolean>>();
  protected readonly showDetailCardSubject = new ReplaySubject<boolean>(1);
  protected readonly listingObjSubject = new ReplaySubject<ListingModel[]>(1);

  private notificationSubscription?: Subscription;
  private readonly paging: ListingPaging;
  /**
   * This initialiser runs right after super(), before the constructor body assigns services. The
   * helper can therefore read the bloc's services only later, when one of its methods is called.
   */
  private readonly catalogues = new ListingCatalogues(this);
  private readonly searchSheet: ListingSearchSheet;
  private readonly likesFollows: ListingLikesFollows;
  private readonly nearMe: ListingNearMe;
  private readonly navigation: ListingNavigation;

  constructor(args: ListingsBlocArgs) {
    super(args.services);
    this.services = args.services;
    this.title = args.title;
    this.subTitle = args.subTitle;
    this.mode = args.mode;
    this.linkArg = args.dynamicLink;
    this.jsonExtra = args.jsonExtra;
    this.listingDataManager = args.services.dataManager();
    // The helper reaches the bloc's protected members through these callbacks. They look the
    // members up when called, so a method replaced in a derived bloc is the one that runs.
    this.likesFollows = new ListingLikesFollows(this, {
      pushRows: (onlyInList) => this.pushRows(onlyInList),
      savedCount: this.saveListingsCountSubject,
      later: (ms, run) => this.later(ms, run),
      likedChanged: args.listingIsLikedOrUnliked,
      followedChanged: args.listingIsFollowedOrUnFollowed,
    });
    // The overlay is passed as a function so that paging can apply queued likes and follows to
    // rows from a reply; unsent changes then win over what the backend sent.
    this.paging = new ListingPaging(this, () => this.likesFollows.overlayOfflineChanges());
    this.searchSheet = new ListingSearchSheet(this, {
      searchText: this.searchTextSubject,
      expandQuickSearch: this.expandQuickSearchSubject,
      showDetailCard: this.showDetailCardSubject,
    });
    // The two reflect members can be passed bare because they are arrow properties: they keep
    // their `this`, and their initialisers have already run at this point.
    this.navigation = new ListingNavigation(this.services, {
      refresh: () => this.refresh(),
      reflectLike: this.reflectLikeUnlikeChanges,
      reflectFollow: this.reflectFollowUnFollowChanges,
      // Coming back from the saved listings may have changed marks on these same rows, so they are
      // pushed again before the count is synchronised.
      backFromSaved: () => (this.pushRows(), this.syncSavedListingsCount()),
    });
    this.nearMe = new ListingNearMe({
      services: this.services,
      // Passed as a function because listingFilterModel can be reassigned; the helper then works
      // on the filter that is current when it asks.
      filter: () => this.listingFilterModel,
      resetProjectField: () => pushOpen(this.resetProjectAreaNameSubject, new FieldFormData<boolean>(true)),
      // The zero delay lets the current call finish before the permission message is shown.
      showPermissionBarSoon: () => void this.later(0, () => this.showPermissionDeniedLocation()),
      stopLoader: () => this.stopLoader(),
      showError: (message) => this.showError(message),
    });
  }

  /**
   * These getters hand out the subjects as observables, so a subscriber can listen but cannot push
   * values into them.
   */
  get searchTextStream() { return this.searchTextSubject.asObservable(); }
  get expandQuickSearchStream() { return this.expandQuickSearchSubject.asObservable(); }
  get saveListingsCountStream() { return this.saveListingsCountSubject.asObservable(); }
  get resetProjectAreaNameStream() { return this.resetProjectAreaNameSubject.asObservable(); }
  get showDetailCardStream() { return this.showDetailCardSubject.asObservable(); }
  get listingObjStream() { return this.listingObjSubject.asObservable(); }
  get dynamicLink(): string | undefined { return this.linkArg; }
  /** Rent, property type, bedrooms, price: what the quick-filter bar shows. */
  get quickFilters(): readonly QuickSearchFilter[] { return this.quickSearchFilters; }

  /** The construction steps after the fields: title, link, mode, catalogues, listeners. */
  start(): this {
    // The outer try keeps a failing step from stopping the screen: the error is logged, the steps
    // after it are skipped, and the bloc is still returned for chaining.
    try {
      this.setTitle(this.title);
      this.setSubTitle(this.subTitle);
      const link = this.dynamicLink;
      if (hasText(link)) {
        try {
          // decodeURIComponent throws on a malformed escape such as "%A". The inner try catches
          // that here, so the later start-up steps still run.
          this.listingFilterModel.reConstructParamsFromUrl(decodeURIComponent(link), this.jsonExtra ?? {});
        } catch (e) {
          // A link that cannot be read still opens the screen, on the default search.
          AppLogger.caught(e, 'Exception ');
          // Reading may have filled part of the filter before it failed, so the reset drops those
          // values too.
          this.listingFilterModel.reset();
        }
      }
      this.screenMode = this.mode;
      // Neither catalogue is awaited, so the screen does not wait for them. A failed load is
      // logged and the rest of start-up goes on.
      AppLogger.unawaited(this.setFeaturesToListingFilter(), 'Exception ');
      AppLogger.unawaited(this.setMainViewToListingFilter(), 'Exception ');
      // Skipped when there is a link, because a reset here would erase the parameters just read
      // from it.
      if (!hasText(link)) this.listingFilterModel.reset();
      this.syncUnSyncedUser();
      // Must come after the link is read and before the two calls at the end of start-up, since
      // setShouldExpandQuickSearch and setSnapShotBeforeSearch both walk over this list.
      this.quickSearchFilters = makeQuickFilters(this.listingFilterModel, this.snapShotListingFilterModel);
      this.syncSavedListingsCount();
      this.likesFollows.listenToLogin();
      this.likesFollows.syncFollowedCount();
      this.listenToNotifications();
      // Besides collapsing the bar, this deselects the quick filters and pushes screenMode, so the
      // mode has to be set before it.
      this.setShouldExpandQuickSearch(false);
      // A link counts as an already applied search. The snapshot gives the quick filters their
      // captions and the search field its text, which a default search does not need yet.
      if (hasText(link)) this.setSnapShotBeforeSearch();
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
    }
    return this;
  }

  /**
   * Hands over the array itself, not a copy, so subscribers see later edits to its rows. With
   * onlyInList set, nothing is pushed while another mode, such as the map, is showing.
   */
  private pushRows(onlyInList = false): void {
    if (!this.listingList) return;
    if (onlyInList && this.screenMode !== ListingScreenMode.List) return;
    pushOpen(this.listingListStream, this.listingList);
  }

  // Searches and pages.

  performSearch(): Promise<void> { return this.paging.performSearch(); }
  fetchAllListings(_unused?: unknown): Promise<void> { return this.paging.fetchAllListings(); }
  loadMoreData(): void { this.paging.loadMoreData(); }
  setListingSort(sort: ListingSort): void { this.paging.setListingSort(sort); }
  /**
   * This and the next three methods are the reply side of a request: the data manager calls them
   * as its listener, and paging decides whether the reply still counts. The path given here ends
   * up in the shared link.
   */
  listingListIsObtained(rows: ListingModel[], urlToShare: string | undefined): void { this.paging.listingListIsObtained(rows, urlToShare); }
  savedListingListIsObtained(rows: ListingModel[]): void { this.paging.savedListingListIsObtained(rows); }
  followedListingIsObtained(rows: ListingModel[]): void { this.paging.followedListingIsObtained(rows); }
  errorObtained(message: string, code: number, tag: string): void { this.paging.errorObtained(message, code, tag); }
  /**
   * Pushes the flag as it stands, so isLoadingMore must be changed before the call. A failed page
   * thus gives true, then false.
   */
  manageLoadMore(): void { pushOpen(this.isNewPageLoadingStream, this.isLoadingMore); }
  incrementPage(): void { this.pageNo++; }
  /**
   * Takes back a page whose request failed, for example from 1 to 0. At 0 it stays there, so a
   * failed first page cannot lead to a negative start.
   */
  decrementPage(): void { if (this.pageNo > 0) this.pageNo--; }
  /**
   * Only raises the flag. A new search or sort has to lower it again, or loadMoreData would send
   * nothing more.
   */
  setIsLastPage(): void { this.isLastPage = true; }

  // The filter and its catalogues.

  reset(): void { this.listingFilterModel.reset(); }
  setProject(project: AreaProjectsModel | undefined | null): void { this.listingFilterModel.setArea(project); }

  /**
   * Index 0 means buy and every other index means rent. The title and the filter change together,
   * so the heading matches what the next search asks for; no search is started here.
   */
  setListingTypeIndex(index: number): void {
    this.listingType = new ListingType(index === 0 ? ListingTypeOptions.buy : ListingTypeOptions.rent);
    this.setTitle(index === 0 ? tr('propertiesForSale', 'Properties for sale') : tr('propertiesForRent', 'Properties for rent'));
    this.listingFilterModel.setListingType(this.listingType);
  }

  changeListingToggleIndex(index: number): void { this.setListingTypeIndex(index); }

  fetchAllFeaturesList(): Promise<ListingFeaturesModel[] | undefined> { return this.catalogues.fetchAllFeaturesList(); }
  setFeaturesToListingFilter(): Promise<void> { return this.catalogues.setFeaturesToListingFilter(); }
  preloadLoadFeaturesImages(list: ListingFeaturesModel[]): Promise<void> { return this.catalogues.preloadFeaturesImages(list); }
  fetchAllMainViewList(): Promise<MainViewModel[]> { return this.catalogues.fetchAllMainViewList(); }
  setMainViewToListingFilter(): Promise<void> { return this.catalogues.setMainViewToListingFilter(); }
  fetchProjectList(text: string | undefined | null): Promise<AreaProjectsModel[]> { return this.catalogues.fetchProjectList(text); }
  preloadFirstImageInBatches(index: number): Promise<void> { return this.catalogues.preloadFirstImages(index); }

  /** Fetches an image ahead of its cell, so the list shows it at once. */
  override async cacheImage(url: string | undefined | null): Promise<void> {
    if (!hasText(url)) return;
    await this.services.prefetchImage(url);
  }

  // The search sheet and the quick filters.

  setSnapShotBeforeSearch(): void { this.searchSheet.takeSnapshot(); }
  /**
   * Passing false also deselects the quick filters. Either value pushes the screen mode again
   * along with the flag.
   */
  setShouldExpandQuickSearch(flag: boolean): void { this.searchSheet.setExpanded(flag); }
  resetQuickSearch(): void { this.searchSheet.resetQuickSearch(); }
  currentSelectedIndexOfQuickTopFilter(): number { return this.searchSheet.selectedIndex(); }
  /**
   * Without a selected quick filter, the height is NO_QUICK_FILTER_HEIGHT, 360.
   */
  getSelectedFilterHeight(): number { return this.searchSheet.selectedHeight(); }
  showSearch(): void { this.searchSheet.show(); }
  hideSearch(): void { this.searchSheet.hide(); }
  setShowProjectFocus(flag: boolean): void { this.showProjectFocus = flag; }

  // Likes and follows.

  addOrRemoveListingsFromList(listing: ListingModel): Promise<void> { return this.likesFollows.addOrRemove(listing); }
  showConfirmationForFollowUnFollow(isFollowed: boolean, listing: ListingModel): void { this.likesFollows.confirmFollow(isFollowed, listing); }
  followListing(listing: ListingModel): Promise<boolean> { return this.likesFollows.changeFollow(listing, true); }
  unFollowListing(listing: ListingModel): Promise<boolean> { return this.likesFollows.changeFollow(listing, false); }
  manageFollowBtn(isFollowed: boolean, listing: ListingModel): void { this.likesFollows.manageFollowBtn(isFollowed, listing); }
  likeOrSignInFirst(listing: ListingModel, promptSignIn: PromptSignIn): void { this.likesFollows.likeOrSignInFirst(listing, promptSignIn); }
  followOrSignInFirst(isFollowed: boolean, listing: ListingModel, promptSignIn: PromptSignIn): void { this.likesFollows.followOrSignInFirst(isFollowed, listing, promptSignIn); }

  /**
   * The flag decides, not the listing: a call with false keeps the listing but disarms the like,
   * as when the guest closes the login sheet.
   */
  setShouldAddListingToFavOnLogin(flag: boolean, listing: ListingModel | undefined): void {
    this.addListingToFavOnLogin = flag;
    this.listingToAddToFavOnLogin = listing;
  }

  /**
   * The first argument is not used, and each call arms the follow. Nothing is followed yet: after
   * sign-in the user is still asked to confirm.
   */
  setFollowUnFollowPostAction(_isFollowed: boolean, listing: ListingModel): void {
    this.followPostActionPending = true;
    this.listingToFollowOnLogin = listing;
  }

  /**
   * With true, liked rows get their mark and the others keep theirs; with false, the others are
   * set to N. For liked id 2 and a row 1 marked Y, true leaves row 1 at Y and false turns it to N.
   */
  reprocessListForSavedListings(keepUnmatched: boolean): void { this.likesFollows.reprocessSaved(keepUnmatched); }
  reprocessListForFollowedListings(): void { this.likesFollows.reprocessFollowed(); }
  syncSavedListingsCount(): void { this.likesFollows.syncSavedCount(); }
  /**
   * These two are arrow properties, not methods, so they can be handed to another screen as
   * callbacks without losing the bloc. Each copies the changed marks onto the row with the same
   * id.
   */
  reflectLikeUnlikeChanges = (listing: ListingModel): void => this.likesFollows.reflect(listing, 'liked');
  reflectFollowUnFollowChanges = (listing: ListingModel): void => this.likesFollows.reflect(listing, 'followed');

  /**
   * Passes false, so a listing unliked on another screen loses its heart here as well.
   */
  refresh(): void {
    this.syncSavedListingsCount();
    this.reprocessListForSavedListings(false);
  }

  // Sharing, location and pushes.

  async shareSearchLink(subject: string, origin?: ScreenPoint | null): Promise<void> {
    // The snapshot comes first, so the link describes the search whose results are on screen and
    // not edits still open in the sheet.
    const filter = this.snapShotListingFilterModel ?? this.listingFilterModel;
    const text = await searchShareText(this.services, filter, this.urlToShare, subject);
    // An undefined text means no short link was made. The user gets a message, and the share
    // dialog is not opened.
    if (text === undefined) {
      this.showError(new MessageModel({ message: tr('dynamicLinkError', 'Regrets. We are not able to share the results at moment. Kindly try again later.'), isError: true }));
      return;
    }
    this.services.shareText(text, subject, origin);
  }

  checkPermissionsForLocation(): Promise<string | undefined> { return this.nearMe.checkPermissionsForLocation(); }
  startLocationFetch(): Promise<void> { return this.nearMe.startLocationFetch(); }
  get isFetchingLocation(): boolean { return this.nearMe.isFetchingLocation; }

  private listenToNotifications(): void {
    // Without a notification source there is no subscription, and dispose() then has nothing to
    // end.
    this.notificationSubscription = this.services.notifications()?.subscribe((event) => {
      try {
        // The rows are pushed only if the event changed them. An unknown type, or an id that is
        // not in the list, causes no redraw.
        if (this.listingList && applyListingPush(this.listingList, event)) this.pushRows();
      } catch {
        // A push that cannot be applied changes nothing.
      }
    });
  }

  // Navigation.

  navigateToListingDetailsScreen(listing: ListingModel): void { this.navigation.toDetails(listing); }
  navigateToGallery(listing: ListingModel, _index: number): void { this.navigation.toGallery(listing); }
  navigateToEnquiryScreen(listing: ListingModel): void { this.navigation.toEnquiry(listing); }
  navigateTo360TourUrl(listing: ListingModel): void { this.navigation.toTour(listing); }
  navigateToMarketInsightScreen(): void { this.navigation.toMarketInsight(); }
  navigateToSavedListingScreen(): void { this.navigation.toSavedListings(); }

  openPhone(listing: ListingModel): void {
    if (!hasText(listing.phone)) return this.showCannotContact();
    // "050-123-4567" is launched as "0501234567". Only dashes are removed; blanks or a leading
    // plus stay in the number.
    AppLogger.unawaited(this.services.launchPhone(withoutDashes(listing.phone)), 'Exception ');
  }

  openWhatsApp(listing: ListingModel): void {
    if (!hasText(listing.phone)) return this.showCannotContact();
    AppLogger.unawaited(this.services.launchWhatsApp(withoutDashes(listing.phone)), 'Exception ');
  }

  /** A listing without a phone: an empty bar would tell the user nothing. */
  protected showCannotContact(): void {
    this.showMessageAtTopLevel(new MessageModel({ message: tr('unableToPerformOperation', 'Unable to perform the operation.'), isError: true }));
  }

  // Markers and the detail card.

  async addMarkersToMaps(rows: ListingModel[] | undefined): Promise<void> {
    // An empty result still goes to the map, as a set without items, and skips the building of
    // markers.
    if (!rows || rows.length === 0) {
      this.addClusterMarker([], MarkerType.Listing);
      return;
    }
    // The callback runs when a marker is tapped. It goes through setShowListingDetailCard, so the
    // rule that the card belongs to the map holds for taps too.
    const items = await listingMarkers(rows, this.services, (row) => {
      this.setShowListingDetailCard(true);
      this.setDetailObj(row);
    });
    if (items.length > 0) this.addClusterMarker(items, MarkerType.Listing);
  }

  setShowListingDetailCard(show: boolean): boolean {
    // Showing is refused outside Maps and answered with false. Hiding passes in each mode, which
    // toggleScreenMode relies on when it closes the card after switching to List.
    if (show && this.screenMode !== ListingScreenMode.Maps) return false;
    this.shouldShowDetailCard = show;
    pushOpen(this.showDetailCardSubject, show);
    return true;
  }

  /**
   * The single listing is wrapped in an array because the same stream also carries the several
   * rows of a cluster.
   */
  setDetailObj(listing: ListingModel): void { pushOpen(this.listingObjSubject, [listing]); }

  override clusterThatCannotSeparateIsClicked(cluster: MapCluster): void {
    if (this.listingObjSubject.closed) return;
    const found: ListingModel[] = [];
    for (const item of cluster.items) {
      // Cluster items carry their ids as strings, while rows hold numbers. An id that is not a
      // number becomes NaN, which equals no listingId, so that item is left out.
      const id = parseInt(String(item.id), 10);
      const row = this.listingList?.find((r) => r.listingId === id);
      // Items without a loaded row are passed over and the cluster's order is kept: items 1, 9, 2
      // over rows 1 and 2 give 1, 2.
      if (row) found.push(row);
    }
    pushOpen(this.listingObjSubject, found);
    this.setShowListingDetailCard(true);
  }

  toggleScreenMode(): void {
    if (this.screenMode === ListingScreenMode.List) {
      this.screenMode = ListingScreenMode.Maps;
    } else {
      // Each mode other than List leads back to List, and the card is closed along with the map.
      // Switching to Maps opens no card; that waits for a tap.
      this.screenMode = ListingScreenMode.List;
      this.setShowListingDetailCard(false);
    }
    pushOpen(this.screenModelStream, this.screenMode);
  }

  override dispose(): void {
    // A second call ends here, so the base class is not torn down twice.
    if (!this.isAlive) return;
    try {
      super.dispose();
      this.keepPreloading = false;
      this.showSearchStream.complete();
      this.listingListStream.complete();
      this.isNewPageLoadingStream.complete();
      // With the rows gone, a late call of pushRows or a late push event finds no list and leaves
      // without effect.
      this.listingList = undefined;
      for (const s of [this.showDetailCardSubject, this.listingObjSubject, this.searchTextSubject, this.expandQuickSearchSubject, this.saveListingsCountSubject, this.resetProjectAreaNameSubject]) s.complete();
      this.screenModelStream.complete();
      this.notificationSubscription?.unsubscribe();
      this.likesFollows.dispose();
    } catch (e) {
      // An error during teardown is logged and not thrown to the screen that is closing; the steps
      // after the failing one are skipped.
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }
}
