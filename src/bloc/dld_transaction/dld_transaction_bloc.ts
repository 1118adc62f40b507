/*
 * Adds following, sign-in handling, help dialogs, sharing and navigation to the search and paging
 * of the base class. The searched location comes from filterModel, while watchedLocations and
 * isLocationWatched are this bloc's own copy of the watchlist state, updated without waiting for
 * the save to finish. A guest's wish to follow is held in performAddToWatchListOnLogin until a
 * sign-in event reaches userChanged, which carries it out after a delay. Screens get changes
 * through the streams, and dispose completes the subjects so that late results are dropped.
 */
import { type Observable, ReplaySubject, Subject, type Subscription } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import { DldTransactionFilterModel } from '@/model/dld_transaction/dld_transaction_filter_model';
import type { DldDailyTransactionModel } from '@/model/dld_transaction/dld_daily_transaction_model';
import type { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import type { UserModel } from '@/model/user/user_model';
import { tr } from '@/localization/app_localization';
import { actOrSignInFirst, type PromptSignIn } from '@/bloc/user/sign_in_first';
import { isPositive } from '@/util/presence';
import { getLocationText } from './dld_location_text';
import {
  dldInstructions,
  dldMortgageHelp,
  dldPriceChangeHelp,
  dldSummaryHelp,
} from './dld_help_texts';
import {
  type DldTransactionBlocFields,
  DldTransactionPagingBloc,
} from './dld_transaction_paging_bloc';
import type { DldTransactionServices, ScreenOrigin } from './dld_transaction_services';
import { sharePdfReport as shareDldPdfReport } from '@/pdf/share_pdf_report';

/**
 * Timers and replies can finish after dispose; a value meant for a stopped or closed subject is
 * dropped here.
 */
function emit<T>(subject: Subject<T>, value: T): void {
  if (!subject.closed && !subject.isStopped) subject.next(value);
}

/**
 * The comparison with false is strict, so a user whose isGuest is not set counts as not signed in.
 */
const isSignedIn = (user: UserModel | undefined) => user !== undefined && user.isGuest === false;

/** The DLD transactions screen's bloc: the search and paging of its base plus the watchlist, sign-in, dialogs and navigation. */
export class DldTransactionBloc extends DldTransactionPagingBloc {
  /**
   * True while a guest's follow waits for sign-in. userChanged clears it when it schedules the
   * follow.
   */
  performAddToWatchListOnLogin = false;
  isLocationWatched = false;
  /**
   * Changed in place and sent out as the same array, so a subscriber cannot tell a change by
   * comparing references.
   */
  watchedLocations: DldRefLocationsModel[] = [];
  loginSubscription?: Subscription;

  /**
   * Replays the latest value, because the constructor can emit before a screen has had the chance
   * to subscribe.
   */
  private readonly watchlistSubject = new ReplaySubject<boolean>(1);
  private readonly showEmptyWatchlistSubject = new ReplaySubject<boolean>(1);
  private readonly showManageWatchlistSubject = new ReplaySubject<boolean>(1);
  private readonly manageAddRemoveLocationSubject = new ReplaySubject<boolean>(1);
  /**
   * Does not replay: a late subscriber misses earlier lists and has to read watchedLocations for
   * the current one.
   */
  private readonly dldWatchedSubject = new Subject<DldRefLocationsModel[]>();
  // One observable per subject: a view handed a new one at each render subscribes again each time.
  readonly watchlistStream: Observable<boolean> = this.watchlistSubject.asObservable();
  readonly showEmptyWatchlistStream: Observable<boolean> = this.showEmptyWatchlistSubject.asObservable();
  readonly showManageWatchlistStream: Observable<boolean> = this.showManageWatchlistSubject.asObservable();
  readonly manageAddRemoveLocationStream: Observable<boolean> = this.manageAddRemoveLocationSubject.asObservable();
  readonly dldWatchedStream: Observable<DldRefLocationsModel[]> = this.dldWatchedSubject.asObservable();

  constructor(fields: DldTransactionBlocFields, services: DldTransactionServices) {
    super(fields, services);
    // A step that throws is logged and ends the setup there, skipping the steps after it, but the
    // bloc is still created.
    try {
      this.setTitle(this.locationName);
      this.setSubTitle(this.initialSubtitle);
      emit(this.manageAddRemoveLocationSubject, true);
      if (this.isWatchlist) AppLogger.unawaited(this.getWatchedList(), 'Exception ');
      else this.settleDates();
      AppLogger.unawaited(this.manageWatchBtn(), 'Exception ');
      this.manageLoginLogout();
      this.syncUnSyncedUser();
    } catch (e) {
      AppLogger.log('Exception ' + String(e));
    }
  }

  /** The location line of a cell; the signed-in state is the current user's unless given. */
  getLocationText(row: DldDailyTransactionModel, screenLocation?: string): string {
    return getLocationText(
      this.showProjectName,
      row,
      screenLocation,
      isSignedIn(this.services.currentUser()),
    );
  }

  isUserSignedIn(): boolean {
    return isSignedIn(this.services.currentUser());
  }

  // ---- Watchlist and sign-in ----------------------------------------------------------------

  async manageWatchBtn(): Promise<void> {
    const location = this.filterModel.refLocation;
    // The stream tells whether there is a location to follow, not whether it is followed; without
    // one the value is false.
    if (!location) {
      emit(this.watchlistSubject, false);
      return;
    }
    // Set before the emit below, so a listener that reads isLocationWatched on that event finds
    // the new state.
    this.isLocationWatched = await this.services.watchlist.isInWatchList(location);
    emit(this.watchlistSubject, true);
  }

  /** Follows or unfollows the searched location; a guest signs in first and the follow waits for it. */
  followOrSignInFirst(promptSignIn: PromptSignIn): void {
    actOrSignInFirst({
      user: this.services.currentUser(),
      promptSignIn,
      // The held flag is the link to userChanged, which looks at it on the next sign-in event.
      hold: () => this.setPerformAddToWatchListOnLogin(true),
      release: () => this.setPerformAddToWatchListOnLogin(false),
      // The choice between follow and unfollow is made when act runs, from the state at that
      // moment.
      act: () => AppLogger.unawaited(this.isLocationWatched ? this.removeFromWatchList() : this.addToWatchList(), 'Exception '),
    });
  }

  async addToWatchList(): Promise<boolean> {
    const location = this.filterModel.refLocation;
    // Awaited so that the watched state and the list are updated before the confirmation is shown.
    if (location) await this.addObjToWatchlist(location);
    try {
      const name = location?.location;
      if (name !== undefined)
        this.showMessageAtTopLevel(
          new MessageModel({
            message: `${name} ${tr('saveToWatchlist', 'is added to your watchlist')}`,
          }),
        );
    } catch {
      // The confirmation is a courtesy; the follow stands without it.
    }
    return true;
  }

  async removeFromWatchList(): Promise<void> {
    const location = this.filterModel.refLocation;
    // Not awaited, unlike the follow: the message does not wait for the connectivity check.
    if (location) AppLogger.unawaited(this.removeObjFromWatchlist(location), 'Exception ');
    try {
      const name = location?.location;
      if (name !== undefined)
        this.showMessageAtTopLevel(
          new MessageModel({
            message: `${name} ${tr('removedFromWatchlist', 'is removed from your watchlist')}`,
          }),
        );
    } catch {
      // As above.
    }
  }

  async addObjToWatchlist(location: DldRefLocationsModel): Promise<boolean> {
    try {
      const online = await this.isInternetAvailable();
      if (online) this.syncUnSyncedUser();
      // The save runs in the background with the online state passed along. If its promise fails,
      // that is logged and the changes below still go ahead.
      AppLogger.unawaited(
        this.services.watchlist.saveOrRemoveToWatchlist(location, this.getUserId(), true, online),
        'Exception ',
      );
      // Ids are compared because the location passed in may be a different object from the
      // searched one. Following some other location must leave the state of the searched one
      // alone.
      if (this.filterModel.refLocation && this.filterModel.refLocation.id === location.id)
        this.isLocationWatched = true;
      emit(this.watchlistSubject, true);
      // Following a location twice keeps a single entry. New entries go to the front of the list.
      if (!this.watchedLocations.some((l) => l.id === location.id)) {
        this.watchedLocations.unshift(location);
        emit(this.dldWatchedSubject, this.watchedLocations);
      }
      this.services.setWatchlistCount(this.watchedLocations.length);
      if (this.isWatchlist) emit(this.showEmptyWatchlistSubject, false);
    } catch {
      // Reported as followed in every case; the saved list catches up when it syncs.
    }
    return true;
  }

  /**
   * Works in two parts: the save and the searched location's state may fail and be skipped, while
   * the list, the count and the streams are updated regardless.
   */
  async removeObjFromWatchlist(location: DldRefLocationsModel): Promise<void> {
    try {
      const online = await this.isInternetAvailable();
      if (online) this.syncUnSyncedUser();
      AppLogger.unawaited(
        this.services.watchlist.saveOrRemoveToWatchlist(location, this.getUserId(), false, online),
        'Exception ',
      );
      if (this.filterModel.refLocation && this.filterModel.refLocation.id === location.id)
        this.isLocationWatched = false;
    } catch {
      // The bloc's own copy and the streams change below in every case.
    }
    if (this.watchedLocations.length > 0) {
      const index = this.watchedLocations.findIndex((l) => l.id === location.id);
      // findIndex gives -1 for a location not in the list, and splice(-1, 1) would remove the last
      // entry, hence the check.
      if (index >= 0) this.watchedLocations.splice(index, 1);
      emit(this.dldWatchedSubject, this.watchedLocations);
    }
    this.services.setWatchlistCount(this.watchedLocations.length);
    emit(this.watchlistSubject, true);
    // Removing the last followed location on the watchlist screen brings up the empty notice.
    if (this.isWatchlist && this.watchedLocations.length === 0)
      emit(this.showEmptyWatchlistSubject, true);
  }

  async getWatchedList(): Promise<void> {
    this.syncUnSyncedUser();
    const list = await this.services.watchlist.getWatchList();
    // The bloc keeps the array it was given, so later follows and unfollows edit that same array.
    this.watchedLocations = list;
    emit(this.dldWatchedSubject, list);
    if (this.isWatchlist) emit(this.showEmptyWatchlistSubject, list.length === 0);
  }

  showEmptyWatchList(): boolean {
    return this.isWatchlist && this.watchedLocations.length === 0;
  }

  handleVisibilityOfManageWatchlistContainer(visible: boolean): void {
    emit(this.showManageWatchlistSubject, visible);
  }

  manageAddRemoveLocation(visible: boolean): void {
    emit(this.manageAddRemoveLocationSubject, visible);
  }

  setPerformAddToWatchListOnLogin(value: boolean): void {
    this.performAddToWatchListOnLogin = value;
  }

  /** On return the list reloads from page 0, so rows already shown are never appended twice. */
  navigateToLoginScreen(): void {
    // The callback is told nothing about the outcome, so the list reloads whether or not anyone
    // signed in.
    this.services.openLogin(() => this.refreshWatchList());
  }

  private manageLoginLogout(): void {
    this.loginSubscription = this.services.userEvents().subscribe((user) => {
      try {
        this.userChanged(user);
      } catch {
        // A failure while reacting to one event leaves the next one unaffected.
      }
    });
  }

  /**
   * Handles one user event. Take a sign-in on a search screen with a follow waiting: the model is
   * sent out again at once, the follow runs at 2 s, and the counter read and the button state
   * follow at 5 s. On the watchlist screen the list reloads at once and again at 5 s.
   */
  private userChanged(user: UserModel): void {
    if (!isSignedIn(user)) {
      if (this.isWatchlist) emit(this.showEmptyWatchlistSubject, true);
      else AppLogger.unawaited(this.manageWatchBtn(), 'Exception ');
      return;
    }
    const hasId = isPositive(user.userId);
    // The flag is cleared before the timer is set, so a second event within the 2 s does not
    // schedule a second follow.
    if (hasId && this.performAddToWatchListOnLogin) {
      this.performAddToWatchListOnLogin = false;
      // The rows have not changed, but their location line shows the unit number to signed-in
      // users, so cells need to be drawn again.
      emit(this.allDldTransactionSubject, this.allDldTransactionModel);
      setTimeout(() => {
        void this.addToWatchList()
          .then(() => this.manageWatchBtn())
          .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
      }, 2000);
      setTimeout(() => this.services.initWatchlistCounter(), 5000);
    }
    if (this.isWatchlist) {
      // Hides the empty notice before the list is known; getWatchedList sets it from the real
      // length 5 s later.
      emit(this.showEmptyWatchlistSubject, false);
      if (hasId) {
        this.refreshWatchList();
        setTimeout(() => {
          // The screen may have closed during the 5 s, in which case no reload is started.
          if (!this.isAlive) return;
          this.refreshWatchList();
          AppLogger.unawaited(this.getWatchedList(), 'Exception ');
        }, 5000);
      }
    } else if (hasId) {
      setTimeout(() => AppLogger.unawaited(this.manageWatchBtn(), 'Exception '), 5000);
    }
  }

  /**
   * Gives -1 when there is no user or no positive id, so callers always have a number to pass on.
   */
  protected getUserId(): number {
    const id = this.services.currentUser()?.userId;
    return isPositive(id) ? id : -1;
  }

  // ---- Help dialogs, sharing and navigation --------------------------------------------------

  openHelpPopUp(isSalesVolume: boolean): Promise<boolean> {
    // The returned promise resolves at once and does not wait for the dialog to close.
    this.services.openHelpDialog(dldSummaryHelp(isSalesVolume, this.now()));
    return Promise.resolve(true);
  }

  openDldHelpPopUp(withBox: boolean): Promise<void> {
    const { title, texts } = dldInstructions();
    // The callback stores false through the data manager; the storing is not awaited and a failure
    // is logged.
    this.services.openDldHelpPopUp(title, texts, withBox, () => {
      AppLogger.unawaited(this.saveDldHelpValueToSf(false), 'Exception ');
    });
    return Promise.resolve();
  }

  saveDldHelpValueToSf(value: boolean): Promise<boolean> {
    return this.dataManager.saveDldHelpValueToSf(value);
  }

  showMortgageHelpPopUp(): Promise<void> {
    this.services.openHelpDialog(dldMortgageHelp());
    return Promise.resolve();
  }

  showPriceChangeHelpPopUp(): Promise<void> {
    this.services.openHelpDialog(dldPriceChangeHelp());
    return Promise.resolve();
  }

  /** Shares the rows on show, with their median cards, as the PDF report. */
  sharePdfReport(origin?: ScreenOrigin): Promise<void> {
    // Hands over both the date groups and the flat rows, with isDateSort to tell which form is in
    // use. The groups are reduced to their transactions, and a missing flat list becomes an empty
    // one.
    const all = this.allDldTransactionModel;
    return shareDldPdfReport({
      isDateSort: this.isDateSort(),
      dateGroups: all.dateSortedDldTransactionModels.map((group) => group.transactions),
      rows: all.dldDailyTransactionModels ?? [],
      medianModel: all.dldDailyMedianModel,
      locationName: this.locationName,
      isSignedIn: isSignedIn(this.services.currentUser()),
      host: this,
      origin: origin ? { dx: origin.x, dy: origin.y } : undefined,
    });
  }

  navigateDldTransactionForLocation(location: DldRefLocationsModel): void {
    // Starts from a new filter, so no setting of the current search is carried to the opened
    // screen.
    const filter = new DldTransactionFilterModel();
    filter.setDldRefLocationModels(location);
    this.services.openDldTransactions(filter, () => {
      // The location may have been followed or unfollowed meanwhile, so the watchlist is read
      // before its transactions reload. If that read fails, the reload is skipped and the error
      // logged.
      void this.getWatchedList()
        .then(() => this.refreshWatchList())
        .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
    });
  }

  navigateToMarketInsight(): void {
    this.services.openMarketInsight(() => {
      void this.getWatchedList()
        .then(() => {
          // On return the saved list is read on either kind of screen, but the rows reload only on
          // the watchlist screen.
          if (this.isWatchlist) this.refreshWatchList();
        })
        .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
    });
  }

  /**
   * Timers set by userChanged are not cancelled here. Once these subjects are completed, emit
   * drops whatever such a timer still sends to them, and ending the login subscription stops
   * further user events from setting new timers.
   */
  override dispose(): void {
    super.dispose();
    for (const s of [
      this.watchlistSubject,
      this.dldWatchedSubject,
      this.showManageWatchlistSubject,
      this.showEmptyWatchlistSubject,
    ])
      s.complete();
    try {
      this.loginSubscription?.unsubscribe();
    } catch {
      // Nothing to do about a failed cancel.
    }
    this.loginSubscription = undefined;
    this.manageAddRemoveLocationSubject.complete();
  }
}
