/*
 * Drives a transaction list that loads page by page, together with a median figure, and publishes
 * both through RxJS streams. A search or a new sort changes the filter and ends in `loadData`,
 * which empties the list and starts the requests, while `loadMoreData` goes straight to the
 * transaction fetch. The data manager answers through the listener methods, which fill one shared
 * model and emit it. Replies and errors also clear the fetch and loading flags, because those
 * decide whether the next request may start.
 */
import { type Observable, ReplaySubject, Subject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import {
  AllDldTransactionModel,
  DateGroups,
} from '@/model/dld_transaction/all_dld_transaction_model';
import type { DldDailyTransactionModel } from '@/model/dld_transaction/dld_daily_transaction_model';
import { DldTransactionFilterModel } from '@/model/dld_transaction/dld_transaction_filter_model';
import {
  type DldTransactionListener,
  GET_DLD_MEDIAN,
  GET_DLD_TRANSACTIONS,
  GET_WATCHED_TRANSACTIONS,
} from '@/model/dld_transaction/dld_transaction_listener';
import {
  type DldTransactionSort,
  DldTransactionSortOptions,
} from '@/model/dld_transaction/dld_transaction_sort';
import type { DldDailyMedianModel } from '@/model/market_insights/dld_daily_median_model';
import type { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { type TimeFilter, TimeSlot } from '@/model/time_filter';
import type { DldTransactionDataManager } from '@/repository/datamanager/dld_transaction_data_manager';
import { BlocBase } from '@/bloc/base/bloc_provider';
import type { DldTransactionServices } from './dld_transaction_services';
import { defaultWindow, sameTime, timeChips, transactionDatesText } from './dld_time_window';
import { RefLocationSearch } from './ref_location_search';

/**
 * A reply with fewer rows than this counts as the last page, so the number must match the page
 * size the server uses. If the server sent smaller pages, paging would stop after the first one.
 */
export const PAGE_SIZE = 50;
/**
 * Drops values once the subject has completed or been unsubscribed, so a reply that lands after
 * `dispose` does nothing.
 */
function emit<T>(subject: Subject<T>, value: T): void {
  if (!subject.closed && !subject.isStopped) subject.next(value);
}

/** The constructor's arguments, in one named object. */
export interface DldTransactionBlocFields {
  isWatchlist: boolean;
  locationName: string;
  initialSubtitle: string;
  defaultSubtitle: string;
  defaultLocationName: string;
  filterModel?: DldTransactionFilterModel;
}

/** The DLD screen's search, paging, grouping and median; the watchlist lives in the subclass. */
export abstract class DldTransactionPagingBloc extends BlocBase implements DldTransactionListener {
  isWatchlist: boolean;
  locationName: string;
  readonly initialSubtitle: string;
  readonly defaultSubtitle: string;
  readonly defaultLocationName: string;
  filterModel = new DldTransactionFilterModel();

  /**
   * The two fetch flags each guard one kind of request against a second start. `isLoading` is
   * separate: it follows the loader and holds back `loadMoreData`.
   */
  isFetchingMedian = false;
  isFetchingTransactions = false;
  isLoading = false;
  isLoadMore = false;
  /**
   * Also decides the loader: a first page starts it when this is false, even if the caller did not
   * ask for one.
   */
  hasTransactions = false;
  hasStartedFetching = false;
  isSearchOpen = false;
  checkSearchHelpPopUp = false;
  showProjectName = true;
  transactionList: DldDailyTransactionModel[] = [];
  dateGroups = new DateGroups();
  /**
   * One instance for the life of the bloc, changed in place and emitted again. Subscribers receive
   * the same reference each time, so comparing references does not reveal a change.
   */
  readonly allDldTransactionModel = new AllDldTransactionModel();
  readonly defaultStartDate: Date;
  readonly defaultEndDate: Date;
  readonly timeFilters: TimeFilter[];
  selectedTimeFilter?: TimeFilter;

  protected readonly dataManager: DldTransactionDataManager;
  private readonly locationSearch: RefLocationSearch;
  protected readonly now: () => Date;

  /**
   * Field initialisers run in the order they are written, so the subjects have to stay above the
   * streams built from them.
   */
  protected readonly allDldTransactionSubject = new Subject<AllDldTransactionModel>();
  protected readonly newPageLoadingSubject = new Subject<boolean>();
  /**
   * Replays its last value, so a view that subscribes late still learns the current state. The
   * plain subjects reach only those already subscribed.
   */
  protected readonly showSearchSubject = new ReplaySubject<boolean>(1);
  protected readonly timeFilterSubject = new ReplaySubject<TimeFilter | undefined>(1);
  protected readonly transactionDatesTextSubject = new ReplaySubject<string | undefined>(1);
  protected readonly shareLoadingSubject = new Subject<boolean>();
  // One observable per subject: a view handed a new one at each render subscribes again each time.
  readonly allDldTransactionStream: Observable<AllDldTransactionModel> = this.allDldTransactionSubject.asObservable();
  readonly isNewPageLoadingStream: Observable<boolean> = this.newPageLoadingSubject.asObservable();
  readonly showSearchStream: Observable<boolean> = this.showSearchSubject.asObservable();
  readonly timeFilterStream: Observable<TimeFilter | undefined> = this.timeFilterSubject.asObservable();
  readonly transactionDatesTextStream: Observable<string | undefined> = this.transactionDatesTextSubject.asObservable();
  readonly isShareLoadingStream: Observable<boolean> = this.shareLoadingSubject.asObservable();

  constructor(
    fields: DldTransactionBlocFields,
    protected readonly services: DldTransactionServices,
  ) {
    super();
    this.isWatchlist = fields.isWatchlist;
    this.locationName = fields.locationName;
    this.initialSubtitle = fields.initialSubtitle;
    this.defaultSubtitle = fields.defaultSubtitle;
    this.defaultLocationName = fields.defaultLocationName;
    this.dataManager = services.dataManager;
    this.locationSearch = new RefLocationSearch(services.refLocations);
    this.now = services.now ?? (() => new Date());
    // One clock reading serves both the chips and the default window, so they cannot fall on
    // different days around midnight.
    const today = this.now();
    this.timeFilters = timeChips(today);
    const window = defaultWindow(today);
    this.defaultStartDate = window.start;
    this.defaultEndDate = window.end;
    if (fields.filterModel) {
      // A filter handed over from another screen may carry that screen's page; this list starts at 0.
      fields.filterModel.setCurrentPage(0);
      fields.filterModel.setIsLastPage(false);
      // Kept by reference, not copied: later page, date and sort changes also show in the object
      // the caller passed in.
      this.filterModel = fields.filterModel;
    }
  }

  /** The Follow button's state; the watchlist subclass reads it from the saved list. */
  abstract manageWatchBtn(): Promise<void>;
  protected abstract getUserId(): number;
  abstract openDldHelpPopUp(withBox: boolean): Promise<void>;

  /** The constructor's dates step: a chip or the default window. */
  protected settleDates(): void {
    const f = this.filterModel;
    // With only one date given, the default window supplies the other and no chip is selected. A
    // filter with just a start date, for example, keeps it and gets `defaultEndDate`.
    if (f.startDateTime || f.endDateTime) {
      if (!f.startDateTime) f.setStartDate(this.defaultStartDate);
      if (!f.endDateTime) f.setEndDate(this.defaultEndDate);
    } else {
      // Only sets the dates and the chip; with `searchNow` left on, this would already start a
      // search.
      this.setTimeFilter(this.timeFilters[0], { searchNow: false });
    }
  }

  protected loadData({ showLoader }: { showLoader?: boolean } = {}): void {
    // Without these resets, a request still waiting for its reply would make the fetches below
    // return at their guards, and the new filter would not be asked for.
    this.isFetchingMedian = false;
    this.isFetchingTransactions = false;
    // Emitted directly instead of through `hideSearch`, which would schedule closing the screen
    // when nothing has been fetched yet.
    emit(this.showSearchSubject, false);
    this.filterModel.setCurrentPage(0);
    this.isLoadMore = false;
    this.isLoading = false;
    this.filterModel.setIsLastPage(false);
    // Fresh containers replace the old ones, so the model must be given the new references as
    // well. Nothing is emitted here; the view hears of the change with the next median or
    // transaction reply.
    this.transactionList = [];
    this.dateGroups = new DateGroups();
    this.allDldTransactionModel.setDldDailyTransactionModels(this.transactionList);
    this.allDldTransactionModel.setDateSortedDldTransactionModel(this.dateGroups.groups);
    if (!this.isWatchlist) {
      const location = this.filterModel.refLocation;
      if (!location) {
        this.setTitle(this.locationName);
        this.setSubTitle(this.initialSubtitle);
      } else {
        this.setTitle(location.location);
        this.setSubTitle(this.defaultSubtitle);
      }
    }
    // The three tasks run side by side and none waits for another; a failure in one is logged and
    // leaves the others running.
    AppLogger.unawaited(this.manageWatchBtn(), 'Exception ');
    AppLogger.unawaited(this.fetchDldDailyMedians(), 'Exception ');
    AppLogger.unawaited(this.fetchDldDailyTransactions({ showLoader }), 'Exception ');
  }

  async fetchDldDailyTransactions({ showLoader }: { showLoader?: boolean } = {}): Promise<void> {
    // Set before the first await, so closing the search sheet during the connection check, or
    // while offline, no longer closes the screen.
    this.hasStartedFetching = true;
    const online = await this.isInternetAvailable();
    if (!online) {
      if (showLoader === true) this.stopLoader();
      // The page number has not moved yet at this point, so an offline attempt has only the flag
      // and the page loader to undo.
      if (this.isLoadMore) {
        this.isLoadMore = false;
        this.manageLoadMore();
        this.showNoInternetMessage();
      } else {
        // A first page asked for offline, with its medians, comes by itself once the connection returns.
        this.loadWhenOnline(() => this.loadData({ showLoader }));
      }
      return;
    }
    // No await stands between this check and the assignment below, so of two calls that waited for
    // the connection together only the first sends a request.
    if (this.isFetchingTransactions) return;
    this.isFetchingTransactions = true;
    this.isLoading = true;
    // The page moves only when the request is about to go out; `errorObtained` moves it back if
    // that request fails.
    if (this.isLoadMore) this.filterModel.incrementPage();
    else if (showLoader === true || !this.hasTransactions) this.startLoader();
    // Replies come back through this one listener field, so the bloc claims it before it asks.
    this.dataManager.listener = this;
    if (this.isWatchlist) this.dataManager.getMyWatchList(this.getUserId(), this.filterModel);
    else this.dataManager.getDldDailyTransaction(this.filterModel);
  }

  async fetchDldDailyMedians(): Promise<void> {
    if (this.isWatchlist) return;
    if (!(await this.isInternetAvailable())) return;
    if (this.isFetchingMedian) return;
    this.isFetchingMedian = true;
    this.dataManager.listener = this;
    this.dataManager.getDldMedian(this.filterModel);
  }

  refreshWatchList(): void {
    this.loadData({});
  }

  loadMoreData(): void {
    // `isLoading` turns true only after the connection check, so two quick scroll events can both
    // pass here. The guard in the fetch then lets one through, and the page goes up once.
    if (this.filterModel.isLastPage || this.isLoading) return;
    this.isLoadMore = true;
    this.manageLoadMore();
    AppLogger.unawaited(this.fetchDldDailyTransactions(), 'Exception ');
  }

  manageLoadMore(): void {
    emit(this.newPageLoadingSubject, this.isLoadMore);
  }

  dldDailyTransactionIsObtained(rows: DldDailyTransactionModel[]): void {
    this.stopLoader();
    this.isFetchingTransactions = false;
    // With 120 rows the pages hold 50, 50 and 20, and the third ends the paging. With 100 rows, a
    // third, empty page does.
    if (rows.length < PAGE_SIZE) this.filterModel.setIsLastPage(true);
    // An empty page after the first only means the end of the list, so the "no data" message is
    // kept for an empty first page.
    if (rows.length > 0 || this.filterModel.currentPage > 0) this.hasTransactions = true;
    else {
      this.hasTransactions = false;
      this.showNoDataMessage();
    }
    // Date sorts collect rows in day groups, other sorts in a flat list. A sort change goes
    // through `loadData`, which empties both.
    if (this.isDateSort()) {
      this.dateGroups.add(rows);
      this.allDldTransactionModel.setDateSortedDldTransactionModel(this.dateGroups.groups);
    } else {
      this.transactionList.push(...rows);
      this.allDldTransactionModel.setDldDailyTransactionModels(this.transactionList);
    }
    // The help pop-up is considered only on a first page, and its flag is cleared at once, so each
    // search asks for it at most once. The rows are emitted without waiting for that answer.
    if (this.isLoadMore) {
      this.isLoadMore = false;
      this.manageLoadMore();
    } else if (this.checkSearchHelpPopUp) {
      this.checkSearchHelpPopUp = false;
      this.services.getDldSearchHelpPopUp().then(
        (show) => {
          if (show) AppLogger.unawaited(this.openDldHelpPopUp(true), 'Exception ');
        },
        (e: unknown) => AppLogger.caught(e, 'Exception '),
      );
    }
    emit(this.allDldTransactionSubject, this.allDldTransactionModel);
  }

  /**
   * Arrives independently of the rows, so the model is emitted with whatever transactions it holds
   * at that moment.
   */
  dldDailyMedianIsObtained(median: DldDailyMedianModel): void {
    this.isFetchingMedian = false;
    this.allDldTransactionModel.setDldDailyMedianModel(median);
    emit(this.allDldTransactionSubject, this.allDldTransactionModel);
  }

  errorObtained(message: string, code: number, tag: string): void {
    if (tag === GET_DLD_TRANSACTIONS || tag === GET_WATCHED_TRANSACTIONS) {
      this.isFetchingTransactions = false;
      if (this.isLoadMore) {
        // Takes back the step made before the request. If page 2 fails, the page returns to 1 and
        // the next scroll asks for page 2 again instead of skipping it.
        this.filterModel.decrementPage();
        this.isLoadMore = false;
        this.manageLoadMore();
      }
    }
    if (tag === GET_DLD_MEDIAN) this.isFetchingMedian = false;
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
    this.stopLoader();
  }

  performSearch(filter: DldTransactionFilterModel): void {
    // Must come before `hideSearch`, which would otherwise take this for a sheet closed without a
    // search and pop the screen.
    this.hasStartedFetching = true;
    this.hideSearch();
    this.filterModel = filter;
    if (filter.refLocation?.flag?.toUpperCase() === 'P') this.showProjectName = false;
    // A chip stays selected only while both of its dates match the filter. If either differs, the
    // chip goes, and its year-to-date range goes with it.
    const chip = this.selectedTimeFilter;
    if (
      chip &&
      (!sameTime(filter.startDateTime, chip.startDate) ||
        !sameTime(filter.endDateTime, chip.endDate))
    ) {
      this.selectedTimeFilter = undefined;
      filter.ytdStartDate = undefined;
      filter.ytdEndDate = undefined;
      emit(this.timeFilterSubject, undefined);
    }
    // Runs after the chip check because the text depends on whether a chip is still selected.
    this.setTransactionDatesText(filter.startDateTime, filter.endDateTime);
    // Leaving watchlist mode, or a search without a place (after a reset): the place is Dubai,
    // so the title and the report name the search that is shown.
    if (this.isWatchlist || !filter.refLocation) {
      this.isWatchlist = false;
      this.locationName = this.defaultLocationName;
    }
    // Makes the coming fetch start the loader, since `loadData` is called without asking for one.
    this.hasTransactions = false;
    this.checkSearchHelpPopUp = true;
    this.isSearchOpen = false;
    this.loadData({});
  }

  setTimeFilter(chip: TimeFilter, { searchNow = true }: { searchNow?: boolean } = {}): void {
    this.selectedTimeFilter = chip;
    this.filterModel.setStartDate(chip.startDate);
    this.filterModel.setEndDate(chip.endDate);
    const ytd = chip.timeSlot === TimeSlot.ytd;
    // Cleared for other chips, so a range left by an earlier year-to-date choice does not travel
    // with the next request.
    this.filterModel.ytdStartDate = ytd ? chip.modifiedStartDateForYTDTransaction : undefined;
    this.filterModel.ytdEndDate = ytd ? chip.modifiedEndDateForYTDTransaction : undefined;
    emit(this.timeFilterSubject, chip);
    if (searchNow) this.performSearch(this.filterModel);
  }

  setTransactionDatesText(start: Date | undefined, end: Date | undefined): void {
    // With a date missing nothing is emitted, so the replayed text stays the previous one.
    if (!start || !end) return;
    const defaults = { start: this.defaultStartDate, end: this.defaultEndDate };
    emit(
      this.transactionDatesTextSubject,
      transactionDatesText(start, end, defaults, this.selectedTimeFilter !== undefined),
    );
  }

  setDldTransactionSort(sort: DldTransactionSort): void {
    this.filterModel.setDldTransactionSort(sort);
    this.hasTransactions = false;
    this.loadData({});
  }

  isDateSort(): boolean {
    const option = this.filterModel.dldTransactionSort.option;
    return (
      option === DldTransactionSortOptions.Newest || option === DldTransactionSortOptions.Oldest
    );
  }

  showSearch(): void {
    this.isSearchOpen = true;
    emit(this.showSearchSubject, true);
  }

  hideSearch(): void {
    this.isSearchOpen = false;
    emit(this.showSearchSubject, false);
    // Opened only to search and closed before any search: the screen goes with the sheet.
    if (!this.hasStartedFetching) setTimeout(() => this.services.popScreen(this.filterModel), 100);
  }

  searchLocations(query: string): Promise<DldRefLocationsModel[]> {
    return this.locationSearch.search(query);
  }

  setShareLoaderStream(value: boolean): void {
    emit(this.shareLoadingSubject, value);
  }

  override startLoader(): void {
    // Tied to the loader so that further pages wait while it shows; `stopLoader` must run to allow
    // paging again.
    this.isLoading = true;
    super.startLoader();
  }

  override stopLoader(): void {
    this.isLoading = false;
    super.stopLoader();
  }

  async showLoaderNow(): Promise<void> {
    if (await this.isInternetAvailable()) this.startLoader();
  }

  override dispose(): void {
    // Completing the subjects ends their subscriptions and also marks them stopped, which is what
    // `emit` checks for late replies.
    super.dispose();
    for (const s of [
      this.newPageLoadingSubject,
      this.showSearchSubject,
      this.allDldTransactionSubject,
      this.transactionDatesTextSubject,
      this.timeFilterSubject,
      this.shareLoadingSubject,
    ]) {
      s.complete();
    }
  }
}
