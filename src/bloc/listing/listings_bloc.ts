import type { Subscription } from 'rxjs';

import { AppLogger } from '../../logger/app_logger';
import { FormData as FieldFormData } from '../../model/base/form_data';
import { MessageModel } from '../../model/base/message_model';
import { sharedSearchQuery } from '../../model/listings/listing_filter_link';
import type { ListingModel } from '../../model/listings/listing_model';
import { MarkerHolderModel } from '../../model/markers/marker_holder_model';
import { MarkerType } from '../../model/markers/marker_type';
import { EnquiryFormParams } from '../../model/params/enquiry_form_params';
import { ImageGalleryParameters } from '../../model/params/image_gallery_parameters';
import { ListingDetailScreenParams } from '../../model/params/listing_detail_screen_params';
import { ListingScreenMode } from '../../model/params/listing_screen_mode';
import { ListingsScreenParams } from '../../model/params/listings_screen_params';
import { MarketInsightParams } from '../../model/params/market_insight_params';
import { WebViewScreenParams } from '../../model/params/web_view_screen_params';
import { LocationPlatformException } from '../../platform/location/location_channel';
import { Screen } from '../../router/screen';
import { tr } from '../../localization/app_localization';
import { hasText } from '../../util/presence';
import type { ScreenPoint } from '../../util/share/share_utils';
import type { MapCluster } from '../base/base_map_bloc';
import { overlayQueued, priceOfText, withoutDashes } from './listing_rows';
import type { ListingPushEvent } from './listings_services';
import { delay, ListingsSearchBloc, pushOpen } from './listings_search_bloc';

export { type ListingsBlocArgs } from './listings_search_bloc';

export const RECHECK_AFTER_LOGIN_MS = 8000;
const FOLLOW_TOPIC = 'follow_listing_';
const PRICE_CHANGE = 'listing_price_change'.toUpperCase();
const UNPUBLISHED = 'listing_unpublished'.toUpperCase();

/** The listings screen's bloc: search and paging (base), likes, follows, sharing, pushes and markers. */
export class ListingsBloc extends ListingsSearchBloc {
  addListingToFavOnLogin = false;
  listingToAddToFavOnLogin?: ListingModel;
  followPostActionPending = false;
  listingToFollowOnLogin?: ListingModel;
  isFetchingLocation = false;
  private loginEventSubscription?: Subscription;
  private notificationSubscription?: Subscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly likedChanged?: (listing: ListingModel) => void;
  private readonly followedChanged?: (listing: ListingModel) => void;

