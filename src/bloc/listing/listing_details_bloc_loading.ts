/*
 * Loads the data of one listing's page and passes each part on through its own stream. `start`
 * launches up to three requests: the list record when no title was given, the details and the
 * similar listings. Each request registers a listener with the data manager, and the replies come
 * back through the `...IsObtained` methods or `errorObtained`, which stop the loader, update the
 * fields and push to the subjects. Offline, the details and similar requests arrange a reload for
 * when the connection returns. The subclass supplies the like and follow checks, the page's
 * listeners and the map navigation.
 */
import { ReplaySubject, Subject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import type { AgentsModel } from '@/model/agents/agents_model';
import type { ListingDetailsModel } from '@/model/listings/listing_details_model';
import type { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import { ListingFilterModel } from '@/model/listings/listing_filter_model';
import {
  type ListingDetailsListener,
  ListingTags,
  type MinimalListingDetailsListener,
  type SimilarListingsListener,
} from '@/model/listings/listing_listener';
import { ListingModel } from '@/model/listings/listing_model';
import { ListingSort, ListingSortOptions } from '@/model/listings/listing_sort';
import { BOTTOM_CENTRE, type MapBitmap, MapMarker, TOP_CENTRE } from '@/model/markers/map_marker';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import type { PropertyHighlight } from '@/model/listings/property_highlight';
import { hasText, hasVisibleText, present } from '@/util/presence';
import { adTitleText, propertyHighlightsOf, subTitleText } from './listing_details_bloc_highlights';
import type { ListingDetailsServices } from './listing_details_bloc_services';
import { overlayQueued } from './listing_rows';
import { ListingsBloc } from './listings_bloc';
import { pushOpen } from '@/bloc/base/push_open';

export interface ListingDetailsBlocOptions {
  dynamicLink?: string;
  services: ListingDetailsServices;
}

/**
 * One listing's page over the listings bloc: its details, its similar listings and, opened by id
 * alone, its list record; each on a stream of its own. Likes, follows, pushes and the screen's
 * actions are in `ListingDetailsBloc`.
 */
export abstract class ListingDetailsLoadingBloc
  extends ListingsBloc
  implements ListingDetailsListener, SimilarListingsListener, MinimalListingDetailsListener {
  // Publish subjects: the page mounts their sections at once, or a quick reply is lost.
  protected readonly agentDetailsSubject = new Subject<AgentsModel>();
  protected readonly overviewTextSubject = new Subject<string>();
  protected readonly amenitiesSubject = new Subject<ListingFeaturesModel[]>();
  /**
   * Replays the latest value, so a section that subscribes after the reply still gets its text.
   */
  protected readonly subTitleTextSubject = new ReplaySubject<string>(1);
  /**
   * Has no buffer limit, so a late subscriber receives every title pushed so far, in order, and
   * ends on the newest.
   */
  protected readonly adTitleTextSubject = new ReplaySubject<string>();
  protected readonly similarPropertiesListSubject = new ReplaySubject<ListingModel[]>(1);
  protected readonly propertyHighlightsListSubject = new Subject<PropertyHighlight[]>();
  protected readonly videoSubject = new ReplaySubject<string>(1);
  protected readonly listingMarkerSubject = new ReplaySubject<Set<MapMarker>>();
  protected readonly listingModelSubject = new ReplaySubject<ListingModel>(1);
  protected readonly listingShareUrlSubject = new ReplaySubject<string>(1);
  shareUrl?: string;
  readonly markers = new Set<MapMarker>();
  /**
   * Guards against a second similar request while one is running. It is cleared by a reply or by
   * an error with the similar tag; if neither happened, later requests would be ignored.
   */
  isFetchingSimilarListings = false;
  propertyHighlights: PropertyHighlight[] = [];
  readonly minimalFilterModel = new ListingFilterModel();
  readonly minimalListingSort = new ListingSort(ListingSortOptions.Newest);
  /**
   * Never undefined: it holds the given record or a placeholder with just the id, until
   * `minimalListingDetailsIsObtained` replaces it.
   */
  listingModel: ListingModel;
  protected readonly followBtnSubject = new ReplaySubject<boolean>(1);
  listingId?: number;
  protected readonly saveProjectsSubject = new ReplaySubject<string>(1);
  similarListings: ListingModel[] = [];
  showStickyHeader = false;
  protected readonly showStickyHeaderSubject = new ReplaySubject<boolean>(1);

  /**
   * The same object the base class receives, kept under the wider type so that the page's extra
   * calls are available.
   */
  protected readonly detailsServices: ListingDetailsServices;
  protected readonly givenTitle?: string;
  protected readonly givenListingId?: number;
  protected readonly givenListing?: ListingModel;
  private detailsStarted = false;
  /** Numbers the similar-listings requests; the reply of an older one is dropped. */
  private similarSerial = 0;

  constructor(title: string | undefined, listingId: number | undefined, listing: ListingModel | undefined, options: ListingDetailsBlocOptions) {
    // The base class starts with empty titles; the given title is set later, in `start`.
    super({ title: '', subTitle: '', mode: ListingScreenMode.List, services: options.services, dynamicLink: options.dynamicLink });
    this.detailsServices = options.services;
    this.givenTitle = title;
    this.givenListingId = listingId;
    this.givenListing = listing;
    // Carries the id from the start, so a heart or bell tapped before the record comes stores it.
    this.listingModel = listing ?? new ListingModel({ listingId });
  }

  /**
   * These getters expose the subjects as plain observables, so subscribers can't push values or
   * complete them.
   */
  get agentDetailsStream() { return this.agentDetailsSubject.asObservable(); }
  get overviewTextStream() { return this.overviewTextSubject.asObservable(); }
  get amenitiesStream() { return this.amenitiesSubject.asObservable(); }
  get subTitleTextStream() { return this.subTitleTextSubject.asObservable(); }
  get adTitleTextStream() { return this.adTitleTextSubject.asObservable(); }
  get similarPropertiesListStream() { return this.similarPropertiesListSubject.asObservable(); }
  get propertyHighlightsListStream() { return this.propertyHighlightsListSubject.asObservable(); }
  get videoStream() { return this.videoSubject.asObservable(); }
  get listingModelStream() { return this.listingModelSubject.asObservable(); }
  get listingShareUrlStream() { return this.listingShareUrlSubject.asObservable(); }
  get followBtnStream() { return this.followBtnSubject.asObservable(); }
  get saveProjectsStream() { return this.saveProjectsSubject.asObservable(); }
  get showStickyHeaderStream() { return this.showStickyHeaderSubject.asObservable(); }

  /** The sign-in and push listeners of the page (the actions' part). */
  protected abstract startDetailsListeners(): void;
  /**
   * Both checks run in `start` and again when the list record arrives, so an implementation must
   * cope with repeated calls and with a missing argument.
   */
  abstract checkIsListingIsLiked(listingId: number | undefined): Promise<void>;
  abstract checkIsListingIsFollowed(listing: ListingModel | undefined): Promise<void>;

  /** Runs once, from the constructor of the page's bloc; a second call does nothing. */
  override start(): this {
    if (this.detailsStarted) return this;
    // Set before any work, so a call to `start` made during startup returns at once as well.
    this.detailsStarted = true;
    super.start();
    // The async steps are not awaited, so this catch handles what is thrown directly during
    // startup; their later failures go through `AppLogger.unawaited`.
    try {
      AppLogger.unawaited(this.initCanDeviceCall(), 'Exception ');
      const id = this.givenListingId;
      if (!present(this.givenTitle) && id !== undefined) {
        // The request reads the id from this filter, not from its own argument, so the filter must
        // be filled first. The reload after an offline start relies on it too.
        this.minimalFilterModel.setFiltersForFetchingMinimalListingDetails(id);
        AppLogger.unawaited(this.fetchMinimalListingDetails(id), 'Exception ');
      }
      const listing = this.givenListing;
      if (!listing) {
        this.listingId = id;
      } else {
        // The like check goes by the record's own id, while the fetches below use the id passed to
        // the constructor, so both should name the same listing.
        this.listingId = listing.listingId;
        pushOpen(this.listingModelSubject, listing);
      }
      AppLogger.unawaited(this.checkIsListingIsFollowed(this.listingModel), 'Exception ');
      AppLogger.unawaited(this.checkIsListingIsLiked(this.listingId), 'Exception ');
      this.setTitle(this.givenTitle);
      AppLogger.unawaited(this.fetchListingDetails(id), 'Exception ');
      AppLogger.unawaited(this.fetchSimilarListings(id), 'Exception ');
      this.startDetailsListeners();
      // Gives the stream a first value, so a subscriber knows the header is hidden before any
      // scrolling.
      this.setShowStickyHeader(false);
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
    }
    return this;
  }

  /** The signed-in user's id, or -1 without one. */
  protected get detailsUserId(): number {
    const id = this.services.currentUser()?.userId;
    // Zero and negative ids count as no user, so the similar request gets -1 for them.
    return id !== undefined && id > 0 ? id : -1;
  }

  async fetchListingDetails(listingId: number | undefined): Promise<void> {
    // Starts a new array because `setPropertyHighlightsList` appends; without it a reload would
    // repeat the rows. The array pushed earlier stays as its subscribers received it.
    this.propertyHighlights = [];
    const online = await this.isInternetAvailable();
    if (!online) {
      this.stopLoader();
      // The connection is checked before the id, so even a call without an id registers the
      // reload; once online, such a call ends without a request.
      this.loadDetailsWhenOnline(listingId);
      return;
    }
    if (listingId === undefined) return;
    const manager = this.services.dataManager();
    // Must be set before the request, since the reply is delivered through this listener.
    manager.detailsListener = this;
    manager.fetchListingDetail(listingId);
  }

  /** A page opened offline asks for its parts from the network by itself once the connection returns. */
  private loadDetailsWhenOnline(listingId: number | undefined): void {
    this.loadWhenOnline(() => {
      // The list record is asked for again just when the page was opened without a title, the same
      // condition as in `start`.
      if (!present(this.givenTitle) && listingId !== undefined) AppLogger.unawaited(this.fetchMinimalListingDetails(listingId), 'Exception ');
      AppLogger.unawaited(this.fetchListingDetails(listingId), 'Exception ');
      AppLogger.unawaited(this.fetchSimilarListings(listingId), 'Exception ');
    });
  }

  async fetchMinimalListingDetails(listingId: number | undefined): Promise<void> {
    // Returns without registering a reload: the details and similar requests do that, and their
    // reload includes this one when there is no title.
    if (!(await this.isInternetAvailable())) return;
    if (listingId === undefined || listingId === 0) return;
    // The loader is started after the guards, so a call that sends nothing can't leave it running.
    // The reply or the error stops it.
    this.startLoader();
    const manager = this.services.dataManager();
    manager.minimalDetailsListener = this;
    manager.fetchMinimalListingDetails(this.minimalFilterModel, this.minimalListingSort);
  }

  async fetchSimilarListings(listingId: number | undefined): Promise<void> {
    const online = await this.isInternetAvailable();
    if (!online) {
      this.loadDetailsWhenOnline(listingId);
      this.stopLoader();
      return;
    }
    // A call made while a request is running is dropped, not queued.
    if (this.isFetchingSimilarListings || listingId === undefined) return;
    this.isFetchingSimilarListings = true;
    const serial = ++this.similarSerial;
    // Each request keeps its own number. Once a second request has raised the counter to 2, a late
    // reply to the first compares 1 with 2 and is ignored, and so is its error.
    const current = () => serial === this.similarSerial;
    const manager = this.services.dataManager();
    // A wrapper is registered in place of the bloc itself, so that a reply can be tied to the
    // request it belongs to.
    manager.similarListingsListener = {
      similarPropertyListIsObtained: (list) => { if (current()) this.similarPropertyListIsObtained(list); },
      errorObtained: (message, code, tag) => { if (current()) this.errorObtained(message, code, tag); },
    };
    manager.fetchSimilarPropertiesList(listingId, this.detailsUserId);
  }

  listingDetailsIsObtained(details: ListingDetailsModel | undefined): void {
    // Comes before the empty check, so the loader also ends when the reply holds no details.
    this.stopLoader();
    if (!details) return;
    this.setSubTitleText(details);
    if (hasVisibleText(details.url)) {
      this.shareUrl = details.url;
      pushOpen(this.listingShareUrlSubject, details.url);
    }
    // Just the first agent is shown; a missing or empty list leaves the agent section without a
    // value.
    const agent = details.agents?.[0];
    if (agent) pushOpen(this.agentDetailsSubject, agent);
    if (hasVisibleText(details.overview)) pushOpen(this.overviewTextSubject, details.overview);
    if (details.features && details.features.length > 0) pushOpen(this.amenitiesSubject, details.features);
    this.setPropertyHighlightsList(details);
    // Pushed even when the list is empty, unlike the optional parts around it. It has to follow
    // the line above, which fills the array.
    pushOpen(this.propertyHighlightsListSubject, this.propertyHighlights);
    if (hasText(details.video)) pushOpen(this.videoSubject, details.video);
  }

  minimalListingDetailsIsObtained(listing: ListingModel | undefined): void {
    this.stopLoader();
    if (!listing) return;
    this.listingModel = listing;
    // The checks made in `start` may have run on the placeholder, so they are repeated with the
    // full record. `listingModel` is replaced first, so it already holds that record when they
    // run.
    AppLogger.unawaited(this.checkIsListingIsFollowed(listing), 'Exception ');
    AppLogger.unawaited(this.checkIsListingIsLiked(listing.listingId), 'Exception ');
    pushOpen(this.listingModelSubject, listing);
  }

  similarPropertyListIsObtained(list: ListingModel[]): void {
    this.similarListings = list;
    // Cleared before the empty check below, so that a reply without listings doesn't block the
    // next request.
    this.isFetchingSimilarListings = false;
    this.stopLoader();
    AppLogger.log('Similar property count ' + list.length);
    // An empty reply pushes nothing; subscribers keep whatever they had.
    if (list.length === 0) return;
    const user = this.services.currentUser();
    // Needs an explicit `false`: a user whose guest flag is undefined is treated like a guest and
    // gets the list without queued marks.
    if (user && user.isGuest === false) AppLogger.unawaited(this.processListing(list), 'Exception ');
    else pushOpen(this.similarPropertiesListSubject, list);
  }

  /** Marks the similar listings with the likes and follows the backend has not received yet. */
  async processListing(list: ListingModel[]): Promise<void> {
    try {
      const likes = await this.services.queues.queuedLikes();
      // Likes and follows are applied in separate steps, each with an empty list for the other
      // kind, so likes already marked remain if reading the follows fails.
      if (likes.length > 0) overlayQueued(list, likes, []);
      const follows = await this.services.queues.queuedFollows();
      if (follows.length > 0) overlayQueued(list, [], follows);
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
    }
    // Stands outside the try, so the listings still appear when the queues can't be read, just
    // without all their marks.
    pushOpen(this.similarPropertiesListSubject, list);
  }

  setSubTitleText(details: ListingDetailsModel): void {
    const adTitle = adTitleText(details);
    // A blank ad title sends nothing, whereas the subtitle below is always sent, even as an empty
    // text.
    if (adTitle !== undefined) pushOpen(this.adTitleTextSubject, adTitle);
    pushOpen(this.subTitleTextSubject, subTitleText(details));
  }

  setPropertyHighlightsList(details: ListingDetailsModel): void {
    // Appends to the current array, so `fetchListingDetails` must have emptied it first.
    this.propertyHighlights.push(...propertyHighlightsOf(details));
  }

  setShowStickyHeader(flag: boolean): void {
    this.showStickyHeader = flag;
    pushOpen(this.showStickyHeaderSubject, flag);
  }

  initializeMarkers(icon: MapBitmap | undefined, listing: ListingModel): void {
    const position = listing.getListingCoordinates();
    // A listing without coordinates gets no marker, and nothing is pushed for it.
    if (!position) return;
    this.markers.add(new MapMarker({
      markerId: String(listing.listingId),
      position,
      icon,
      alpha: 1,
      anchor: BOTTOM_CENTRE,
      infoWindow: { title: listing.buildingName, anchor: TOP_CENTRE },
      consumeTapEvents: false,
      zIndex: 0,
      // Opens the map for the listing passed to this method, even if `listingModel` is replaced
      // later.
      onTap: () => this.navigateToLocationMap(listing),
    }));
    // Pushes the live set and not a copy, so markers added later also appear in the set that
    // subscribers already hold.
    pushOpen(this.listingMarkerSubject, this.markers);
  }

  abstract navigateToLocationMap(listing: ListingModel): void;

  /** Failures show at app level: the page has no view on the bloc's message stream. */
  override errorObtained(message: string, code: number, tag: string): void {
    AppLogger.log('Error obtained in ' + tag + ' message: ' + message);
    this.stopLoader();
    // Tied to the tag, because a failed details request must not lift the guard while a similar
    // request is still running.
    if (tag === ListingTags.similar) this.isFetchingSimilarListings = false;
    this.showMessageAtTopLevel(new MessageModel({ message, isError: true, errorCode: code }));
  }

  protected closeDetailsSubjects(): void {
    // A newly added subject has to be listed here too, or its subscribers never get a completion.
    // Completing still lets a late subscriber of a replay subject read the buffered values. The
    // cast is there because the subjects carry different value types.
    for (const s of [
      this.agentDetailsSubject, this.overviewTextSubject, this.amenitiesSubject, this.subTitleTextSubject, this.adTitleTextSubject,
      this.similarPropertiesListSubject, this.propertyHighlightsListSubject, this.videoSubject, this.listingMarkerSubject,
      this.listingModelSubject, this.listingShareUrlSubject, this.followBtnSubject, this.saveProjectsSubject, this.showStickyHeaderSubject,
    ] as Subject<unknown>[]) s.complete();
  }
}
