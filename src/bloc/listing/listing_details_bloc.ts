/*
 * Keeps a listing's details page current once its loads have been started: likes, follows, actions
 * put off until sign-in, pushed changes, sharing and leaving for other screens. A tap that has to
 * wait is stored in the pending fields; a sign-in event replays it and starts timers that read
 * likes and follows again from the user store. Pushes edit the page's record or the similar rows
 * in place, and the same objects are then sent out on their streams. Subscriptions and timers
 * belong to the page and end in dispose.
 */
import type { Subscription } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import type { AgentsModel } from '@/model/agents/agents_model';
import { ListingModel } from '@/model/listings/listing_model';
import { AgentDetailScreenParams } from '@/model/params/agent_detail_screen_params';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { WebViewScreenParams } from '@/model/params/web_view_screen_params';
import { YouTubeScreenParam } from '@/model/params/you_tube_screen_param';
import { Screen } from '@/router/screen';
import type { ScreenParams } from '@/router/screen_params';
import { tr } from '@/localization/app_localization';
import { hasText } from '@/util/presence';
import type { ScreenPoint } from '@/util/share/share_utils';
import { ListingDetailsLoadingBloc, type ListingDetailsBlocOptions } from './listing_details_bloc_loading';
import { withoutDashes } from './listing_rows';
import type { ListingPushEvent } from './listings_services';
import { pushOpen } from '@/bloc/base/push_open';

export { type ListingDetailsBlocOptions } from './listing_details_bloc_loading';

/**
 * Counted from the sign-in event. The like re-read comes a second before the follow re-read, which
 * also asks for the similar listings again, so the hearts are marked on the rows already shown
 * before new ones are requested.
 */
export const LIKE_RECHECK_AFTER_LOGIN_MS = 6000;
export const FOLLOW_RECHECK_AFTER_LOGIN_MS = 7000;
export const OFFLINE_NOTICE_DELAY_MS = 1000;
/**
 * Kept in upper case because the handler raises event.type to upper case before comparing;
 * 'listing_price_change' and 'LISTING_PRICE_CHANGE' both match.
 */
const PRICE_CHANGE = 'listing_price_change'.toUpperCase();
const UNPUBLISHED = 'listing_unpublished'.toUpperCase();

/** "I would like to receive a call to learn more about X: address"; none without either part. */
export function listingMessage(listing: ListingModel, shareUrl: string | undefined): string | undefined {
  const about = hasText(listing.buildingName) ? tr('callBackText', 'I would like to receive a call to learn more about ') + listing.buildingName : undefined;
  if (!hasText(shareUrl)) return about;
  return about === undefined ? shareUrl : about + ': ' + shareUrl;
}

/** The listing details screen's bloc: loading (base), likes, follows, sign-in replay, pushes and actions. */
export class ListingDetailsBloc extends ListingDetailsLoadingBloc {
  /**
   * A sign-in clears this flag but leaves pendingFollowListing set, so a later sign-in opens no
   * second confirmation and still reads that listing's follow again.
   */
  isFollowPending = false;
  /**
   * The state at the time of the tap, not the wanted one: false leads to the question whether to
   * start following. pendingLike below works the other way and holds the wanted state, true
   * becoming 'Y'.
   */
  pendingIsFollowed = false;
  /** The follow waiting for sign-in; kept apart from the like's, so closing the sheet keeps it. */
  pendingFollowListing?: ListingModel;
  isLikePending = false;
  pendingLike = false;
  pendingLikeListing?: ListingModel;
  private signInSubscription?: Subscription;
  private pushSubscription?: Subscription;
  /**
   * Timers that have not fired yet; each removes itself on firing, so dispose cancels just those
   * still waiting.
   */
  private readonly replayTimers = new Set<ReturnType<typeof setTimeout>>();

  /** Starts every load at once: the record (id road), the details and the similar listings. */
  constructor(title: string | undefined, listingId: number | undefined, listing: ListingModel | undefined, options: ListingDetailsBlocOptions) {
    super(title, listingId, listing, options);
    // Called after super so that this class's own field initialisers have run; replayTimers would
    // not exist yet if the work began inside the base constructor.
    this.start();
  }

  protected startDetailsListeners(): void {
    this._manageLoginLogout();
    this._listenToNotificationStream();
  }

  // Liked and followed state.

  async checkIsListingIsLiked(listingId: number | undefined): Promise<void> {
    // The flag is written to the page's own record whatever id is passed, so the id must be the
    // page's.
    const liked = await this.detailsServices.userStore().isListingLikedByUser(new ListingModel({ listingId }));
    const flag = liked ? 'Y' : 'N';
    this.listingModel.isListingSaved = flag;
    pushOpen(this.saveProjectsSubject, flag);
  }

