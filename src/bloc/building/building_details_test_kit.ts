/*
 * Builds sample buildings and details, and a started details bloc whose services record instead of
 * acting. A detail request is stored with the listener the bloc registered, and the answer and
 * fail helpers call that listener, so a test decides when and how a reply comes. Saved-state
 * look-ups can be held back in the same way. The collected stream values are live arrays that go
 * on growing as the bloc pushes.
 */
import type { MessageModel } from '@/model/base/message_model';
import { AgentsModel } from '@/model/agents/agents_model';
import {
  BuildingDetailModel,
  BuildingFloorPlanModel,
  BuildingPaymentPlanModel,
  DeveloperListingModel,
  type DeveloperListingPaymentPlanModel,
  HighlightModel,
  OverviewModel,
} from '@/model/building/building_detail_model';
import type { BuildingDetailsListener } from '@/model/building/building_listeners';
import { BuildingModel } from '@/model/building/building_model';
import { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import type { BuildingDataManager } from '@/repository/datamanager/building_data_manager';
import { BuildingDetailsBloc, type BuildingDetailsBlocArgs } from './building_details_bloc';
import type { BuildingDetailsServices } from './building_details_services';
import { recordingBuildingManager, recordingBuildingsServices } from './buildings_test_kit';

/**
 * The given fields are spread last and win over the defaults. An explicit undefined wins too, so
 * tower({ shareUrl: undefined }) is a building without a share address.
 */
export const tower = (fields: Partial<ConstructorParameters<typeof BuildingModel>[0]> = {}) =>
  new BuildingModel({
    buildingId: 9, buildingName: 'Marina Gate', developerName: 'Select Group', areaName: 'Dubai Marina', coordinates: '25.08,55.14',
    startingPrice: 1_500_000, shareUrl: 'https://site/b/9', mobile: '050-123-4567', whatsappMobile: '50-765-4321', youtubeVideo: 'abc123', ...fields,
  });

/** A detail with every part present; `parts` replaces any of them. */
export const fullDetail = (parts: Partial<ConstructorParameters<typeof BuildingDetailModel>[0]> = {}) =>
  new BuildingDetailModel({
    building: tower(),
    images: ['https://img/9a.jpg', 'https://img/9b.jpg'],
    paymentPlans: [new BuildingPaymentPlanModel({ paymentName: 'Handover', paymentAmount: '40%' })],
    features: [new ListingFeaturesModel({ id: 1, feature: 'Pool' })],
    floorPlans: [new BuildingFloorPlanModel({ images: ['https://img/fp1.jpg', undefined], beds: '2 Beds' })],
    agents: [new AgentsModel({ id: 4, name: 'Sara' })],
    highlights: [new HighlightModel({ text: 'Sea views' })],
    overview: new OverviewModel({ text: 'A tower by the sea.' }),
    developerListings: [new DeveloperListingModel({ unitType: 'Apartment', price: 2_000_000 })],
    ...parts,
  });

/** A details bloc on recording services, with the detail requests, contacts, pop-ups and what its streams said. */
export function buildingDetailsKit(args: Omit<BuildingDetailsBlocArgs, 'services'>, { online = true, likedIds = [] as number[], holdLikeChecks = false } = {}) {
  const recording = recordingBuildingsServices();
  recording.setOnline(online);
  // Copied so that changes to the stored list do not reach the caller's array.
  recording.stored.liked = [...likedIds];
  const detailRequests: { id: number; userId: number; listener?: BuildingDetailsListener }[] = [];
  const contacts: { kind: 'phone' | 'chat'; number: string; message?: string }[] = [];
  const unitPopups: { steps: DeveloperListingPaymentPlanModel[]; listing: DeveloperListingModel; onMessage: (m: MessageModel) => void }[] = [];
  let likeCheck: (() => Promise<boolean>) | undefined;
  // Does nothing unless look-ups are held. The promise below runs its executor at once, so the
  // real resolver is in place before a look-up can ask for it.
  let release: (liked: boolean) => void = () => undefined;
  if (holdLikeChecks) {
    const held = new Promise<boolean>((resolve) => { release = resolve; });
    // Every held look-up gets the same promise, so a single answer settles them all.
    likeCheck = () => held;
  }
  const base = recording.services;
  const services: BuildingDetailsServices = {
    ...base,
    // Each call makes a fresh manager, as the bloc sets its listener on the one it has just
    // received.
    buildingDataManager: () => {
      const m = recordingBuildingManager(recording.sent) as BuildingDataManager & Record<string, unknown>;
      // Reads the listener at the moment of the request. Had the bloc set it later, undefined
      // would be stored and the answer helpers would do nothing.
      m.fetchBuildingDetail = (id: number, userId: number) => void detailRequests.push({ id, userId, listener: m.buildingDetailsBloc });
      return m;
    },
    userStore: () => {
      const store = base.userStore();
      // Tests likeCheck on each call, so once the held look-ups are answered, later ones go to the
      // recorded store again.
      return { ...store, isBuildingLikedByUser: (item) => (likeCheck ? likeCheck() : store.isBuildingLikedByUser(item)) };
    },
    launchPhone: async (number) => void contacts.push({ kind: 'phone', number }),
    launchWhatsAppMessage: async (number, message) => void contacts.push({ kind: 'chat', number, message }),
    openDeveloperListingPaymentPlanPopup: (steps, listing, onMessage) => void unitPopups.push({ steps, listing, onMessage }),
  };
  // Started before the collectors below subscribe, so what start pushes reaches them through
  // replay. The sticky list therefore opens with false.
  const bloc = new BuildingDetailsBloc({ ...args, services }).start();
  const seen = <T,>(source: { subscribe(f: (v: T) => void): unknown }) => {
    const values: T[] = [];
    source.subscribe((v) => values.push(v));
    return values;
  };
  return {
    ...recording, services, bloc, detailRequests, contacts, unitPopups,
    titles: seen<string | undefined>(bloc.titleStream),
    subtitles: seen<string | undefined>(bloc.subtitleStream),
    saved: seen<string>(bloc.saveProjectsStream),
    sticky: seen<boolean>(bloc.showStickyHeaderStream),
    loader: seen<{ isLoading: boolean }>(bloc.loadingStream),
    /** With `holdLikeChecks`, answers the saved-state look-ups held so far. */
    answerLikeChecks: (liked: boolean) => { likeCheck = undefined; release(liked); },
    // Answers the newest request by default, since -1 counts from the end; 0 picks the first. With
    // no request at that place nothing happens. The cast lets a test send an undefined detail.
    answerDetail: (detail: BuildingDetailModel | undefined, at = -1) => detailRequests.at(at)?.listener?.buildingDetailIsObtained(detail as BuildingDetailModel),
    // The tag decides what the bloc does with its fetch guard, so passing another one imitates a
    // failure that has nothing to do with the detail.
    failDetail: (message: string, code: number, tag = 'GET_BUILDING_DETAIL', at = -1) => detailRequests.at(at)?.listener?.errorObtained(message, code, tag),
  };
}
