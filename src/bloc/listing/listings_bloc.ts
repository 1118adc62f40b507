import type { Subscription } from 'rxjs';

import { AppLogger } from '../../logger/app_logger';
import { FormData as FieldFormData } from '../../model/base/form_data';
import { MessageModel } from '../../model/base/message_model';
import type { ListingModel } from '../../model/listings/listing_model';
import { MarkerType } from '../../model/markers/marker_type';
import { ListingScreenMode } from '../../model/params/listing_screen_mode';
import { ListingsScreenParams } from '../../model/params/listings_screen_params';
import { Screen } from '../../router/screen';
import { tr } from '../../localization/app_localization';
import { hasText } from '../../util/presence';
import type { ScreenPoint } from '../../util/share/share_utils';
import type { MapCluster } from '../base/base_map_bloc';
import { listingMarkers } from './listing_markers';
import { ListingNavigation } from './listing_navigation';
import { ListingNearMe } from './listing_near_me';
import { applyListingPush, clearMarks, copyMarks, markFollowed, markLiked, overlayQueued, withoutDashes } from './listing_rows';
import { searchShareText } from './listing_search_share';
import type { ListingPushEvent } from './listings_services';
import { BlocTimers } from '../base/bloc_timers';
import { pushOpen } from '../base/push_open';
import { ListingsSearchBloc } from './listings_search_bloc';

export { type ListingsBlocArgs } from './listings_search_bloc';

export const RECHECK_AFTER_LOGIN_MS = 8000;
const FOLLOW_TOPIC = 'follow_listing_';

/** The listings screen's bloc: search and paging (base), likes, follows, sharing, pushes and markers. */
export class ListingsBloc extends ListingsSearchBloc {
  addListingToFavOnLogin = false;
  listingToAddToFavOnLogin?: ListingModel;
  followPostActionPending = false;
  listingToFollowOnLogin?: ListingModel;
  private loginEventSubscription?: Subscription;
  private notificationSubscription?: Subscription;
  private readonly timers = new BlocTimers(() => this.isAlive);
  private readonly likedChanged?: (listing: ListingModel) => void;
  private readonly followedChanged?: (listing: ListingModel) => void;
  private readonly nearMe: ListingNearMe;
  private readonly navigation: ListingNavigation;

  constructor(args: ConstructorParameters<typeof ListingsSearchBloc>[0]) {
    super(args);
    this.likedChanged = args.listingIsLikedOrUnliked;
    this.followedChanged = args.listingIsFollowedOrUnFollowed;
    this.navigation = new ListingNavigation(this.services, {
      refresh: () => this.refresh(),
      reflectLike: this.reflectLikeUnlikeChanges,
      reflectFollow: this.reflectFollowUnFollowChanges,
      backFromSaved: () => (this.pushRows(), this.syncSavedListingsCount()),
    });
    this.nearMe = new ListingNearMe({
      services: this.services,
      filter: () => this.listingFilterModel,
      resetProjectField: () => pushOpen(this.resetProjectAreaNameSubject, new FieldFormData<boolean>(true)),
      showPermissionBarSoon: () => this.timers.later(0, () => this.showPermissionDeniedLocation()),
      stopLoader: () => this.stopLoader(),
      showError: (message) => this.showError(message),
    });
  }

  private get userId(): number {
    return Math.max(this.services.currentUser()?.userId ?? 0, 0);
  }

  private pushRows(onlyInList = false): void {
    if (!this.listingList) return;
    if (onlyInList && this.screenMode !== ListingScreenMode.List) return;
    pushOpen(this.listingListStream, this.listingList);
  }

  protected startListeners(): void {
    this.syncSavedListingsCount();
    this.manageLoginLogout();
    this.syncFollowedListingsCount();
    this.listenToNotifications();
  }

  // Likes and follows.