  async checkIsListingIsFollowed(listing: ListingModel | undefined): Promise<void> {
    if (!listing) return;
    const followed = await this.detailsServices.userStore().isFollowedListing(listing);
    this.manageFollowBtn(followed, listing);
    listing.isFollowed = followed;
    listing.isListingFollowed = followed ? 'Y' : 'N';
  }

  /** The page's bell for its own listing; the similar cells again for any other. */
  override manageFollowBtn(isFollowed: boolean, listing: ListingModel): void {
    if (listing.listingId === this.listingId) pushOpen(this.followBtnSubject, isFollowed);
    else this.pushSimilar();
  }

  // Likes.

  override async addOrRemoveListingsFromList(listing: ListingModel): Promise<void> {
    // The flag goes to the heart before the base call, so a caller must set isListingSaved first;
    // unset counts as 'N'.
    if (listing.listingId === this.listingModel.listingId) pushOpen(this.saveProjectsSubject, this.listingModel.isListingSaved ?? 'N');
    else this.pushSimilar();
    await super.addOrRemoveListingsFromList(listing);
  }

  // Actions that wait for sign-in.

  setFollowUnFollowAction(isFollowed: boolean, listing: ListingModel): void {
    this.isFollowPending = true;
    this.pendingIsFollowed = isFollowed;
    this.pendingFollowListing = listing;
  }

  /**
   * Closing the sheet calls this with false, false and undefined, which drops the waiting like and
   * leaves a waiting follow alone.
   */
  setLikeUnlikeAction(pending: boolean, like: boolean, listing: ListingModel | undefined): void {
    this.isLikePending = pending;
    this.pendingLike = like;
    this.pendingLikeListing = listing;
  }

