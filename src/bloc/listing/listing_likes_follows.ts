/*
 * Changes the like or follow mark of a listing, tells the user, and hands the change to the user
 * store. The heart and the bell look for a signed-in user first; a guest's choice is parked in the
 * bloc and replayed by the login subscription. Stored marks and queued changes are laid over the
 * bloc's listingList, which is read again after the wait because it may have been replaced or
 * dropped meanwhile, and the hooks then push the rows. listenToLogin starts the sign-in handling
 * and is meant to run once, since dispose ends only the subscription stored last.
 */
import type { ReplaySubject, Subscription } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import type { ListingModel } from '@/model/listings/listing_model';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import { ListingsScreenParams } from '@/model/params/listings_screen_params';
import { Screen } from '@/router/screen';
import { tr } from '@/localization/app_localization';
import { pushOpen } from '@/bloc/base/push_open';
import { actOrSignInFirst, type PromptSignIn } from '@/bloc/user/sign_in_first';
import { clearMarks, copyMarks, markFollowed, markLiked, overlayQueued } from './listing_rows';
import type { ListingsServices } from './listings_services';

/**
 * Delay in milliseconds between a sign-in and the recheck of the rows against the user store.
 */
export const RECHECK_AFTER_LOGIN_MS = 8000;
const FOLLOW_TOPIC = 'follow_listing_';

/**
 * What likes and follows need of their bloc. The bloc's own members are called back, not the
 * helper's, so that a derived bloc's replacements of them run.
 */
export interface LikesFollowsHost {
  readonly services: ListingsServices;
  readonly screenMode: ListingScreenMode;
  readonly listingList: ListingModel[] | undefined;
  /**
   * The flag and the listing below belong together: the replay after sign-in runs only when the
   * flag is true and a listing is held. The follow pair further down works the same way.
   */
  addListingToFavOnLogin: boolean;
  listingToAddToFavOnLogin?: ListingModel;
  followPostActionPending: boolean;
  listingToFollowOnLogin?: ListingModel;
  isInternetAvailable(): Promise<boolean>;
  showMessageAtTopLevel(message: MessageModel): void;
  setTitle(title: string | undefined | null): void;
  addOrRemoveListingsFromList(listing: ListingModel): Promise<void>;
  manageFollowBtn(isFollowed: boolean, listing: ListingModel): void;
  showConfirmationForFollowUnFollow(isFollowed: boolean, listing: ListingModel): void;
  setShouldAddListingToFavOnLogin(flag: boolean, listing: ListingModel | undefined): void;
  setFollowUnFollowPostAction(isFollowed: boolean, listing: ListingModel): void;
  followListing(listing: ListingModel): Promise<boolean>;
  unFollowListing(listing: ListingModel): Promise<boolean>;
  syncSavedListingsCount(): void;
  reprocessListForSavedListings(keepUnmatched: boolean): void;
  reprocessListForFollowedListings(): void;
  refresh(): void;
}

/** The bloc's parts that are not members: its streams and timers, and the screen's callbacks. */
export interface LikesFollowsHooks {
  /** The rows again; with `onlyInList`, only while the list shows. */
  pushRows(onlyInList?: boolean): void;
  readonly savedCount: ReplaySubject<number>;
  later(ms: number, run: () => void): void;
  readonly likedChanged?: (listing: ListingModel) => void;
  readonly followedChanged?: (listing: ListingModel) => void;
}

/** Likes, follows, their counts, the queued changes over the rows and the replay after sign-in. */
export class ListingLikesFollows {
  private loginEventSubscription?: Subscription;

  constructor(private readonly bloc: LikesFollowsHost, private readonly hooks: LikesFollowsHooks) {}

  /**
   * A guest counts as user 0, and a negative id is raised to 0 as well.
   */
  private get userId(): number {
    return Math.max(this.bloc.services.currentUser()?.userId ?? 0, 0);
  }

