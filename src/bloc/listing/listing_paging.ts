/*
 * Requests listings in pages and turns the replies into rows, markers and loader states on the
 * bloc. A search or a new sort order resets the paging and starts at row 0, while scrolling sets
 * isLoadingMore and asks for the next page. Filter requests carry a serial, so a reply overtaken
 * by a newer request is ignored; saved and followed lists arrive whole and replace the rows. The
 * flags isLoading, isLoadingMore and isLastPage live on the bloc and decide whether another
 * request may start, so each reply and each failure has to reset them.
 */
import type { ReplaySubject, Subject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import { AreaProjectsModel } from '@/model/listings/area_projects_model';
import type { ListingFilterModel } from '@/model/listings/listing_filter_model';
import type { ListingListener } from '@/model/listings/listing_listener';
import type { ListingModel } from '@/model/listings/listing_model';
import type { ListingSort } from '@/model/listings/listing_sort';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import type { ListingDataManager } from '@/repository/datamanager/listing_data_manager';
import { tr } from '@/localization/app_localization';
import { hasText } from '@/util/presence';
import { pushOpen } from '@/bloc/base/push_open';
import type { ListingsServices } from './listings_services';

/**
 * Also the test for the end of the list: 37 rows mean the last page, while exactly 50 allow one
 * more request, which may come back empty.
 */
export const PAGE_SIZE = 50;

/** What the paging reads and changes of its bloc; the bloc stays the listener the data manager hears. */
export interface ListingPagingHost extends ListingListener {
  readonly services: ListingsServices;
  readonly listingFilterModel: ListingFilterModel;
  readonly isAlive: boolean;
  readonly listingListStream: Subject<ListingModel[]>;
  readonly showSearchStream: ReplaySubject<boolean>;
  listingSort: ListingSort;
  listingList: ListingModel[] | undefined;
  screenMode: ListingScreenMode;
  pageNo: number;
  isLoading: boolean;
  /**
   * Tells a further page from a first one; replies read it before clearing it.
   */
  isLoadingMore: boolean;
  isLastPage: boolean;
  listingDataManager: ListingDataManager;
  urlToShare?: string;
  hideCardForSearch: boolean;
  isInternetAvailable(): Promise<boolean>;
  showError(message: MessageModel): void;
  showNoInternetMessage(): void;
  loadWhenOnline(load: () => void): void;
  showMessageAtTopLevel(message: MessageModel): void;
  startLoader(): void;
  stopLoader(): void;
  manageLoadMore(): void;
  incrementPage(): void;
  decrementPage(): void;
  addMarkersToMaps(rows: ListingModel[] | undefined): Promise<void>;
  syncSavedListingsCount(): void;
}

/** Searches, further pages and the saved and followed lists: the requests and what their replies do to the rows. */
export class ListingPaging {
  /** Numbers each filter request; a reply of an older one is dropped. */
  private requestSerial = 0;

  /** `overlayOffline` lays the queued likes and follows over the rows and pushes them again. */
  constructor(private readonly bloc: ListingPagingHost, private readonly overlayOffline: () => Promise<void>) {}

  async performSearch(): Promise<void> {
    const bloc = this.bloc;
    const project = bloc.listingFilterModel.project;
    // A near-me search needs the device position, so it stops here until the filter has
    // coordinates.
    if (project && project.location === AreaProjectsModel.nearByObj.location && !hasText(bloc.listingFilterModel.coordinates)) {
      bloc.showError(new MessageModel({ message: tr('waitAppFetchingLocation', 'Please wait while app trying to fetch your current location.'), isError: true }));
      return;
    }
    bloc.hideCardForSearch = false;
    pushOpen(bloc.showSearchStream, false);
    if (!(await bloc.isInternetAvailable())) {
      // Offline, the whole search is handed over to run again later, and the rows on screen stay
      // untouched until then.
      bloc.loadWhenOnline(() => AppLogger.unawaited(this.performSearch(), 'Exception '));
      return;
    }
    // A newer search wins over the one still running: its reply is dropped when it comes.
    bloc.startLoader();
    // Empties the existing array in place, so whoever shares it sees the rows go as well. An
    // undefined list stays undefined.
    bloc.listingList?.splice(0);
    bloc.isLoadingMore = false;
    bloc.isLastPage = false;
    bloc.pageNo = 0;
    // Goes directly to the request and skips the isLoading check in fetchAllListings, so a running
    // request cannot hold up a new search.
    this.sendFilterRequest(0);
  }

  async fetchAllListings(): Promise<void> {
    const bloc = this.bloc;
    const online = await bloc.isInternetAvailable();
    pushOpen(bloc.showSearchStream, false);
    if (!online) {
      // The page number has not been raised yet at this point, so an offline scroll only has to
      // drop its flag and spinner.
      if (bloc.isLoadingMore) {
        bloc.isLoadingMore = false;
        bloc.manageLoadMore();
        bloc.showNoInternetMessage();
      } else {
        bloc.loadWhenOnline(() => AppLogger.unawaited(this.fetchAllListings(), 'Exception '));
      }
      bloc.stopLoader();
      return;
    }
    // One request at a time: a caller that wants to replace a running one must clear isLoading
    // first, as setListingSort does.
    if (bloc.isLoading) return;
    // The page moves on only once the request is certain to go out; errorObtained takes the step
    // back.
    if (bloc.isLoadingMore) bloc.incrementPage();
    else bloc.startLoader();
    if (bloc.screenMode === ListingScreenMode.SavedListing || bloc.screenMode === ListingScreenMode.FollowedListings) {
      bloc.isLoading = true;
      // No filter request is sent here, but raising the serial makes a filter reply still under
      // way stale, so it cannot mix into this list.
      this.requestSerial++;
      bloc.listingDataManager = bloc.services.dataManager();
      bloc.listingDataManager.listListener = bloc;
      const userId = String(Math.max(bloc.services.currentUser()?.userId ?? 0, 0));
      if (bloc.screenMode === ListingScreenMode.SavedListing) bloc.listingDataManager.fetchAllSavedListings(userId);
      else bloc.listingDataManager.fetchAllFollowedListings(userId);
      return;
    }
    // Page 0 starts at row 0, and page 2 at row 100.
    this.sendFilterRequest(bloc.pageNo * PAGE_SIZE);
  }

  /** One filter request through its own listener, so that only the latest one is heard. */
  private sendFilterRequest(start: number): void {
    const bloc = this.bloc;
    bloc.isLoading = true;
    // Each listener keeps its own serial. If request 4 is followed by request 5, the reply to 4
    // finds 4 !== 5 and is dropped, its errors included.
    const serial = ++this.requestSerial;
    const current = () => serial === this.requestSerial;
    bloc.listingDataManager = bloc.services.dataManager();
    bloc.listingDataManager.listListener = {
      listingListIsObtained: (rows, url) => { if (current()) bloc.listingListIsObtained(rows, url); },
      savedListingListIsObtained: (rows) => { if (current()) bloc.savedListingListIsObtained(rows); },
      followedListingIsObtained: (rows) => { if (current()) bloc.followedListingIsObtained(rows); },
      errorObtained: (message, code, tag) => { if (current()) bloc.errorObtained(message, code, tag); },
    };
    bloc.listingDataManager.fetchAllListings(bloc.listingFilterModel, bloc.listingSort, start, PAGE_SIZE);
  }

  loadMoreData(): void {
    const bloc = this.bloc;
    if (bloc.isLastPage || bloc.isLoading) return;
    // Must be set before the fetch, which would otherwise treat the request as a first page and
    // start the full loader.
    bloc.isLoadingMore = true;
    bloc.manageLoadMore();
    AppLogger.unawaited(this.fetchAllListings(), 'Exception ');
  }

  /** A new order starts again from the first page; it wins over a request still running. */
  setListingSort(sort: ListingSort): void {
    const bloc = this.bloc;
    bloc.listingSort = sort;
    // A fresh array, unlike the in-place emptying in performSearch, so the rows already emitted
    // stay as they were for their holders.
    bloc.listingList = bloc.listingList ? [] : undefined;
    bloc.pageNo = 0;
    bloc.isLastPage = false;
    bloc.isLoadingMore = false;
    bloc.startLoader();
    // Without this, fetchAllListings would return at its isLoading check and the new order would
    // never be requested.
    bloc.isLoading = false;
    // Raised now, not only when the new request goes out, because the connection check is awaited
    // first and an old reply could land in between.
    this.requestSerial++;
    AppLogger.unawaited(this.fetchAllListings(), 'Exception ');
  }

  listingListIsObtained(rows: ListingModel[], urlToShare: string | undefined): void {
    const bloc = this.bloc;
    bloc.urlToShare = urlToShare;
    bloc.isLoading = false;
    bloc.stopLoader();
    // Remembered here because isLoadingMore is cleared below, before the markers of a further page
    // are added.
    const firstPage = !bloc.isLoadingMore;
    if (firstPage && bloc.screenMode === ListingScreenMode.Maps && rows.length === 0 && bloc.isAlive) {
      bloc.showMessageAtTopLevel(new MessageModel({ message: tr('noDataFound', 'No data available'), isError: false }));
    }
    if (firstPage) AppLogger.unawaited(bloc.addMarkersToMaps(rows), 'Exception ');
    if (rows.length < PAGE_SIZE) bloc.isLastPage = true;
    if (bloc.isLoadingMore) {
      bloc.isLoadingMore = false;
      bloc.manageLoadMore();
    }
    const list = bloc.listingList;
    // Without a list to fill, the flags and the loader are settled but the rows are not kept.
    if (!list) return;
    list.push(...rows);
    // The rows show at once, and the queued likes and follows follow in a second push, only if the
    // stream still took the first.
    if (pushOpen(bloc.listingListStream, list)) AppLogger.unawaited(this.overlayOffline(), 'Exception ');
    // A further page passes the whole list, earlier pages included; a first page passed just its
    // own rows above.
    if (!firstPage) AppLogger.unawaited(bloc.addMarkersToMaps(list), 'Exception ');
    bloc.stopLoader();
  }

  savedListingListIsObtained(rows: ListingModel[]): void {
    this.takeWholeList(rows);
    if (!this.bloc.listingListStream.closed) AppLogger.unawaited(this.overlayOffline(), 'Exception ');
    this.bloc.syncSavedListingsCount();
    this.bloc.stopLoader();
  }

  followedListingIsObtained(rows: ListingModel[]): void {
    this.takeWholeList(rows);
    if (!this.bloc.listingListStream.closed) {
      AppLogger.unawaited(this.overlayOffline(), 'Exception ');
      this.bloc.syncSavedListingsCount();
    }
    this.bloc.stopLoader();
  }

  private takeWholeList(rows: ListingModel[]): void {
    const bloc = this.bloc;
    bloc.isLoading = false;
    // The reply replaces the rows instead of adding to them, and the copy keeps later removals out
    // of the reply's array.
    if (bloc.listingList) bloc.listingList = [...rows];
    if (rows.length < PAGE_SIZE) bloc.isLastPage = true;
    if (bloc.isLoadingMore) {
      bloc.isLoadingMore = false;
      bloc.manageLoadMore();
    }
    if (bloc.listingList) pushOpen(bloc.listingListStream, bloc.listingList);
  }

  /** The listings screen's answer to a failure: a message on its own bar. */
  errorObtained(message: string, code: number, tag: string): void {
    const bloc = this.bloc;
    AppLogger.log('Error obtained in ' + tag + ' message: ' + message);
    bloc.stopLoader();
    bloc.isLoading = false;
    // A failed further page is asked for again on the next scroll, and its spinner goes.
    if (bloc.isLoadingMore) {
      // Undoes the step made in fetchAllListings, so that the next attempt asks for the same page
      // and no rows are skipped.
      bloc.decrementPage();
      bloc.isLoadingMore = false;
      bloc.manageLoadMore();
    }
    bloc.showError(new MessageModel({ message, isError: true, errorCode: code }));
    bloc.stopLoader();
    AppLogger.log(message);
  }
}
