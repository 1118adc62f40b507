import { ReplaySubject, Subject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import { ListingType } from '@/model/listings/listing_type';
import type { ProjectModel } from '@/model/list_your_property/project_model';
import { PropertyFilterModel } from '@/model/list_your_property/property_filter_model';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import type { PublicPropertiesListener } from '@/model/list_your_property/public_properties_listener';
import { PublicPropertiesSort } from '@/model/list_your_property/public_properties_sort';
import { MarkerType } from '@/model/markers/marker_type';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { PublicPropertiesTags } from '@/repository/datamanager/public_properties_data_manager';
import { Screen } from '@/router/screen';
import { hasText, present } from '@/util/presence';
import { type MapCluster, BaseMapsBloc } from '@/bloc/base/base_map_bloc';
import { pushOpen } from '@/bloc/base/push_open';
import { PublicPropertyMarkers } from './public_property_markers';
import type { PublicPropertiesServices } from './public_properties_services';

export enum PublicPropertyListScreenMode {
  List = 'List',
  Maps = 'Maps',
}

export const PUBLIC_PROPERTIES_PAGE_SIZE = 100;
const PRELOAD_BATCH = 6;
const PRELOAD_GAP_MS = 500;

/** What a list was asked with; a next page asks the same, whatever the sheet holds since. */
interface ListQuery {
  sort: PublicPropertiesSort;
  listingType: ListingType;
  /** Set after a search: its pages carry it. */
  filter?: PropertyFilterModel;
}

interface PendingPage {
  isLoadMore: boolean;
  page: number;
  query: ListQuery;
}

/**
 * The owners' public units for sale or rent: pages of 100, the buy/rent tab, the search and the
 * sort, the list and map modes and the map's price markers. One listing request runs at a time; a
 * fresh one (tab, sort, search) supersedes the one running, and the list changes only when a page
 * arrives, so a failure leaves the list, the page and the paging as they were.
 */
export class PublicPropertiesBloc extends BaseMapsBloc implements PublicPropertiesListener {
  private readonly propertyListSubject = new Subject<PropertyModel[]>();
  private readonly newPageLoading = new Subject<boolean>();
  private readonly screenModeSubject = new ReplaySubject<PublicPropertyListScreenMode>(1);
  private readonly detailCard = new ReplaySubject<boolean>(1);
  private readonly showSearchSubject = new ReplaySubject<boolean>(1);
  private readonly propertyObj = new ReplaySubject<PropertyModel[]>(1);
  private readonly listingTypeIndex = new ReplaySubject<number>(1);

  readonly publicPropertyListStream = this.propertyListSubject.asObservable();
  readonly isNewPageLoadingStream = this.newPageLoading.asObservable();
  readonly screenModelStream = this.screenModeSubject.asObservable();
  readonly showPropertyDetailCardStream = this.detailCard.asObservable();
  readonly showSearchStream = this.showSearchSubject.asObservable();
  readonly propertyObjStream = this.propertyObj.asObservable();
  readonly listingTypeIndexStream = this.listingTypeIndex.asObservable();

  propertyList: PropertyModel[] = [];
  publicPropertiesSort = new PublicPropertiesSort();
  screenMode = PublicPropertyListScreenMode.List;
  filterModel = new PropertyFilterModel();
  listingType?: ListingType;
  page = 0;
  isFetching = false;
  isLastPage = false;
  isLoadMore = false;
  isSearchVisible = false;
  isDetailCardShown = false;
  lastProjectSearchText?: string;
  projectList: ProjectModel[] = [];
  /** The filter of the last search, copied at the tick; cleared by the buy/rent tab. */
  private searchedFilter?: PropertyFilterModel;
  /** What the shown list was asked with. */
  private shownQuery?: ListQuery;
  private pending?: PendingPage;
  private requestSerial = 0;
  private markerSerial = 0;
  private readonly markers: PublicPropertyMarkers;

  constructor(title: string, subtitle: string, private readonly services: PublicPropertiesServices) {
    super(services);
    this.markers = new PublicPropertyMarkers(services, (p) => {
      this.setShowPropertyDetailCard(true);
      this.setPropertyDetailObj(p);
    });
    AppLogger.unawaited(this.initCanDeviceCall(), 'Exception ');
    this.setTitle(title);
    this.setSubTitle(subtitle);
    pushOpen(this.screenModeSubject, PublicPropertyListScreenMode.List);
  }

  /** The deal type of the list on show; until a first page arrives, the tab's. */
  get shownListingType(): ListingType | undefined {
    return this.shownQuery?.listingType ?? this.listingType;
  }

  setListingTypeIndex(index: number): void {
    if (!pushOpen(this.listingTypeIndex, index)) return;
    this.listingType = index === 0 ? ListingType.buy : ListingType.rent;
  }

  changeListingToggleIndex(index: number): void {
    this.setListingTypeIndex(index);
    this.reset();
    AppLogger.unawaited(this.fetchPublicPropertyList(), 'Exception ');
  }

  /** A fresh first page of the current tab, sort and search. */
  fetchPublicPropertyList(): Promise<void> {
    return this.fetchPage(false);
  }

  loadMoreData(): void {
    // A next page already on its way (even one still waiting for the network check) is not asked twice.
    if (this.isLastPage || this.isFetching || this.isLoadMore) return;
    this.isLoadMore = true;
    this.manageLoadMore();
    AppLogger.unawaited(this.fetchPage(true), 'Exception ');
  }

  manageLoadMore(): void {
    pushOpen(this.newPageLoading, this.isLoadMore);
  }

  setIsLastPage(): void {
    this.isLastPage = true;
  }

  async performSearch(): Promise<void> {
    pushOpen(this.showSearchSubject, false);
    if (!(await this.isInternetAvailable())) {
      if (!this.isAlive) return;
      this.loadWhenOnline(() => AppLogger.unawaited(this.performSearch(), 'Exception '));
      this.stopLoader();
      return;
    }
    if (!this.isAlive) return;
    this.searchedFilter = PropertyFilterModel.copy(this.filterModel);
    this.startLoader();
    this.send(false);
  }

  setPublicPropertiesSort(sort: PublicPropertiesSort): void {
    this.publicPropertiesSort = sort;
    this.startLoader();
    AppLogger.unawaited(this.fetchPublicPropertyList(), 'Exception ');
  }

  /** A new filter with the initial values; sort, list, page and flags stay. */
  reset(): void {
    this.filterModel = new PropertyFilterModel();
    this.searchedFilter = undefined;
  }

  setProject(project: ProjectModel | undefined): void {
    this.filterModel.setArea(project);
  }

  showSearch(): void {
    this.isSearchVisible = true;
    pushOpen(this.showSearchSubject, true);
  }

  hideSearch(): void {
    this.isSearchVisible = false;
    pushOpen(this.showSearchSubject, false);
  }

  toggleScreenMode(): void {
    if (this.screenMode === PublicPropertyListScreenMode.List) {
      this.screenMode = PublicPropertyListScreenMode.Maps;
    } else {
      this.screenMode = PublicPropertyListScreenMode.List;
      this.setShowPropertyDetailCard(false);
    }
    pushOpen(this.screenModeSubject, this.screenMode);
  }

  /** The card belongs to the map: a request to show it in the list is ignored. */
  setShowPropertyDetailCard(show: boolean): void {
    if (show && this.screenMode !== PublicPropertyListScreenMode.Maps) return;
    this.isDetailCardShown = show;
    pushOpen(this.detailCard, show);
  }

  setPropertyDetailObj(property: PropertyModel): void {
    pushOpen(this.propertyObj, [property]);
  }

  override clusterThatCannotSeparateIsClicked(cluster: MapCluster): void {
    if (this.propertyObj.closed || this.propertyObj.isStopped) return;
    const byId = new Map(this.propertyList.map((p) => [p.id, p]));
    const units = cluster.items.map((item) => byId.get(Number.parseInt(item.id, 10))).filter(present);
    pushOpen(this.propertyObj, units);
    this.setShowPropertyDetailCard(true);
  }

  /** Suggestions for the project field; the same text twice costs one request. */
  async fetchProjectList(text: string): Promise<ProjectModel[]> {
    const manager = this.services.newDataManager(this);
    const lookup = text.trim() === '' ? 'ALL' : text;
    if (this.lastProjectSearchText !== undefined && this.lastProjectSearchText === text) return this.projectList;
    this.lastProjectSearchText = text;
    try {
      this.projectList = await manager.fetchAllProjects(lookup);
    } catch (e) {
      AppLogger.log(AppLogger.describe(e));
    }
    return this.projectList;
  }

  /** Warms the image cache with the first photo of the next six units, one every 500 ms. */
  async preloadFirstImageInBatches(index: number): Promise<void> {
    try {
      let position = index + 1;
      for (let count = 0; position < this.propertyList.length && count < PRELOAD_BATCH && this.isAlive; count++, position++) {
        const first = this.propertyList[position].images[0];
        if (this.propertyList[position].images.length === 0) continue;
        await new Promise((resolve) => setTimeout(resolve, PRELOAD_GAP_MS));
        if (this.isAlive) await this.cacheImage(first);
      }
    } catch (e) {
      AppLogger.log('error cache image ' + AppLogger.describe(e));
    }
  }

  navigateToGallery(property: PropertyModel, index: number): void {
    const params = new ImageGalleryParameters({ imageUrls: property.images.filter(hasText), title: property.buildingName, initialIndex: index, flag: false });
    AppLogger.unawaited(this.services.navigate(Screen.ShowImages, params), 'Exception ');
  }

  navigateToLeadGenForm(message: string | undefined): void {
    AppLogger.unawaited(this.services.navigate(Screen.EnquiryScreen, new EnquiryFormParams({ message, resetToHome: false })), 'Exception ');
  }

  navigateToEnquiryScreen(property: PropertyModel): void {
    this.navigateToLeadGenForm(property.buildingName);
  }

  navigateToPropertyLocationMap(property: PropertyModel, onResume: () => void): void {
    this.services.navigate(Screen.PropertyLocationMap, property).then(onResume, (e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  publicPropertyListIsObtained(properties: PropertyModel[]): void {
    const asked = this.pending;
    if (!asked) return;
    this.pending = undefined;
    this.isFetching = false;
    this.page = asked.page;
    this.shownQuery = asked.query;
    this.isLastPage = properties.length < PUBLIC_PROPERTIES_PAGE_SIZE;
    if (this.isLoadMore) {
      this.isLoadMore = false;
      this.manageLoadMore();
    }
    this.propertyList = asked.isLoadMore ? [...this.propertyList, ...properties] : [...properties];
    pushOpen(this.propertyListSubject, this.propertyList);
    AppLogger.unawaited(this.addMarkersToMaps([...this.propertyList]), 'Exception ');
    this.stopLoader();
  }

  errorObtained(message: string, code: number, tag: string): void {
    AppLogger.log('error' + message);
    if (tag !== PublicPropertiesTags.list && tag !== PublicPropertiesTags.search) return;
    this.pending = undefined;
    this.isFetching = false;
    if (this.isLoadMore) {
      this.isLoadMore = false;
      this.manageLoadMore();
    }
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
    this.stopLoader();
  }

  /** Replaces the property markers with those of the whole list; a later build wins over an older one. */
  async addMarkersToMaps(properties: PropertyModel[]): Promise<void> {
    const build = ++this.markerSerial;
    if (properties.length === 0) {
      this.addClusterMarker([], MarkerType.Properties);
      return;
    }
    try {
      const items = await this.markers.build(properties);
      // An empty set still goes: markers of a list no longer shown must not stay tappable.
      if (build === this.markerSerial && this.isAlive) this.addClusterMarker(items, MarkerType.Properties);
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  private async fetchPage(isLoadMore: boolean): Promise<void> {
    const online = await this.isInternetAvailable();
    if (!this.isAlive) return;
    pushOpen(this.showSearchSubject, false);
    if (!online) {
      if (isLoadMore) {
        if (this.isLoadMore) {
          this.isLoadMore = false;
          this.manageLoadMore();
        }
        this.showNoInternetMessage();
      } else {
        this.loadWhenOnline(() => AppLogger.unawaited(this.fetchPage(false), 'Exception '));
      }
      this.stopLoader();
      return;
    }
    // A next page superseded while it waited for the network check is not sent.
    if (isLoadMore && !this.isLoadMore) return;
    if (!isLoadMore) this.startLoader();
    this.send(isLoadMore);
  }

  private send(isLoadMore: boolean): void {
    if (!this.listingType) {
      AppLogger.log('no listing type chosen yet');
      this.stopLoader();
      return;
    }
    if (!isLoadMore && this.isLoadMore) {
      // The fresh list replaces the pages, so the next page on its way is given up.
      this.isLoadMore = false;
      this.manageLoadMore();
    }
    const query: ListQuery = isLoadMore && this.shownQuery
      ? this.shownQuery
      : { sort: this.publicPropertiesSort, listingType: this.listingType, filter: this.searchedFilter };
    const page = isLoadMore ? this.page + 1 : 0;
    const serial = ++this.requestSerial;
    this.pending = { isLoadMore, page, query };
    this.isFetching = true;
    // Each request hears only its own reply, and only while no newer one was sent.
    const current = () => serial === this.requestSerial && this.isAlive;
    const manager = this.services.newDataManager({
      publicPropertyListIsObtained: (properties) => {
        if (current()) this.publicPropertyListIsObtained(properties);
      },
      errorObtained: (message, code, tag) => {
        if (current()) this.errorObtained(message, code, tag);
      },
    });
    const offset = String(page * PUBLIC_PROPERTIES_PAGE_SIZE);
    const count = String(PUBLIC_PROPERTIES_PAGE_SIZE);
    if (query.filter) manager.searchPublicProperties(query.filter, offset, count, query.sort, query.listingType);
    else manager.fetchPublicPropertiesList(offset, count, query.sort, query.listingType);
  }

  override dispose(): void {
    if (!this.isAlive) return;
    super.dispose();
    for (const subject of [this.propertyListSubject, this.newPageLoading, this.showSearchSubject, this.screenModeSubject, this.detailCard, this.propertyObj, this.listingTypeIndex]) {
      subject.complete();
    }
  }
}