  /**
   * Takes the direction from the row itself: isListingSaved must already hold the new value when
   * this is called, 'Y' to save and anything else to remove. An exception ends in the log, so the
   * returned promise still resolves.
   */
  async addOrRemove(listing: ListingModel): Promise<void> {
    const bloc = this.bloc;
    try {
      const online = await bloc.isInternetAvailable();
      const like = listing.isListingSaved === 'Y';
      bloc.showMessageAtTopLevel(new MessageModel({
        message: like
          ? tr('listingSavedSuccess', 'Property added successfully to your favorites list.')
          : tr('listingRemovedSuccess', 'Property removed successfully from your favorites list.'),
        isError: false,
      }));
      // The status is set before the store gets the listing, so the store receives 'A' for a save
      // or 'D' for a removal along with it.
      listing.status = like ? 'A' : 'D';
      await bloc.services.userStore().likeOrUnlikeListing(listing, this.userId, like, online);
      const rows = bloc.listingList;
      // On the saved screen a removed listing leaves the list at once. The splice works on the
      // bloc's own array, and the id is compared because the listing may be another object than
      // the row.
      if (bloc.screenMode === ListingScreenMode.SavedListing && !like && rows) {
        const at = rows.findIndex((r) => r.listingId === listing.listingId);
        if (at >= 0) rows.splice(at, 1);
        this.hooks.pushRows();
        // With the last saved row gone, the general list opens as a root screen, and the saved
        // list refreshes once that navigation resolves.
        if (rows.length === 0) {
          const back = bloc.services.navigate(Screen.ListingsScreen, new ListingsScreenParams({ isRoot: true, screenMode: ListingScreenMode.List }));
          AppLogger.unawaited(back.then(() => bloc.refresh()), 'Exception ');
        }
      }
      bloc.syncSavedListingsCount();
      this.hooks.likedChanged?.(listing);
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  /** Flips a row's heart; a guest signs in first, and closing the prompt drops the waiting save. */
  likeOrSignInFirst(listing: ListingModel, promptSignIn: PromptSignIn): void {
    const bloc = this.bloc;
    actOrSignInFirst({
      user: bloc.services.currentUser(),
      promptSignIn,
      // A guest's listing is held in the bloc before the prompt's outcome is known, so that the
      // login event finds it there.
      hold: () => bloc.setShouldAddListingToFavOnLogin(true, listing),
      release: () => bloc.setShouldAddListingToFavOnLogin(false, listing),
      act: () => {
        // The flip comes before the call because addOrRemove reads the new value from the row: 'Y'
        // becomes 'N' and is then handled as a removal; undefined becomes 'Y'.
        listing.isListingSaved = listing.isListingSaved === 'Y' ? 'N' : 'Y';
        AppLogger.unawaited(bloc.addOrRemoveListingsFromList(listing), 'Exception ');
      },
    });
  }

  /** Asks to confirm a follow or unfollow; a guest's follow waits for a sign-in, even past the prompt. */
  followOrSignInFirst(isFollowed: boolean, listing: ListingModel, promptSignIn: PromptSignIn): void {
    const bloc = this.bloc;
    actOrSignInFirst({
      user: bloc.services.currentUser(),
      promptSignIn,
      hold: () => bloc.setFollowUnFollowPostAction(isFollowed, listing),
      act: () => bloc.showConfirmationForFollowUnFollow(isFollowed, listing),
    });
  }

  confirmFollow(isFollowed: boolean, listing: ListingModel): void {
    // Here isFollowed is the state before the change, so true asks about unfollowing. In
    // changeFollow the follow argument is the state wanted afterwards.
    const message = isFollowed
      ? tr('unFollowPriceHelpText', 'Are you sure you want to unsubsribe? You shall no loger be notified when the price of this property changes')
      : tr('followPriceHelpText', 'Please confirm that you would like to be notified once the price of this property changes.');
    this.bloc.services.openFollowPricePopup(message, tr('yes', 'Yes'), tr('no', 'No'), () => {
      AppLogger.unawaited(isFollowed ? this.bloc.unFollowListing(listing) : this.bloc.followListing(listing), 'Exception ');
    }, () => {});
  }

  /**
   * Updates the topic, the row, the store, the bell and the message in turn. It resolves to true
   * even when a step inside the try block throws.
   */
  async changeFollow(listing: ListingModel, follow: boolean): Promise<boolean> {
    const bloc = this.bloc;
    const topic = FOLLOW_TOPIC + String(listing.listingId);
    // Not awaited: a slow or rejected topic call neither delays nor stops the change of the row.
    AppLogger.unawaited(follow ? bloc.services.subscribeTopic(topic) : bloc.services.unsubscribeTopic(topic), 'Exception ');
    try {
      const online = await bloc.isInternetAvailable();
      // The boolean and the 'Y'/'N' text express the same state and have to change together.
      listing.isFollowed = follow;
      listing.isListingFollowed = follow ? 'Y' : 'N';
      // The bell and the message do not wait for the store, unlike a like, which awaits it.
      // Promise.resolve also accepts a plain return value, and a rejection is only logged.
      AppLogger.unawaited(Promise.resolve(bloc.services.userStore().followUnFollowListing(listing, this.userId, follow, online)), 'Exception ');
      bloc.manageFollowBtn(follow, listing);
      bloc.showMessageAtTopLevel(new MessageModel({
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

  /** The listings screen's bell: the row's flags, and out of the followed list when unfollowed there. */
  manageFollowBtn(isFollowed: boolean, listing: ListingModel): void {
    listing.isListingFollowed = isFollowed ? 'Y' : 'N';
    listing.isFollowed = isFollowed;
    const rows = this.bloc.listingList;
    if (this.bloc.screenMode === ListingScreenMode.FollowedListings && rows) {
      const at = rows.findIndex((r) => r.listingId === listing.listingId);
      if (at >= 0) rows.splice(at, 1);
    }
    this.hooks.pushRows();
    this.hooks.followedChanged?.(listing);
  }

  /**
   * Checks the rows against the liked ids in the store. With keepUnmatched, an empty id list
   * changes nothing; without it, the rows still go through markLiked. Three ids, for example, push
   * a saved count of 3, while an empty list leaves the count as it was.
   */
  reprocessSaved(keepUnmatched: boolean): void {
    if (!this.bloc.listingList || this.bloc.listingList.length === 0) return;
    AppLogger.unawaited(this.bloc.services.userStore().getLikedListingsIds().then((ids) => {
      // Read again here, because the list may have changed or gone while the ids were loading.
      const rows = this.bloc.listingList;
      if (!rows) return;
      if (ids.length === 0 && keepUnmatched) return;
      if (ids.length > 0) pushOpen(this.hooks.savedCount, ids.length);
      markLiked(rows, ids, keepUnmatched);
      this.hooks.pushRows(true);
    }), 'Exception ');
  }

  reprocessFollowed(): void {
    if (!this.bloc.listingList || this.bloc.listingList.length === 0) return;
    AppLogger.unawaited(this.bloc.services.userStore().getFollowedListing<ListingModel>().then((followed) => {
      const rows = this.bloc.listingList;
      // An empty answer leaves the marks as they are, so this recheck alone never clears the last
      // follow.
      if (!rows || followed.length === 0) return;
      markFollowed(rows, followed);
      this.hooks.pushRows(true);
    }), 'Exception ');
  }

  syncSavedCount(): void {
    AppLogger.unawaited(this.bloc.services.userStore().getTotalCountOfLikedListings().then((count) => {
      // The count can arrive after the screen is gone; a closed subject then stops both the count
      // and the title.
      if (this.hooks.savedCount.closed) return;
      pushOpen(this.hooks.savedCount, count);
      if (this.bloc.screenMode === ListingScreenMode.SavedListing) this.bloc.setTitle(tr('mySavedListings', 'My saved properties'));
    }), 'Exception ');
  }

  syncFollowedCount(): void {
    AppLogger.unawaited(this.bloc.services.userStore().getTotalCountOfFollowedListings().then(() => {
      if (this.bloc.screenMode === ListingScreenMode.FollowedListings) this.bloc.setTitle(tr('myFollowedProperties', 'My followed properties'));
    }), 'Exception ');
  }

  /** The queued changes, deletes included, over the rows; then the rows again. */
  async overlayOfflineChanges(): Promise<void> {
    // Both queues are read side by side, and the rows are touched only when both have answered, so
    // a failure of either leaves them unchanged.
    const queues = this.bloc.services.queues;
    const [likes, follows] = await Promise.all([queues.queuedLikes(), queues.queuedFollows()]);
    if (this.bloc.listingList) overlayQueued(this.bloc.listingList, likes, follows);
    this.hooks.pushRows();
  }

  /** A like or follow changed on another screen, copied onto the same row here. */
  reflect(listing: ListingModel, mark: 'liked' | 'followed'): void {
    // The rows are pushed only when copyMarks reports a change, which spares the screen a needless
    // redraw.
    if (copyMarks(this.bloc.listingList, listing, mark)) this.hooks.pushRows();
  }

  /** Sign-out clears the marks; sign-in replays the like or follow that waited for it, then rechecks the rows. */
  listenToLogin(): void {
    try {
      this.loginEventSubscription = this.bloc.services.loginEvents().subscribe((user) => {
        try {
          // A missing user, a missing id and an id of 0 or below all count as signed out.
          if (!user || !((user.userId ?? 0) > 0)) {
            this.removeAllSavedListingsFromCurrentList();
            return;
          }
          AppLogger.log('user logged in ');
          // The waiting like goes to the store straight away, while the waiting follow still asks
          // for confirmation.
          this.manageAutoLoginForFavOperation();
          this.manageAutoLoginForFollowOperation();
          // The recheck keeps unmatched rows, so an id list that is still empty at that time does
          // not wipe the marks.
          this.hooks.later(RECHECK_AFTER_LOGIN_MS, () => {
            this.bloc.reprocessListForSavedListings(true);
            this.bloc.reprocessListForFollowedListings();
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
    // Without a list there are no marks to clear, but the saved count still drops to 0.
    clearMarks(this.bloc.listingList ?? []);
    this.hooks.pushRows(true);
    pushOpen(this.hooks.savedCount, 0);
  }

  private manageAutoLoginForFavOperation(): void {
    const bloc = this.bloc;
    const listing = bloc.listingToAddToFavOnLogin;
    if (!bloc.addListingToFavOnLogin || !listing) return;
    AppLogger.log('adding listing to fav list ');
    // Lowered before the work starts, so that a further login event does not save the same listing
    // again.
    bloc.addListingToFavOnLogin = false;
    // The guest's tap never flipped the heart, so it is set here; addOrRemove reads this value as
    // a save.
    listing.isListingSaved = 'Y';
    AppLogger.unawaited(bloc.addOrRemoveListingsFromList(listing), 'Exception ');
    this.hooks.pushRows(true);
  }

  private manageAutoLoginForFollowOperation(): void {
    const bloc = this.bloc;
    const listing = bloc.listingToFollowOnLogin;
    if (!bloc.followPostActionPending || !listing) return;
    bloc.followPostActionPending = false;
    // The false says that the listing is not followed yet, so the question is about starting to
    // follow.
    bloc.showConfirmationForFollowUnFollow(false, listing);
  }

  dispose(): void {
    this.loginEventSubscription?.unsubscribe();
  }
}