  constructor(args: ConstructorParameters<typeof ListingsSearchBloc>[0]) {
    super(args);
    this.likedChanged = args.listingIsLikedOrUnliked;
    this.followedChanged = args.listingIsFollowedOrUnFollowed;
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
      if (ids.length === 0) {
        if (keepUnmatched) return;
        for (const r of rows) r.isListingSaved = 'N';
      } else {
        pushOpen(this.saveListingsCountSubject, ids.length);
        for (const r of rows) {
          if (ids.includes(r.listingId)) r.isListingSaved = 'Y';
          else if (!keepUnmatched) r.isListingSaved = 'N';
        }
      }
      this.pushRows(true);
    }), 'Exception ');
  }

  reprocessListForFollowedListings(): void {
    if (!this.listingList || this.listingList.length === 0) return;
    AppLogger.unawaited(this.services.userStore().getFollowedListing<ListingModel>().then((followed) => {
      const rows = this.listingList;
      if (!rows || followed.length === 0) return;
      for (const r of rows) {
        const on = followed.some((f) => f.listingId === r.listingId);
        r.isFollowed = on;
        r.isListingFollowed = on ? 'Y' : 'N';
      }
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
    const row = this.listingList?.find((r) => r.listingId === listing.listingId);
    if (!row) return;
    row.isListingSaved = listing.isListingSaved;
    this.pushRows();
  };

  reflectFollowUnFollowChanges = (listing: ListingModel): void => {
    const row = this.listingList?.find((r) => r.listingId === listing.listingId);
    if (!row) return;
    row.isListingFollowed = listing.isListingFollowed;
    row.isFollowed = listing.isFollowed;
    this.pushRows();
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
          this.later(RECHECK_AFTER_LOGIN_MS, () => {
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
    for (const r of this.listingList ?? []) {
      r.isListingSaved = 'N';
      r.isListingFollowed = 'N';
    }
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

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.isAlive) run();
    }, ms);
    this.timers.add(timer);
  }

  // Sharing, location and pushes.

  async shareSearchLink(subject: string, origin?: ScreenPoint | null): Promise<void> {
    const filter = this.snapShotListingFilterModel ?? this.listingFilterModel;
    const json = filter.toJson();
    const caption = filter.getFilteredText();
    // Both parameters are escaped, so a name holding "&" or "#" cannot cut the link.
    const longLink = this.services.webSiteBase() + sharedSearchQuery(this.urlToShare ?? '', json);
    const short = await this.services.createSearchDynamicLink(longLink);
    if (!hasText(short)) {
      this.showError(new MessageModel({ message: tr('dynamicLinkError', 'Regrets. We are not able to share the results at moment. Kindly try again later.'), isError: false }));
      return;
    }
    this.services.shareText(subject + '\n' + caption + '\n' + 'Open app : ' + short, subject, origin);
  }

  async checkPermissionsForLocation(): Promise<string | undefined> {
    const store = this.services.userStore();
    if (!(await store.isLocationPermissionAsked())) {
      store.setIsLocationPermissionAsked();
      return undefined;
    }
    const status = await this.services.location().permissionStatus();
    if (status !== 'granted') {
      pushOpen(this.resetProjectAreaNameSubject, new FieldFormData<boolean>(true));
      this.later(0, () => this.showPermissionDeniedLocation());
    }
    return status;
  }

  async startLocationFetch(): Promise<void> {
    if (this.isFetchingLocation) return;
    this.isFetchingLocation = true;
    try {
      const status = await this.checkPermissionsForLocation();
      if (status !== undefined && status !== 'granted') return;
      const position = await this.services.location().getLocation();
      this.listingFilterModel.setCoordinates(position);
      AppLogger.log(position);
    } catch (e) {
      if (!(e instanceof LocationPlatformException)) throw e;
      AppLogger.log(e.toString());
      pushOpen(this.resetProjectAreaNameSubject, new FieldFormData<boolean>(true));
      this.stopLoader();
      if (e.message.includes(LocationPlatformException.unableToFetch)) {
        this.showError(new MessageModel({ message: tr('locationNotFoundError', 'We are not able to determine your current location.'), isError: true }));
      } else if (this.services.isIOS() && e.message !== LocationPlatformException.permissionDenied) {
        this.later(0, () => this.showPermissionDeniedLocation());
      }
    } finally {
      this.isFetchingLocation = false;
    }
  }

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
    if (!hasText(event.type) || event.itemId === undefined) return;
    const rows = this.listingList;
    if (!rows || rows.length === 0) return;
    const type = event.type.toUpperCase();
    if (type === PRICE_CHANGE) {
      const pushed = event.listing;
      const row = rows.find((r) => r.listingId === event.itemId);
      if (!pushed || !row) return;
      row.price = pushed.priceText ?? undefined;
      row.priceNumber = pushed.price;
      if (pushed.originalPrice !== undefined) row.originalPrice = pushed.originalPrice;
      this.pushRows();
    } else if (type === UNPUBLISHED) {
      const id = event.listing?.listingId ?? event.itemId;
      const at = rows.findIndex((r) => r.listingId === id);
      if (at < 0) return;
      rows.splice(at, 1);
      this.pushRows();
    }
  }

  // Navigation.

  navigateToListingDetailsScreen(listing: ListingModel): void {
    const closed = this.services.navigate(Screen.ListingDetails, new ListingDetailScreenParams({ listingModel: listing, flag: false }));
    AppLogger.unawaited(closed.then(() => this.refresh()), 'Exception ');
  }

  navigateToGallery(listing: ListingModel, _index: number): void {
    AppLogger.unawaited(this.services.navigate(Screen.ShowImages, new ImageGalleryParameters({ imageUrls: listing.images ?? [], title: listing.buildingName, initialIndex: 0, flag: false })), 'Exception ');
  }

  navigateToEnquiryScreen(listing: ListingModel): void {
    const message = hasText(listing.buildingName) ? tr('callBackText', 'I would like to receive a call to learn more about ') + listing.buildingName : undefined;
    AppLogger.unawaited(this.services.navigate(Screen.EnquiryScreen, new EnquiryFormParams({ message, resetToHome: false })), 'Exception ');
  }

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

  navigateTo360TourUrl(listing: ListingModel): void {
    AppLogger.unawaited(this.services.navigate(Screen.WebViewScreen, new WebViewScreenParams({ virtualTourUrl: listing.virtualTourUrl, buildingName: listing.buildingName, isFromVirtualTour: true })), 'Exception ');
  }

  navigateToMarketInsightScreen(): void {
    const closed = this.services.navigate(Screen.MarketInsight, new MarketInsightParams({ isRoot: false }));
    AppLogger.unawaited(closed.then(() => this.services.popListingsScreen()), 'Exception ');
  }

  navigateToSavedListingScreen(): void {
    const closed = this.services.navigate(Screen.ListingsScreen, new ListingsScreenParams({
      isRoot: false,
      screenMode: ListingScreenMode.SavedListing,
      listingIsLikedOrUnliked: this.reflectLikeUnlikeChanges,
      listingIsFollowedOrUnFollowed: this.reflectFollowUnFollowChanges,
    }));
    AppLogger.unawaited(closed.then(() => {
      this.pushRows();
      this.syncSavedListingsCount();
    }), 'Exception ');
  }

  // Markers and the detail card.

  async addMarkersToMaps(rows: ListingModel[] | undefined): Promise<void> {
    if (!rows || rows.length === 0) {
      this.addClusterMarker([], MarkerType.Listing);
      return;
    }
    const items: MarkerHolderModel[] = [];
    for (const row of rows) {
      if (!hasText(row.cor) || !hasText(row.price)) continue;
      let label = row.buildingName ?? '';
      try {
        const amount = priceOfText(row.price);
        if (amount !== undefined) label = this.services.compactPrice(amount);
      } catch (e) {
        AppLogger.log('Exception ' + AppLogger.describe(e));
      }
      const made = await this.services.listingMarker(row, label, () => {
        this.setShowListingDetailCard(true);
        this.setDetailObj(row);
      });
      if (made && row.listingId !== undefined) {
        items.push(new MarkerHolderModel({ location: made.position, id: String(row.listingId), marker: made.marker }));
      }
    }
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
      for (const timer of this.timers) clearTimeout(timer);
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

export { delay };