  private _manageLoginLogout(): void {
    try {
      this.signInSubscription = this.services.loginEvents().subscribe((user) => {
        try {
          // A sign-out or a user without a positive id ends here, so nothing is replayed and no
          // timer starts.
          if (!user || !((user.userId ?? 0) > 0)) return;
          this._manageFollowUnFollowOnLogin();
          this._manageLikeUnlikeOnLogin();
        } catch (e) {
          AppLogger.log('Exception ' + AppLogger.describe(e));
        }
      });
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  private _manageFollowUnFollowOnLogin(): void {
    // Held in a local, so the timer below re-reads this listing even if another tap replaces the
    // field within the seven seconds.
    const pending = this.pendingFollowListing;
    if (this.isFollowPending && pending) {
      this.isFollowPending = false;
      this.showConfirmationForFollowUnFollow(this.pendingIsFollowed, pending);
    }
    this.after(FOLLOW_RECHECK_AFTER_LOGIN_MS, () => {
      if (this.listingId === undefined) return;
      // The page's own bell too: the user's stored follows came with the sign-in.
      AppLogger.unawaited(this.checkIsListingIsFollowed(this.listingModel), 'Exception ');
      if (pending && pending.listingId !== this.listingModel.listingId) AppLogger.unawaited(this.checkIsListingIsFollowed(pending), 'Exception ');
      AppLogger.unawaited(this.fetchSimilarListings(this.listingId), 'Exception ');
    });
  }

  private _manageLikeUnlikeOnLogin(): void {
    const pending = this.pendingLikeListing;
    if (this.isLikePending && pending) {
      this.isLikePending = false;
      // Set before the call below, which publishes and stores the flag as it finds it.
      pending.isListingSaved = this.pendingLike ? 'Y' : 'N';
      AppLogger.unawaited(this.addOrRemoveListingsFromList(pending), 'Exception ');
      if (pending.listingId !== this.listingModel.listingId) this.pushSimilar();
    }
    this.after(LIKE_RECHECK_AFTER_LOGIN_MS, () => {
      if (this.listingId !== undefined) AppLogger.unawaited(this.checkIsListingIsLiked(this.listingId), 'Exception ');
      AppLogger.unawaited(this._resetSimilarPropertyForLikeUnlike(), 'Exception ');
    });
  }

  private async _resetSimilarPropertyForLikeUnlike(): Promise<void> {
    if (this.similarListings.length === 0) return;
    const liked = await this.detailsServices.userStore().getLikedListings<ListingModel>();
    // The stored list decides alone: with 5 and 21 liked, rows 20, 21 and 22 become 'N', 'Y' and
    // 'N', even where a row had been 'Y'.
    for (const row of this.similarListings) row.isListingSaved = liked.some((l) => l.listingId === row.listingId) ? 'Y' : 'N';
    this.pushSimilar();
  }

  // Pushes.

  private _listenToNotificationStream(): void {
    this.pushSubscription = this.services.notifications()?.subscribe((event) => {
      try {
        if (!hasText(event.type) || event.itemId === undefined) return;
        const type = event.type.toUpperCase();
        if (type === PRICE_CHANGE) this._processPriceChange(event);
        else if (type === UNPUBLISHED) this._processListingOffline(event);
      } catch {
        // A push that cannot be applied changes nothing.
      }
    });
  }

  private _processPriceChange(event: ListingPushEvent): void {
    const pushed = event.listing;
    if (!pushed) return;
    const copy = (to: ListingModel) => {
      // A null priceText is stored as undefined. Only the three price fields are taken over; the
      // rest of the record stays.
      to.price = pushed.priceText ?? undefined;
      to.priceNumber = pushed.price;
      to.originalPrice = pushed.originalPrice;
    };
    if (event.itemId === this.listingId) {
      copy(this.listingModel);
      pushOpen(this.listingModelSubject, this.listingModel);
      return;
    }
    const row = this.similarListings.find((r) => r.listingId === event.itemId);
    if (!row) return;
    copy(row);
    this.pushSimilar();
  }

  private _processListingOffline(event: ListingPushEvent): void {
    if (event.itemId === this.listingId) return this._propertyBecameOffline();
    const at = this.similarListings.findIndex((r) => r.listingId === event.itemId);
    // An id not among the rows gives -1, which splice would take to mean the last row.
    if (at < 0) return;
    this.similarListings.splice(at, 1);
    this.pushSimilar();
  }

  private _propertyBecameOffline(): void {
    // Scheduled through after, so a page closed within the second shows no notice. The pop waits
    // for the notice to be closed.
    this.after(OFFLINE_NOTICE_DELAY_MS, () => {
      const closed = this.detailsServices.showNotice(tr('alert', 'Alert'), tr('offlinePropertyText', 'This property just went offline'));
      AppLogger.unawaited(closed.then(() => this.detailsServices.popDetailsScreen(1)), 'Exception ');
    });
  }

  // Share, chat and enquiry.

  async shareListingUrl(position?: ScreenPoint | null): Promise<void> {
    const shareUrl = this.shareUrl;
    if (!hasText(shareUrl) || this.listingId === undefined) return;
    let link: string;
    try {
      // If no link can be made, the error goes to AppLogger.caught and nothing is shared, not even
      // the long address.
      link = await this.detailsServices.createListingLink(this.listingId, shareUrl);
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
      return;
    }
    if (!hasText(link)) return;
    await this.detailsServices.shareListingDetails(link, position);
  }

  override openWhatsApp(listing: ListingModel): void {
    if (!hasText(listing.phone)) return this.showCannotContact();
    const message = listingMessage(listing, this.shareUrl);
    // The dashes in '050-1-2' go and '05012' is used. A rejected launch is swallowed by the catch.
    AppLogger.unawaited(this.detailsServices.launchWhatsAppMessage(withoutDashes(listing.phone), message).catch(() => undefined), 'Exception ');
  }

  override navigateToEnquiryScreen(listing: ListingModel): void {
    this.open(Screen.EnquiryScreen, new EnquiryFormParams({ message: listingMessage(listing, this.shareUrl), resetToHome: false }));
  }

  // Navigation.

  override navigateToGallery(listing: ListingModel, index: number): void {
    this.open(Screen.ShowImages, new ImageGalleryParameters({ imageUrls: listing.images ?? [], title: listing.buildingName, initialIndex: index, flag: false }));
  }

  openYoutubePlayer(address: string): void {
    this.open(Screen.YouTubePlayer, new YouTubeScreenParam({ videoId: address }));
  }

  navigateToVirtualTour(buildingName: string | undefined, address: string | undefined): void {
    this.open(Screen.WebViewScreen, new WebViewScreenParams({ virtualTourUrl: address, buildingName, isFromVirtualTour: true }));
  }

  navigateToAgentDetails(agent: AgentsModel): void {
    this.open(Screen.AgentDetails, new AgentDetailScreenParams({ agentsModel: agent }));
  }

  navigateToLocationMap(listing: ListingModel): void {
    this.open(Screen.ListingLocationMap, listing);
  }

  /**
   * The type parameter ties the parameters to the screen, so a wrong pairing does not compile.
   */
  private open<S extends Screen>(screen: S, params: ScreenParams[S]): void {
    AppLogger.unawaited(this.services.navigate(screen, params), 'Exception ');
  }

  private pushSimilar(): void {
    pushOpen(this.similarPropertiesListSubject, this.similarListings);
  }

  /** Runs later while the page lives; the page's end cancels it. */
  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.replayTimers.delete(timer);
      if (this.isAlive) run();
    }, ms);
    this.replayTimers.add(timer);
  }

  override dispose(): void {
    if (!this.isAlive) return;
    super.dispose();
    // Timers are cleared right after the base has ended, so no waiting re-read or notice runs once
    // the page is gone.
    for (const timer of this.replayTimers) clearTimeout(timer);
    this.replayTimers.clear();
    this.closeDetailsSubjects();
    this.pushSubscription?.unsubscribe();
    this.pushSubscription = undefined;
    this.signInSubscription?.unsubscribe();
    this.signInSubscription = undefined;
  }
}
