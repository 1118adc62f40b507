/*
 * Loads two area lists and a daily median through a data manager, keeps the rows each tab shows,
 * and opens the transactions, watchlist and help screens through injected services. A fetch only
 * hands its request over; the reply comes back through the listener methods, which store the data
 * and push it on the streams. Further pages are cut from the reply already held, so "Show more"
 * sends no request from here. The constructor reads the help flags but loads no lists: that takes
 * a call to `fetchAll`. `dispose` ends the streams and the pending timer.
 */
import { BehaviorSubject, type Observable, ReplaySubject, Subject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import { DldTransactionFilterModel } from '@/model/dld_transaction/dld_transaction_filter_model';
import type { DldDailyMedianModel } from '@/model/market_insights/dld_daily_median_model';
import type { MarketInsightListener } from '@/model/market_insights/market_insight_listener';
import { MarketInsightSort } from '@/model/market_insights/market_insight_sort';
import { MarketInsightView } from '@/model/market_insights/market_insight_view';
import type { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';
import { TrendsPaginationModel } from '@/model/market_insights/trends_pagination_model';
import { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { TimeFilter } from '@/model/time_filter';
import type { DldRefLocationsDataManager } from '@/repository/datamanager/dld_ref_locations_data_manager';
import type { MarketInsightDataManager } from '@/repository/datamanager/market_insight_data_manager';
import { tr } from '@/localization/app_localization';
import { BlocBase } from '@/bloc/base/bloc_provider';

/** The five flags and filter the DLD transactions screen is opened with. */
export interface DldScreenRequest {
  isWatchlist: boolean;
  openSearch: boolean;
  showAddRemoveLocation: boolean;
  isRoot: boolean;
  isPushed: boolean;
  filterModel?: DldTransactionFilterModel;
}

/** What the bloc needs from outside its feature; the screen wires the router and the user data. */
export interface MarketInsightServices {
  /** Pushes the DLD transactions screen (or, for the watchlist, `Screen.Watchlist`). */
  openDldTransactions(request: DldScreenRequest, asWatchlist: boolean): void;
  /** Hands a help dialog to the router without waiting for it to close. */
  openHelpDialog(title: string, texts: string[]): void;
  /**
   * `isSales` picks the flag: true is the sales volume help, false the median help.
   * `saveDldPopUpToPref` uses the same convention.
   */
  getPopUpPref(isSales: boolean): Promise<boolean>;
  saveDldPopUpToPref(value: boolean, isSales: boolean): Promise<unknown>;
  dataManager: MarketInsightDataManager;
  refLocations: Pick<DldRefLocationsDataManager, 'searchRefLocations'>;
  /**
   * Clock for the median date range and the help texts; the system clock is used when it is left
   * out.
   */
  now?: () => Date;
}

/**
 * Indexed by `getMonth()`, which counts from 0, so March is 2 and gives 'Mar'. The order must stay
 * January to December.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** The title and three texts of the median cards' help dialogs, from the local clock. */
export function helpDialogTexts(isSalesVolume: boolean, now: Date): { title: string; texts: string[] } {
  const y = now.getFullYear();
  const m = MONTHS[now.getMonth()];
  // Shared by both dialogs. On 15 March 2024, y is 2024 and m is 'Mar', so the text sets 2024
  // against 2023 and names the period up to Mar-2024.
  const comparison =
    `${y} ${tr('vs', 'v.s.')} ${y - 1}. ` +
    `${tr('medianDldTransHelpPt2Part2', 'Namely, from January till ')} ${m}-${y} ` +
    `${tr('medianDldTransHelpPt2Part3', 'compared to the same period in ')}${y - 1}. `;
  const seasonality = tr('medianDldTransHelpPt2Part4', 'We use YOY because it helps mitigate the seasonality factor. ');
  if (isSalesVolume) {
    return {
      title: tr('saleVolume', 'Sales volume'),
      texts: [
        `${tr('salesVolumeDldTransHelpPt1', 'Sales volume is the number of property sales transactions recorded during ')}${y}.`,
        tr('salesVolumeDldTransHelpPt2', 'YOY (Year on Year) compares the change in the sales volume in ') + comparison,
        seasonality,
      ],
    };
  }
  return {
    title: tr('medianPrice', 'Median price'),
    texts: [
      tr('medianDldTransHelpPt1', 'Median price is similar to the average price, but it is more accurate here.'),
      tr('medianDldTransHelpPt2Part1', 'YOY (Year on Year) compares the property price per Sq.ft in ') + comparison + seasonality,
      tr('medianDldTransHelpPt3', 'The calculated median does not consider the mortgage transactions.'),
    ],
  };
}

/** The logic of the home screen "Trends by area". */
export class MarketInsightBloc extends BlocBase implements MarketInsightListener {
  /**
   * Holds the location picked in the search field. Screens opened from here receive a copy or a
   * new filter, not this object.
   */
  readonly filterModel = new DldTransactionFilterModel();
  salesVolumeSort = new MarketInsightSort();
  propertyPricesSort = new MarketInsightSort();
  readonly dataManager: MarketInsightDataManager;

  // Replays its last list like the prices tab: the tab's list may subscribe after the first reply
  // (it mounts once the pager knows its width), and a publish subject would leave the tab empty.
  private readonly salesVolumeSubject = new ReplaySubject<SalesVolumeModel[]>(1);
  private readonly propertyPricesSubject = new ReplaySubject<SalesVolumeModel[]>(1);
  private readonly medianSubject = new ReplaySubject<DldDailyMedianModel>(1);
  /**
   * A plain subject, unlike the three above: someone who subscribes late does not learn the
   * current share state, only the next change.
   */
  private readonly shareSubject = new Subject<boolean>();
  // One observable per subject: a view handed a new one at each render subscribes again each time.
  readonly salesVolumeStream: Observable<SalesVolumeModel[]> = this.salesVolumeSubject.asObservable();
  readonly propertyPricesStream: Observable<SalesVolumeModel[]> = this.propertyPricesSubject.asObservable();
  readonly allDldTransactionStream: Observable<DldDailyMedianModel> = this.medianSubject.asObservable();
  readonly isShareLoadingStream: Observable<boolean> = this.shareSubject.asObservable();

  /**
   * Undefined until the first reply for the tab arrives; until then `hasMore` is false and adding
   * a page does nothing. Each new reply replaces the pager, which puts the tab back on its first
   * page.
   */
  salesVolumePagination?: TrendsPaginationModel;
  propertyPricesPagination?: TrendsPaginationModel;
  /**
   * All rows shown so far, not just the current page. The array is changed in place and the same
   * instance is emitted every time, so a subscriber can't detect a change by comparing references.
   */
  readonly salesVolumeRows: SalesVolumeModel[] = [];
  readonly propertyPricesRows: SalesVolumeModel[] = [];

  /**
   * Undefined means the stored preference has not been read yet, or that reading it failed.
   */
  showMedianHelpPopUp?: boolean;
  showSalesTransHelpPopUp?: boolean;
  /** Tells the screen that a help flag changed, so the tabs read it again. */
  readonly helpFlagsChanged = new BehaviorSubject<number>(0);

  searchedLocations: DldRefLocationsModel[] = [];
  lastLocationQuery?: string;

  /**
   * Both dates are fixed at construction, so every later median request of this bloc covers the
   * same range.
   */
  readonly medianStartDate: Date;
  readonly medianEndDate: Date;

  private readonly refLocations: Pick<DldRefLocationsDataManager, 'searchRefLocations'>;
  private readonly now: () => Date;
  private repushTimer?: ReturnType<typeof setTimeout>;

  constructor(
    readonly title: string,
    private readonly services: MarketInsightServices,
  ) {
    // Field initialisers and the `services` parameter property are set right after this call, so
    // the streams and `helpFlagsChanged` already exist when `getPopUpPref` runs at the end of the
    // constructor.
    super();
    this.dataManager = services.dataManager;
    this.refLocations = services.refLocations;
    this.now = services.now ?? (() => new Date());
    const today = this.now();
    // Day 0 carries back to the last day of the previous month.
    this.medianStartDate = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate() - 1);
    // The range ends yesterday and starts on the same day a year earlier. On 15 March 2024 that is
    // 14 March 2023 to 14 March 2024; on 1 March 2024 the end becomes 29 February 2024 and the
    // start 28 February 2023.
    this.medianEndDate = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    this.setTitle(title);
    this.setSubTitle(undefined);
    this.getPopUpPref();
  }

  /** Both tabs' rows and the median: what the home asks for when it opens. */
  fetchAll(): void {
    // The three loads start side by side and none waits for another, so their replies may come in
    // any order. A rejected one is handled on its own and does not stop the rest.
    AppLogger.unawaited(this.fetchSalesVolumeList(MarketInsightView.salesVolume), 'Exception ');
    AppLogger.unawaited(this.fetchSalesVolumeList(MarketInsightView.propertyPrices), 'Exception ');
    AppLogger.unawaited(this.fetchDldDailyMedians(), 'Exception ');
  }

  /**
   * The returned promise settles once the request is handed over, not when the rows are there;
   * those arrive in `salesVolumeListIsObtained`.
   */
  async fetchSalesVolumeList(view: MarketInsightView): Promise<void> {
    if (!(await this.isInternetAvailable())) {
      // Offline, the home asks for all of it again by itself once the connection returns.
      this.loadWhenOnline(() => this.fetchAll());
      return;
    }
    // Replies reach whoever is the listener, so it is set before every request rather than once,
    // in case the data manager has been used with another listener since.
    this.dataManager.listener = this;
    this.startLoader();
    // Read after the connectivity check, so a sort chosen while that check was running is the one
    // sent.
    const sort = view === MarketInsightView.propertyPrices ? this.propertyPricesSort : this.salesVolumeSort;
    this.dataManager.fetchSalesVolumeList(sort, view);
  }

  async fetchDldDailyMedians(): Promise<void> {
    // Returns without arranging a retry: the list fetch registers `fetchAll` for the return of the
    // connection, and that asks for the median too.
    if (!(await this.isInternetAvailable())) return;
    this.dataManager.listener = this;
    const fmt = TimeFilter.mmDDYYYYFormat;
    this.dataManager.getDldMedian(fmt.format(this.medianEndDate), fmt.format(this.medianStartDate));
  }

  /**
   * The reply holds the rows for the whole tab. They go into a new pager, and only its current
   * page becomes visible. `view` decides which pager and which rows are replaced, so the other tab
   * keeps its state.
   */
  salesVolumeListIsObtained(rows: SalesVolumeModel[], view: MarketInsightView): void {
    const pager = new TrendsPaginationModel(rows);
    const list = view === MarketInsightView.propertyPrices ? this.propertyPricesRows : this.salesVolumeRows;
    if (view === MarketInsightView.propertyPrices) this.propertyPricesPagination = pager;
    else this.salesVolumePagination = pager;
    // Emptied and refilled rather than reassigned, because the field is readonly and the stream
    // hands out this very array. Without the reset, rows of the previous sort would stay above the
    // new ones.
    list.length = 0;
    list.push(...pager.getListForPage());
    this.pushRows(view);
    this.stopLoader();
  }

  dldDailyMedianIsObtained(model: DldDailyMedianModel): void {
    AppLogger.log('dld model obtained ' + String(model.medianPriceChange));
    if (!this.medianSubject.closed) this.medianSubject.next(model);
  }

  /**
   * The loader is stopped here as well as on success; otherwise a failed list request would leave
   * it running. Rows already shown are left alone.
   */
  errorObtained(message: string, code: number): void {
    this.stopLoader();
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
  }

  addMoreDataToSalesVolume(): void {
    this.addMore(MarketInsightView.salesVolume);
  }

  addMoreDataToPriceVolume(): void {
    this.addMore(MarketInsightView.propertyPrices);
  }

  /** Whether "Show more" is offered on a tab. */
  hasMore(view: MarketInsightView): boolean {
    const pager = view === MarketInsightView.propertyPrices ? this.propertyPricesPagination : this.salesVolumePagination;
    return pager !== undefined && !pager.isLastPage;
  }

  /**
   * The sort is stored before fetching because `fetchSalesVolumeList` reads it from the field, and
   * so does a later `fetchAll`. The old rows stay visible until the reply replaces them.
   */
  setMarketInsightSort(sort: MarketInsightSort, view: MarketInsightView): Promise<void> {
    if (view === MarketInsightView.propertyPrices) this.propertyPricesSort = sort;
    else this.salesVolumeSort = sort;
    return this.fetchSalesVolumeList(view);
  }

  /**
   * Suggestions for the search field. A failed search is not remembered as the answer of its
   * text, so asking again with the same text tries the backend again.
   */
  async searchLocations(text: string): Promise<DldRefLocationsModel[]> {
    // A blank text asks for 'ALL', but the comparison below uses the raw text: '' followed by ' '
    // counts as two different texts and sends two requests.
    const query = text.trim() === '' ? 'ALL' : text;
    if (this.lastLocationQuery !== undefined && this.lastLocationQuery === text) return this.searchedLocations;
    this.lastLocationQuery = text;
    try {
      const found = await this.refLocations.searchRefLocations(query);
      this.searchedLocations = found;
      return found;
    } catch (e) {
      AppLogger.caught(e, 'Exception in searchLocations ');
      // Forgets the text only if it is still the latest one. When a newer search has started
      // meanwhile, its text must stay remembered, so the failure of the older one leaves it alone.
      if (this.lastLocationQuery === text) this.lastLocationQuery = undefined;
      return [];
    }
  }

  /**
   * A missing location ends the call without running `onDone`, so a caller must not wait for a
   * false. Otherwise the location is stored first, since `performSearchOnArea` copies it from the
   * filter, and `onDone(true)` follows once the screen has been requested.
   */
  setRefDldLocations(location: DldRefLocationsModel | undefined, onDone: (done: boolean) => void): void {
    if (!location || !location.location) return;
    this.filterModel.setDldRefLocationModels(location);
    this.performSearchOnArea();
    onDone(true);
  }

  /**
   * Opens the DLD screen for the searched location with a fresh copy at page 0, so that paging
   * there never reaches back into this bloc's filter.
   */
  performSearchOnArea(): void {
    const filter = DldTransactionFilterModel.copy(this.filterModel);
    filter.setCurrentPage(0);
    filter.setIsLastPage(false);
    this.services.openDldTransactions(
      { isWatchlist: false, openSearch: false, showAddRemoveLocation: false, isRoot: false, isPushed: false, filterModel: filter },
      false,
    );
  }

  navigateToMarketInsight(row: SalesVolumeModel): void {
    // Starts from an empty filter built from the tapped row, so a location searched earlier
    // neither leaks into this screen nor gets overwritten by it.
    const filter = new DldTransactionFilterModel();
    filter.setDldRefLocationModels(new DldRefLocationsModel({ location: row.areaName, id: row.locationId, flag: 'A' }));
    this.services.openDldTransactions(
      { isWatchlist: false, openSearch: false, showAddRemoveLocation: false, isRoot: false, isPushed: false, filterModel: filter },
      false,
    );
  }

  navigateToWatchListScreen(): void {
    this.services.openDldTransactions(
      { isWatchlist: true, openSearch: false, showAddRemoveLocation: false, isRoot: false, isPushed: false },
      true,
    );
  }

  /**
   * The two reads are independent: if one fails, its flag keeps its present value and the other is
   * still applied. Each success signals separately, so the screen may read the flags twice.
   */
  getPopUpPref(): void {
    this.services.getPopUpPref(true).then(
      (v) => {
        this.showSalesTransHelpPopUp = v;
        this.flagsChanged();
      },
      (e: unknown) => AppLogger.caught(e, 'Exception '),
    );
    this.services.getPopUpPref(false).then(
      (v) => {
        this.showMedianHelpPopUp = v;
        this.flagsChanged();
      },
      (e: unknown) => AppLogger.caught(e, 'Exception '),
    );
  }

  savePopUpPref(value: boolean, isSalesVolume: boolean): void {
    AppLogger.unawaited(this.services.saveDldPopUpToPref(value, isSalesVolume), 'Exception ');
    if (isSalesVolume) this.showSalesTransHelpPopUp = false;
    else this.showMedianHelpPopUp = false;
    this.getPopUpPref();
    // A repeated call replaces the waiting timer, so a burst of saves leads to a single push, 2000
    // ms after the last one.
    if (this.repushTimer) clearTimeout(this.repushTimer);
    this.repushTimer = setTimeout(() => this.pushRows(MarketInsightView.salesVolume), 2000);
  }

  setShowMedianHelpPopUp(): void {
    this.showMedianHelpPopUp = false;
  }

  setShowSalesTransHelpPopUp(): void {
    this.showSalesTransHelpPopUp = false;
  }

  /**
   * Resolves to true at once, whether or not the dialog is still open. The clock is read on each
   * opening, so the texts follow the current month even in a bloc created earlier.
   */
  openHelpPopUp(isSalesVolume: boolean): Promise<boolean> {
    const { title, texts } = helpDialogTexts(isSalesVolume, this.now());
    this.services.openHelpDialog(title, texts);
    return Promise.resolve(true);
  }

  setShareLoaderStream(isSharing: boolean): void {
    if (!this.shareSubject.closed) this.shareSubject.next(isSharing);
  }

  /**
   * The timer must go as well, or it would still call `pushRows` after the screen has closed.
   * Completed subjects ignore `next`, so a reply that arrives late reaches no subscriber.
   */
  override dispose(): void {
    super.dispose();
    if (this.repushTimer) clearTimeout(this.repushTimer);
    this.salesVolumeSubject.complete();
    this.propertyPricesSubject.complete();
    this.shareSubject.complete();
    this.medianSubject.complete();
    this.helpFlagsChanged.complete();
  }

  /**
   * The pager must advance before its rows are read, or the current page would be appended a
   * second time. Reaching the last page is not checked here; `hasMore` tells the screen when to
   * stop offering the action.
   */
  private addMore(view: MarketInsightView): void {
    const isPrices = view === MarketInsightView.propertyPrices;
    const pager = isPrices ? this.propertyPricesPagination : this.salesVolumePagination;
    if (!pager) return;
    pager.incrementPage();
    (isPrices ? this.propertyPricesRows : this.salesVolumeRows).push(...pager.getListForPage());
    this.pushRows(view);
  }

  private pushRows(view: MarketInsightView): void {
    if (view === MarketInsightView.propertyPrices) {
      if (!this.propertyPricesSubject.closed) this.propertyPricesSubject.next(this.propertyPricesRows);
    } else if (!this.salesVolumeSubject.closed) {
      this.salesVolumeSubject.next(this.salesVolumeRows);
    }
  }

  private flagsChanged(): void {
    // Counting up gives each change a value different from the last, so a view that compares
    // values still notices when the same flag is read again.
    if (!this.helpFlagsChanged.closed) this.helpFlagsChanged.next(this.helpFlagsChanged.value + 1);
  }
}
