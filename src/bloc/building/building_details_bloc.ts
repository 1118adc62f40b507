/*
 * Runs the page of a single project. Starting it launches a saved-state look-up and a detail
 * request side by side; the data manager answers the request by calling back into
 * buildingDetailIsObtained or errorObtained. A reply replaces buildingModel, then goes out whole
 * and part by part through replaying streams, and its share address feeds the call-back text and
 * sharing. The saved flag travels separately as 'Y' or 'N', and a save held back for sign-in is
 * carried out when a login event brings a user. Messages are sent to app level, and disposing
 * completes the page's streams.
 */
import { ReplaySubject, type Subscription } from 'rxjs';

import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import type { AgentsModel } from '@/model/agents/agents_model';
import { MessageModel } from '@/model/base/message_model';
import {
  BuildingDetailModel,
  type BuildingFloorPlanModel,
  type BuildingPaymentPlanModel,
  type DeveloperListingModel,
  type DeveloperListingPaymentPlanModel,
  type HighlightModel,
} from '@/model/building/building_detail_model';
import type { BuildingDetailsListener } from '@/model/building/building_listeners';
import { BuildingModel } from '@/model/building/building_model';
import type { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import { BOTTOM_CENTRE, type MapBitmap, MapMarker, TOP_CENTRE } from '@/model/markers/map_marker';
import { AgentDetailScreenParams } from '@/model/params/agent_detail_screen_params';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { YouTubeScreenParam } from '@/model/params/you_tube_screen_param';
import { BuildingTags } from '@/repository/datamanager/building_data_manager';
import { Screen } from '@/router/screen';
import type { ScreenParams } from '@/router/screen_params';
import { hasText, present } from '@/util/presence';
import { pushOpen } from '@/bloc/base/push_open';
import { UNABLE_TO_PERFORM } from '@/bloc/listing/listing_map_bloc';
import { withoutDashes } from '@/bloc/listing/listing_rows';
import { pushDetailSections } from './building_details_sections';
import type { BuildingDetailsServices } from './building_details_services';
import { BuildingsListBloc } from './buildings_list_bloc';

/**
 * Milliseconds between a sign-in event and the second read of the saved flag, so 6000 waits six
 * seconds.
 */
export const LIKE_RECHECK_AFTER_LOGIN_MS = 6000;

/**
 * The detail request uses buildingId, while building fills the page's model until a reply brings
 * another. Without building, a model holding just the id takes its place.
 */
export interface BuildingDetailsBlocArgs {
  title?: string;
  buildingId?: number;
  building?: BuildingModel;
  dynamicLink?: string;
  services: BuildingDetailsServices;
}

/** "I would like to receive a call to learn more about X: address"; the address alone without a name. */
export function buildingMessage(building: BuildingModel, shareUrl: string | undefined): string | undefined {
  // A missing name leaves this undefined rather than a sentence with nothing at its end. With a
  // name but no address the sentence stands without the colon; with neither, the result is
  // undefined.
  const about = hasText(building.buildingName) ? tr('callBackText', 'I would like to receive a call to learn more about ') + building.buildingName : undefined;
  if (!hasText(shareUrl)) return about;
  return about === undefined ? shareUrl : about + ': ' + shareUrl;
}

/**
 * One project's page over the buildings list bloc: its detail fetched once and pushed part by part,
 * its saved state with the save that waits for sign-in, sharing and the contact actions.
 */
export class BuildingDetailsBloc extends BuildingsListBloc implements BuildingDetailsListener {
  /**
   * The buffer of one hands the latest value to a section that subscribes after the reply. A part
   * without content is not pushed, so its subscriber simply hears nothing.
   */
  readonly agentDetailsStream = new ReplaySubject<AgentsModel[]>(1);
  readonly overviewTextStream = new ReplaySubject<string | undefined>(1);
  // Replays its last list, unlike the other pages' amenities: the section mounts after the reply.
  readonly amenitiesStream = new ReplaySubject<ListingFeaturesModel[]>(1);
  readonly propertyHighlightsListStream = new ReplaySubject<HighlightModel[]>(1);
  readonly videoStream = new ReplaySubject<string>(1);
  /**
   * Has no buffer limit, so a late subscriber gets every earlier push again. Each push is the same
   * markerSet instance, so even a replayed one shows the set's present contents.
   */
  readonly markerSetStream = new ReplaySubject<Set<MapMarker>>();
  readonly buildingModelStream = new ReplaySubject<BuildingDetailModel>(1);
  readonly buildingShareUrlStream = new ReplaySubject<string>(1);
  readonly buildingPaymentPlanListStream = new ReplaySubject<BuildingPaymentPlanModel[]>(1);
  readonly buildingFloorPlanListStream = new ReplaySubject<BuildingFloorPlanModel[]>(1);
  /**
   * Undefined until a reply brings an address with visible text. Until then sharing does nothing
   * and the call-back text carries no address.
   */
  shareUrl?: string;
  /**
   * Set when the request goes out and left set by a reply, which is what holds the page to one
   * fetch. A failure under the detail tag clears it so that the detail can be asked for again.
   */
  isFetchingDetail = false;
  /**
   * The object changes when a reply carries a building, so code that waits on something should
   * read this field afterwards instead of keeping an older reference.
   */
  buildingModel: BuildingModel;
  buildingDetailModel: BuildingDetailModel = BuildingDetailModel.empty;
  /**
   * This flag and the two fields below describe one save waiting for sign-in and are set together
   * by setLikeUnlikeAction. The flag decides whether the save is still due; the other two keep
   * their values after it has run.
   */
  isLikePending = false;
  likeOnLogin = false;
  buildingToLikeOnLogin?: BuildingModel;
  /**
   * Filled when the page opens without a building model. Otherwise it stays undefined and the
   * look-up after sign-in takes the id from buildingModel.
   */
  buildingId?: number;
  readonly saveProjectsStream = new ReplaySubject<string>(1);
  showStickyHeader = false;
  readonly showStickyHeaderStream = new ReplaySubject<boolean>(1);
  readonly developerListingListStream = new ReplaySubject<DeveloperListingModel[]>(1);
  readonly markerSet = new Set<MapMarker>();

  private readonly detailServices: BuildingDetailsServices;
  private readonly givenTitle?: string;
  private readonly givenId?: number;
  private readonly givenBuilding?: BuildingModel;
  readonly dynamicLink?: string;
  /**
   * Held apart from the list bloc's own subscription, so dispose here has to end it.
   */
  private detailLoginSubscription?: Subscription;
  private detailStarted = false;

  constructor(args: BuildingDetailsBlocArgs) {
    // The list bloc gets an empty title because the real one is set in start, and again from the
    // building's name when the detail arrives.
    super({ title: '', mode: undefined, services: args.services });
    this.detailServices = args.services;
    this.givenTitle = args.title;
    this.givenId = args.buildingId;
    this.givenBuilding = args.building;
    this.dynamicLink = args.dynamicLink;
    // Carries the id from the start, so a heart tapped before the detail comes stores it.
    this.buildingModel = args.building ?? new BuildingModel({ buildingId: args.buildingId });
  }

  /** The list bloc's start-up, then the page's own; a second call does nothing. */
  override start(): this {
    // A second run would overwrite detailLoginSubscription, leaving the first subscription with no
    // handle to end it by.
    if (this.detailStarted) return this;
    this.detailStarted = true;
    super.start();
    // None of the asynchronous calls started here is awaited, so the saved flag and the detail may
    // arrive in either order.
    AppLogger.unawaited(this.initCanDeviceCall(), 'Exception ');
    if (!this.givenBuilding) {
      this.buildingId = this.givenId;
      AppLogger.unawaited(this.checkIsBuildingIsLiked(this.givenId), 'Exception ');
    } else {
      AppLogger.unawaited(this.checkIsBuildingIsLiked(this.givenBuilding.buildingId), 'Exception ');
    }
    // Shows the title the page was opened with while the detail is on its way.
    this.setTitle(this.givenTitle);
    this.setShowStickyHeader(false);
    this._manageLoginLogout();
    AppLogger.unawaited(this.fetchBuildingDetail(this.givenId), 'Exception ');
    return this;
  }

  // The detail.

  async fetchBuildingDetail(buildingId: number | undefined): Promise<void> {
    // Offline, the loader is stopped and the same call is queued with the same id. The queued call
    // starts again from this check, so it can queue itself once more.
    const online = await this.isInternetAvailable();
    if (!online) {
      this.stopLoader();
      this.loadWhenOnline(() => AppLogger.unawaited(this.fetchBuildingDetail(buildingId), 'Exception '));
      return;
    }
    // Tested after the await because two calls may both have been waiting for the network answer.
    // No await lies between this test and setting the flag, so just one of them sends a request.
    if (this.isFetchingDetail || !present(buildingId)) return;
    this.isFetchingDetail = true;
    this.startLoader();
    const manager = this.detailServices.buildingDataManager();
    // The manager reports to this listener, so it is set before the request is made.
    manager.buildingDetailsBloc = this;
    manager.fetchBuildingDetail(buildingId, this.userId());
  }

  buildingDetailIsObtained(detail: BuildingDetailModel | undefined): void {
    // Runs ahead of the guard so that the loader ends even when the reply is empty.
    this.stopLoader();
    if (!detail || !this.isAlive) return;
    this.buildingDetailModel = detail;
    // A detail without a building keeps the model the page already had, and the title and subtitle
    // below are then taken from that one.
    if (detail.building) this.buildingModel = detail.building;
    const building = this.buildingModel;
    this.setTitle(building.buildingName);
    // "By " wants a name after it; without one there is no subtitle.
    this.setSubTitle(hasText(building.developerName) ? tr('by', 'By') + ' ' + building.developerName : undefined);
    // The whole detail goes out before its parts, so a subscriber to a part stream can count on
    // the full model having been pushed.
    this.setBuildingModelStream(detail);
    const shareUrl = pushDetailSections(detail, {
      video: this.videoStream,
      shareUrl: this.buildingShareUrlStream,
      overview: this.overviewTextStream,
      amenities: this.amenitiesStream,
      paymentPlans: this.buildingPaymentPlanListStream,
      floorPlans: this.buildingFloorPlanListStream,
      agents: this.agentDetailsStream,
      highlights: this.propertyHighlightsListStream,
      developerListings: this.developerListingListStream,
    });
    // A reply without an address leaves an earlier one in place.
    if (shareUrl !== undefined) this.shareUrl = shareUrl;
  }

  /** Failures show at app level: the page has no view on the bloc's message stream. */
  override errorObtained(message: string, code: number, tag: string): void {
    AppLogger.log('Error obtained in ' + tag + ' message: ' + message);
    this.stopLoader();
    // A failure with another tag must not clear the guard, or a second detail request could go out
    // while the first is still running.
    if (tag === BuildingTags.detail) this.isFetchingDetail = false;
    this.showMessageAtTopLevel(new MessageModel({ message, isError: true, errorCode: code }));
  }

  /** The page has no message area: what would go to it (no network, the pop-ups' notes) shows at app level. */
  override showError(message: MessageModel): void {
    // Only a no-network message that has no text gets the standard wording; one with its own text
    // passes through unchanged. The error code is kept in both cases.
    if (message.isNoInternet === true && !hasText(message.message)) {
      this.showMessageAtTopLevel(new MessageModel({ message: tr('noInternet', 'You are not connected to the internet.'), isError: true, errorCode: message.errorCode }));
      return;
    }
    this.showMessageAtTopLevel(message);
  }

  setBuildingModelStream(detail: BuildingDetailModel): void {
    pushOpen(this.buildingModelStream, detail);
  }

  // Saved state.

  async checkIsBuildingIsLiked(buildingId: number | undefined): Promise<void> {
    // The look-up is given a model that holds nothing but the id.
    const liked = await this.detailServices.userStore().isBuildingLikedByUser(new BuildingModel({ buildingId }));
    const flag = liked ? 'Y' : 'N';
    // Read after the await, so the flag lands on the model current at that moment, which may be
    // the detail's building by then.
    this.buildingModel.isSavedBuilding = flag;
    pushOpen(this.saveProjectsStream, flag);
  }

  override addOrRemoveBuildingsFromList(building: BuildingModel): Promise<void> {
    // The flag has to be on buildingModel before this call: the push reads it from there and not
    // from the argument, and sends 'N' when it is unset. A building with another id leaves this
    // page's heart alone.
    if (building.buildingId === this.buildingModel.buildingId) pushOpen(this.saveProjectsStream, this.buildingModel.isSavedBuilding ?? 'N');
    return super.addOrRemoveBuildingsFromList(building);
  }

  /**
   * Records a save to carry out after sign-in. Called with true, true and a building, it makes the
   * next sign-in mark that building 'Y'; with like false the mark is 'N'.
   */
  setLikeUnlikeAction(pending: boolean, like: boolean, building: BuildingModel | undefined): void {
    this.isLikePending = pending;
    this.likeOnLogin = like;
    this.buildingToLikeOnLogin = building;
  }

  /** This page's own sign-in handler; the list bloc's handler hears the same events. */
  private _manageLoginLogout(): void {
    try {
      this.detailLoginSubscription = this.detailServices.loginEvents().subscribe((user) => {
        try {
          // An event without a user, or with an id that is missing or not above zero, is passed
          // over, so a waiting save stays waiting.
          if (user && (user.userId ?? 0) > 0) this._manageLikeUnlikeOnLogin();
        } catch (e) {
          AppLogger.log('Exception ' + AppLogger.describe(e));
        }
      });
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  private _manageLikeUnlikeOnLogin(): void {
    const pending = this.buildingToLikeOnLogin;
    if (this.isLikePending && pending) {
      // Cleared before the save starts, so another sign-in event does not repeat it.
      this.isLikePending = false;
      pending.isSavedBuilding = this.likeOnLogin ? 'Y' : 'N';
      AppLogger.unawaited(this.addOrRemoveBuildingsFromList(pending), 'Exception ');
    }
    // The user's stored saves came with the sign-in: read them again, whichever way the page opened.
    this.later(LIKE_RECHECK_AFTER_LOGIN_MS, () => {
      // The id is worked out when the delay ends, so a model that arrived in the meantime can
      // supply it.
      const id = this.buildingId ?? this.buildingModel.buildingId;
      if (present(id)) AppLogger.unawaited(this.checkIsBuildingIsLiked(id), 'Exception ');
    });
  }

  // Contact and sharing.

  callBackText(building: BuildingModel): string | undefined {
    return buildingMessage(building, this.shareUrl);
  }

  openPhone(building: BuildingModel | undefined): void {
    if (!building || !hasText(building.mobile)) return this.unableToPerform();
    // A missing number brings up a message, but a launch that fails is swallowed by the catch and
    // shows nothing.
    AppLogger.unawaited(this.detailServices.launchPhone(withoutDashes(building.mobile)).catch(() => undefined), 'Exception ');
  }

  openWhatsApp(building: BuildingModel | undefined): void {
    if (!building || !hasText(building.whatsappMobile)) return this.unableToPerform();
    // The name comes from the building passed in, the address from the page's own shareUrl.
    const message = this.callBackText(building);
    AppLogger.unawaited(this.detailServices.launchWhatsAppMessage(withoutDashes(building.whatsappMobile), message).catch(() => undefined), 'Exception ');
  }

  override navigateToEnquiryScreen(building: BuildingModel): void {
    this.open(Screen.EnquiryScreen, new EnquiryFormParams({ message: this.callBackText(building), resetToHome: false }));
  }

  async shareBuildingUrl(): Promise<void> {
    const shareUrl = this.shareUrl;
    const id = this.buildingModel.buildingId;
    // The address comes with the detail, so a share tapped before the reply ends here without a
    // message.
    if (!hasText(shareUrl) || !present(id)) return;
    let link: string;
    try {
      link = await this.detailServices.createBuildingLink(id, shareUrl);
    } catch (e) {
      // Without a link there is nothing to share, so the failure is logged and the method ends. A
      // failure in the share step itself is not caught here and reaches the caller.
      AppLogger.log('Exception ' + AppLogger.describe(e));
      return;
    }
    await this.detailServices.shareBuildingText(link, this.buildingModel);
  }

  private unableToPerform(): void {
    this.showMessageAtTopLevel(new MessageModel({ message: tr('unableToPerformOperation', UNABLE_TO_PERFORM), isError: true }));
  }

  // Navigation.

  navigateToAgentDetails(agent: AgentsModel): void {
    this.open(Screen.AgentDetails, new AgentDetailScreenParams({ agentsModel: agent }));
  }

  navigateToDeveloperListingPaymentPlan(steps: DeveloperListingPaymentPlanModel[], listing: DeveloperListingModel): void {
    // The pop-up's messages return through showError and so appear at app level.
    this.detailServices.openDeveloperListingPaymentPlanPopup(steps, listing, (m) => this.showError(m));
  }

  navigateFloorPlanToGallery(floorPlan: BuildingFloorPlanModel): void {
    // Drops missing and empty addresses, so a list of one address and one undefined opens a
    // gallery of one image.
    const imageUrls = (floorPlan.images ?? []).filter((u): u is string => hasText(u));
    this.open(Screen.ShowImages, new ImageGalleryParameters({ imageUrls, title: this.buildingDetailModel.building?.buildingName, flag: false }));
  }

  navigateToLocationMap(building: BuildingModel): void {
    // Changes the caller's object: its images are replaced by the detail's before it is passed on
    // as the map screen's parameter.
    building.images = this.buildingDetailModel.images;
    this.open(Screen.BuildingLocationMap, building);
  }

  override openYoutubePlayer(video: string | undefined | null): void {
    if (!hasText(video)) return;
    this.open(Screen.YouTubePlayer, new YouTubeScreenParam({ videoId: video }));
  }

  /** The section's map marker at the project's place; a tap opens the project's map. */
  initializeMarkers(icon: MapBitmap | undefined, detail: BuildingDetailModel): void {
    const building = detail.building;
    // Without a building or a position no marker is added and nothing is pushed.
    const position = building?.getBuildingCoordinates();
    if (!building || !position) return;
    this.markerSet.add(new MapMarker({
      markerId: String(building.buildingId),
      position,
      icon,
      alpha: 1,
      anchor: BOTTOM_CENTRE,
      infoWindow: { title: building.buildingName, anchor: TOP_CENTRE },
      consumeTapEvents: false,
      zIndex: 0,
      // The tap keeps hold of this detail's building, while its images are filled in at the moment
      // of the tap.
      onTap: () => this.navigateToLocationMap(building),
    }));
    pushOpen(this.markerSetStream, this.markerSet);
  }

  /** Pushed once per change: the layout reports every height, the flag only its crossings. */
  setShowStickyHeader(show: boolean): void {
    // Every call pushes, even when the value is unchanged, so a caller that wants just the
    // crossings compares with showStickyHeader first.
    this.showStickyHeader = show;
    pushOpen(this.showStickyHeaderStream, show);
  }

  /**
   * The type parameter ties each screen to its own parameter type, so a mismatched pair does not
   * compile.
   */
  private open<S extends Screen>(screen: S, params: ScreenParams[S]): void {
    AppLogger.unawaited(this.detailServices.navigate(screen, params), 'Exception ');
  }

  override dispose(): void {
    if (!this.isAlive) return;
    super.dispose();
    // The list is kept by hand: a stream added to the class must be added here too, or its
    // subscribers get no completion.
    for (const s of [
      this.agentDetailsStream, this.overviewTextStream, this.amenitiesStream, this.propertyHighlightsListStream, this.videoStream,
      this.markerSetStream, this.buildingModelStream, this.buildingShareUrlStream, this.buildingPaymentPlanListStream,
      this.buildingFloorPlanListStream, this.saveProjectsStream, this.showStickyHeaderStream, this.developerListingListStream,
    ] as ReplaySubject<unknown>[]) s.complete();
    try {
      this.detailLoginSubscription?.unsubscribe();
    } catch {
      // Nothing to undo once the page is gone.
    }
    this.detailLoginSubscription = undefined;
  }
}
