import { BehaviorSubject, type Observable, Subject, type Subscription } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { AgentsModel } from '@/model/agents/agents_model';
import { MessageModel } from '@/model/base/message_model';
import { ListingFilterModel } from '@/model/listings/listing_filter_model';
import type { ListingModel } from '@/model/listings/listing_model';
import { ListingSort } from '@/model/listings/listing_sort';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { ListingDetailScreenParams } from '@/model/params/listing_detail_screen_params';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import { Screen } from '@/router/screen';
import type { ScreenPoint } from '@/util/share/share_utils';
import { pushOpen } from '@/bloc/base/push_open';
import { preloadInTurn } from '@/bloc/listing/listing_catalogues';
import { ListingsBloc } from '@/bloc/listing/listings_bloc';
import type { ListingsServices } from '@/bloc/listing/listings_services';
import { contactAgent } from './agent_contact';

/** Every listing of an agent comes in one request: the newest thousand. */
export const AGENT_LISTINGS_COUNT = 1000;
/** Listings whose first photo one preload fetches, below the cell that started it. */
export const PRELOAD_BATCH = 3;

/** The listings feature's wiring plus the agent's card on the share sheet. */
export interface AgentDetailsServices extends ListingsServices {
  shareAgent(agent: AgentsModel, origin?: ScreenPoint | null): Promise<void>;
}

/**
 * One agent's page: every listing assigned to the agent (liked, followed and re-sent after sign-in
 * by the listings bloc it extends), the collapsed-header flag, the contacts and the share.
 */
export class AgentDetailsBloc extends ListingsBloc {
  private readonly assignedProperties = new Subject<ListingModel[]>();
  private readonly stickyHeader = new BehaviorSubject<boolean>(false);
  isFetching = false;
  readonly agentFilter = new ListingFilterModel();
  readonly agentSort = new ListingSort();
  readonly startIndex = 0;
  readonly pageSize = AGENT_LISTINGS_COUNT;
  showStickyHeader = false;
  agentListings: ListingModel[] = [];
  agent = new AgentsModel({});
  private readonly agentServices: AgentDetailsServices;
  private rowsSubscription?: Subscription;

  constructor(agent: AgentsModel | undefined | null, services: AgentDetailsServices) {
    super({ title: '', subTitle: '', mode: ListingScreenMode.List, services });
    this.agentServices = services;
    this.start();
    // The base re-sends its rows after a like, a follow or a sign-in; here its rows are the agent's.
    this.rowsSubscription = this.listingListStream.subscribe(() => pushOpen(this.assignedProperties, this.agentListings));
    AppLogger.unawaited(this.initCanDeviceCall(), 'Exception ');
    if (agent) {
      this.agent = agent;
      if (agent.id !== undefined && agent.id !== null) {
        this.agentFilter.setFiltersForAgent(agent.id);
        AppLogger.unawaited(this.fetchAssignedPropertiesList(agent.id), 'Exception ');
      }
    }
    this.setShowStickyHeader(false);
  }

  get assignedPropertiesListStream(): Observable<ListingModel[]> {
    return this.assignedProperties;
  }

  get showStickyHeaderStream(): Observable<boolean> {
    return this.stickyHeader;
  }

  async fetchAssignedPropertiesList(agentId: number | undefined | null): Promise<void> {
    if (!(await this.isInternetAvailable())) {
      this.loadWhenOnline(() => AppLogger.unawaited(this.fetchAssignedPropertiesList(agentId), 'Exception '));
      this.stopLoader();
      return;
    }
    if (this.isFetching) return;
    this.isFetching = true;
    if (agentId === undefined || agentId === null || agentId === 0) return;
    this.startLoader();
    this.listingDataManager.listListener = this;
    this.listingDataManager.fetchAllListings(this.agentFilter, this.agentSort, this.startIndex, this.pageSize);
  }

  override listingListIsObtained(rows: ListingModel[], _urlToShare: string | undefined): void {
    this.isFetching = false;
    this.stopLoader();
    this.agentListings = rows;
    // Sign-ins and sign-outs mark and clear the base rows: these are the rows on this page.
    this.listingList = rows;
    if (rows.length === 0) return;
    pushOpen(this.assignedProperties, rows);
  }

  override errorObtained(message: string, code: number, tag: string): void {
    AppLogger.log('Error obtained in ' + tag + ' message: ' + message);
    this.stopLoader();
    if (this.isAlive) this.showMessageAtTopLevel(new MessageModel({ message, isError: true, errorCode: code }));
  }

  override manageFollowBtn(isFollowed: boolean, listing: ListingModel): void {
    listing.isListingFollowed = isFollowed ? 'Y' : 'N';
    listing.isFollowed = isFollowed;
    pushOpen(this.assignedProperties, this.agentListings);
  }

  setShowStickyHeader(show: boolean): void {
    this.showStickyHeader = show;
    pushOpen(this.stickyHeader, show);
  }

  call(agent: AgentsModel): void {
    contactAgent(agent, (n) => this.services.launchPhone(n), (m) => this.showMessageAtTopLevel(m));
  }

  /** The agent record keeps no WhatsApp number: the chat goes to the mobile number. */
  whatsApp(agent: AgentsModel): void {
    contactAgent(agent, (n) => this.services.launchWhatsApp(n), (m) => this.showMessageAtTopLevel(m));
  }

  /** The enquiry form opens empty: the agent is not handed to it. */
  message(_agent: AgentsModel): void {
    AppLogger.unawaited(this.services.navigate(Screen.EnquiryScreen, new EnquiryFormParams({ resetToHome: false })), 'Exception ');
  }

  shareAgentDetails(agent: AgentsModel, origin?: ScreenPoint | null): void {
    AppLogger.unawaited(this.agentServices.shareAgent(agent, origin), 'Exception ');
  }

  navigateToListingDetailsScreenFromAgentDetails(listing: ListingModel): void {
    const params = new ListingDetailScreenParams({ listingModel: listing, listingId: listing.listingId, flag: false });
    AppLogger.unawaited(this.services.navigate(Screen.ListingDetails, params), 'Exception ');
  }

  /** The first photo of the three listings after `startIndex`, one every 500 ms; a listing without photos counts. */
  override preloadFirstImageInBatches(startIndex: number): Promise<void> {
    if (this.agentListings.length === 0) return Promise.resolve();
    const batch = this.agentListings.slice(startIndex + 1, startIndex + 1 + PRELOAD_BATCH).map((l) => l.images?.[0]);
    return preloadInTurn(batch, () => this.keepPreloading, (url) => this.cacheImage(url));
  }

  override dispose(): void {
    if (!this.isAlive) return;
    super.dispose();
    this.keepPreloading = false;
    this.rowsSubscription?.unsubscribe();
    this.assignedProperties.complete();
    this.stickyHeader.complete();
  }
}