  async addOrRemoveListingsFromList(listing: ListingModel): Promise<void> {
    try {
      const online = await this.isInternetAvailable();
      const like = listing.isListingSaved === 'Y';
      this.showMessageAtTopLevel(new MessageModel({
        message: like
          ? tr('listingSavedSuccess', 'Property added successfully to your favorites list.')
          : tr('listingRemovedSuccess', 'Property removed successfully from your favorites list.'),
        isError: false,
      }));
      listing.status = like ? 'A' : 'D';
      await this.services.userStore().likeOrUnlikeListing(listing, this.userId, like, online);
      if (this.screenMode === ListingScreenMode.SavedListing && !like && this.listingList) {
        const at = this.listingList.findIndex((r) => r.listingId === listing.listingId);
        if (at >= 0) this.listingList.splice(at, 1);
        this.pushRows();
        if (this.listingList.length === 0) {
          const back = this.services.navigate(Screen.ListingsScreen, new ListingsScreenParams({ isRoot: true, screenMode: ListingScreenMode.List }));
          AppLogger.unawaited(back.then(() => this.refresh()), 'Exception ');
        }
      }
      this.syncSavedListingsCount();
      this.likedChanged?.(listing);
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  showConfirmationForFollowUnFollow(isFollowed: boolean, listing: ListingModel): void {
    const message = isFollowed
      ? tr('unFollowPriceHelpText', 'Are you sure you want to unsubsribe? You shall no loger be notified when the price of this property changes')
      : tr('followPriceHelpText', 'Please confirm that you would like to be notified once the price of this property changes.');
    this.services.openFollowPricePopup(message, tr('yes', 'Yes'), tr('no', 'No'), () => {
      AppLogger.unawaited(isFollowed ? this.unFollowListing(listing) : this.followListing(listing), 'Exception ');
    }, () => {});
  }

  followListing(listing: ListingModel): Promise<boolean> {
    return this.changeFollow(listing, true);
  }

  unFollowListing(listing: ListingModel): Promise<boolean> {
    return this.changeFollow(listing, false);
  }

  private async changeFollow(listing: ListingModel, follow: boolean): Promise<boolean> {
    const topic = FOLLOW_TOPIC + String(listing.listingId);
    AppLogger.unawaited(follow ? this.services.subscribeTopic(topic) : this.services.unsubscribeTopic(topic), 'Exception ');
    try {
      const online = await this.isInternetAvailable();
      listing.isFollowed = follow;
      listing.isListingFollowed = follow ? 'Y' : 'N';
      AppLogger.unawaited(Promise.resolve(this.services.userStore().followUnFollowListing(listing, this.userId, follow, online)), 'Exception ');
      this.manageFollowBtn(follow, listing);
      this.showMessageAtTopLevel(new MessageModel({
        message: follow
          ? tr('followListing', 'You will be notified once the price changes.')
          : tr('unFollowListing', 'You will not be notified about any price change.'),
        isError: false,
      }));
    } catch {
      // The follow is queued whatever happened here.
    }
    return true;
  }

  manageFollowBtn(isFollowed: boolean, listing: ListingModel): void {
    listing.isListingFollowed = isFollowed ? 'Y' : 'N';
    listing.isFollowed = isFollowed;
    if (this.screenMode === ListingScreenMode.FollowedListings && this.listingList) {
      const at = this.listingList.findIndex((r) => r.listingId === listing.listingId);
      if (at >= 0) this.listingList.splice(at, 1);
    }
    this.pushRows();
    this.followedChanged?.(listing);
  }

  setShouldAddListingToFavOnLogin(flag: boolean, listing: ListingModel | undefined): void {
    this.addListingToFavOnLogin = flag;
    this.listingToAddToFavOnLogin = listing;
  }

  setFollowUnFollowPostAction(_isFollowed: boolean, listing: ListingModel): void {
    this.followPostActionPending = true;
    this.listingToFollowOnLogin = listing;
  }

  reprocessListForSavedListings(keepUnmatched: boolean): void {
    if (!this.listingList || this.listingList.length === 0) return;
    AppLogger.unawaited(this.services.userStore().getLikedListingsIds().then((ids) => {
      const rows = this.listingList;
      if (!rows) return;
      if (ids.length === 0 && keepUnmatched) return;
      if (ids.length > 0) pushOpen(this.saveListingsCountSubject, ids.length);
      markLiked(rows, ids, keepUnmatched);
      this.pushRows(true);
    }), 'Exception ');
  }

  reprocessListForFollowedListings(): void {
    if (!this.listingList || this.listingList.length === 0) return;
    AppLogger.unawaited(this.services.userStore().getFollowedListing<ListingModel>().then((followed) => {
      const rows = this.listingList;
      if (!rows || followed.length === 0) return;
      markFollowed(rows, followed);
      this.pushRows(true);
    }), 'Exception ');
  }

  refresh(): void {
    this.syncSavedListingsCount();
    this.reprocessListForSavedListings(false);
  }

  syncSavedListingsCount(): void {
    AppLogger.unawaited(this.services.userStore().getTotalCountOfLikedListings().then((count) => {
      if (this.saveListingsCountSubject.closed) return;
      pushOpen(this.saveListingsCountSubject, count);
      if (this.screenMode === ListingScreenMode.SavedListing) this.setTitle(tr('mySavedListings', 'My saved properties'));
    }), 'Exception ');
  }

  private syncFollowedListingsCount(): void {
    AppLogger.unawaited(this.services.userStore().getTotalCountOfFollowedListings().then(() => {
      if (this.screenMode === ListingScreenMode.FollowedListings) this.setTitle(tr('myFollowedProperties', 'My followed properties'));
    }), 'Exception ');
  }

  /** The queued changes, deletes included, over the rows; then the rows again. */
  protected async overlayOfflineChanges(): Promise<void> {
    const [likes, follows] = await Promise.all([this.services.queues.queuedLikes(), this.services.queues.queuedFollows()]);
    if (this.listingList) overlayQueued(this.listingList, likes, follows);
    this.pushRows();
  }

  reflectLikeUnlikeChanges = (listing: ListingModel): void => {
    if (copyMarks(this.listingList, listing, 'liked')) this.pushRows();
  };

  reflectFollowUnFollowChanges = (listing: ListingModel): void => {
    if (copyMarks(this.listingList, listing, 'followed')) this.pushRows();
  };

  private manageLoginLogout(): void {
    try {
      this.loginEventSubscription = this.services.loginEvents().subscribe((user) => {
        try {
          if (!user || !((user.userId ?? 0) > 0)) {
            this.removeAllSavedListingsFromCurrentList();
            return;
          }
          AppLogger.log('user logged in ');
          this.manageAutoLoginForFavOperation();
          this.manageAutoLoginForFollowOperation();
          this.timers.later(RECHECK_AFTER_LOGIN_MS, () => {
            this.reprocessListForSavedListings(true);
            this.reprocessListForFollowedListings();
          });
        } catch (e) {
          AppLogger.log('Exception ' + AppLogger.describe(e));
        }
      });
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  private removeAllSavedListingsFromCurrentList(): void {
    clearMarks(this.listingList ?? []);
    this.pushRows(true);
    pushOpen(this.saveListingsCountSubject, 0);
  }

  private manageAutoLoginForFavOperation(): void {
    const listing = this.listingToAddToFavOnLogin;
    if (!this.addListingToFavOnLogin || !listing) return;
    AppLogger.log('adding listing to fav list ');
    this.addListingToFavOnLogin = false;
    listing.isListingSaved = 'Y';
    AppLogger.unawaited(this.addOrRemoveListingsFromList(listing), 'Exception ');
    this.pushRows(true);
  }

  private manageAutoLoginForFollowOperation(): void {
    const listing = this.listingToFollowOnLogin;
    if (!this.followPostActionPending || !listing) return;
    this.followPostActionPending = false;
    this.showConfirmationForFollowUnFollow(false, listing);
  }

  // Sharing, location and pushes.

  async shareSearchLink(subject: string, origin?: ScreenPoint | null): Promise<void> {
    const filter = this.snapShotListingFilterModel ?? this.listingFilterModel;
    const text = await searchShareText(this.services, filter, this.urlToShare, subject);
    if (text === undefined) {
      this.showError(new MessageModel({ message: tr('dynamicLinkError', 'Regrets. We are not able to share the results at moment. Kindly try again later.'), isError: false }));
      return;
    }
    this.services.shareText(text, subject, origin);
  }

  checkPermissionsForLocation(): Promise<string | undefined> {
    return this.nearMe.checkPermissionsForLocation();
  }

  startLocationFetch(): Promise<void> {
    return this.nearMe.startLocationFetch();
  }

  get isFetchingLocation(): boolean { return this.nearMe.isFetchingLocation; }

  private listenToNotifications(): void {
    this.notificationSubscription = this.services.notifications()?.subscribe((event) => {
      try {
        this.onPush(event);
      } catch {
        // A push that cannot be applied changes nothing.
      }
    });
  }

  private onPush(event: ListingPushEvent): void {
    if (this.listingList && applyListingPush(this.listingList, event)) this.pushRows();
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
    AppLogger.unawaited(this.services.launchPhone(withoutDashes(listing.phone)), 'Exception ');
  }

  openWhatsApp(listing: ListingModel): void {
    if (!hasText(listing.phone)) return this.showCannotContact();
    AppLogger.unawaited(this.services.launchWhatsApp(withoutDashes(listing.phone)), 'Exception ');
  }

  /** A listing without a phone: an empty bar would tell the user nothing. */
  protected showCannotContact(): void {
    this.showMessageAtTopLevel(new MessageModel({ message: tr('unableToPerformOperation', 'Unable to perform the operation.'), isError: false }));
  }

  // Markers and the detail card.

  async addMarkersToMaps(rows: ListingModel[] | undefined): Promise<void> {
    if (!rows || rows.length === 0) {
      this.addClusterMarker([], MarkerType.Listing);
      return;
    }
    const items = await listingMarkers(rows, this.services, (row) => {
      this.setShowListingDetailCard(true);
      this.setDetailObj(row);
    });
    if (items.length > 0) this.addClusterMarker(items, MarkerType.Listing);
  }

  setShowListingDetailCard(show: boolean): boolean {
    if (show && this.screenMode !== ListingScreenMode.Maps) return false;
    this.shouldShowDetailCard = show;
    pushOpen(this.showDetailCardSubject, show);
    return true;
  }

  setDetailObj(listing: ListingModel): void {
    pushOpen(this.listingObjSubject, [listing]);
  }

  override clusterThatCannotSeparateIsClicked(cluster: MapCluster): void {
    if (this.listingObjSubject.closed) return;
    const found: ListingModel[] = [];
    for (const item of cluster.items) {
      const id = parseInt(String(item.id), 10);
      const row = this.listingList?.find((r) => r.listingId === id);
      if (row) found.push(row);
    }
    pushOpen(this.listingObjSubject, found);
    this.setShowListingDetailCard(true);
  }

  toggleScreenMode(): void {
    if (this.screenMode === ListingScreenMode.List) {
      this.screenMode = ListingScreenMode.Maps;
    } else {
      this.screenMode = ListingScreenMode.List;
      this.setShowListingDetailCard(false);
    }
    pushOpen(this.screenModelStream, this.screenMode);
  }

  override dispose(): void {
    if (!this.isAlive) return;
    try {
      super.dispose();
      this.keepPreloading = false;
      this.timers.clear();
      this.showSearchStream.complete();
      this.listingListStream.complete();
      this.isNewPageLoadingStream.complete();
      this.listingList = undefined;
      for (const s of [this.showDetailCardSubject, this.listingObjSubject, this.searchTextSubject, this.expandQuickSearchSubject, this.saveListingsCountSubject, this.resetProjectAreaNameSubject]) s.complete();
      this.screenModelStream.complete();
      this.notificationSubscription?.unsubscribe();
      this.loginEventSubscription?.unsubscribe();
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }
}

