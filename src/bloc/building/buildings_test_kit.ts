/*
 * Runs a real `BuildingsListBloc` on recording services, so a test can read what the bloc asked
 * for and decide when and how that is answered. No request answers itself: a manager call adds a
 * `SentBuildingRequest` holding the listener of that moment, and the kit's answer functions later
 * call that listener. What the streams emit is gathered in arrays. Connectivity and the app-level
 * views are global, so creating new services replaces those of an earlier kit.
 */
import { Subject } from 'rxjs';

import type { MessageModel } from '@/model/base/message_model';
import type { BuildingFilterModel } from '@/model/building/building_filter_model';
import type { BuildingsListListener, FloorPlanListener, PaymentPlanListener } from '@/model/building/building_listeners';
import { BuildingModel } from '@/model/building/building_model';
import type { BuildingSort } from '@/model/building/building_sort';
import type { DevelopersListener } from '@/model/developers/developers_listener';
import { MapMarker } from '@/model/markers/map_marker';
import type { MarkersContainer } from '@/model/markers/markers_container';
import type { BuildingListScreenMode } from '@/model/params/building_list_screen_mode';
import { UserModel } from '@/model/user/user_model';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import type { BuildingDataManager } from '@/repository/datamanager/building_data_manager';
import type { DevelopersDataManager } from '@/repository/datamanager/developers_data_manager';
import { BlocBase } from '@/bloc/base/bloc_provider';
import { BuildingsListBloc, type BuildingsListBlocArgs } from './buildings_list_bloc';
import type { BuildingsServices } from './buildings_services';
import { newMarkersDataManager } from '@/testing/data_managers';

/** One request the bloc sent, with the listener it set. */
export interface SentBuildingRequest {
  /**
   * Decides which other fields are filled: a list has `offers`, `sort` and `userId`, a search has
   * `filter` in place of `offers`, and the two plan requests have `id` and `planListener`.
   */
  kind: 'list' | 'search' | 'saved' | 'crm' | 'developers' | 'payment' | 'floor';
  offers?: string;
  sort?: string;
  /**
   * A string for saved buildings and a number for lists and searches, just as the bloc passes it.
   */
  userId?: number | string;
  filter?: BuildingFilterModel;
  id?: number;
  listener?: BuildingsListListener;
  planListener?: PaymentPlanListener & FloorPlanListener;
}

/**
 * `buildingRows(2, 5)` gives ids 5 and 6, priced 1,200,000 and 1,200,001. The rows share one
 * position, so their markers fall on the same spot.
 */
export const buildingRows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => new BuildingModel({
    buildingId: from + i, buildingName: `Tower ${from + i}`, coordinates: '25.1,55.2', startingPrice: 1_200_000 + i,
    images: [`https://img/${from + i}.jpg`], isSavedBuilding: 'N', shareUrl: `https://site/b/${from + i}`,
  }));

/** A data manager that records what it was asked, with the listener slots set at that time. */
export function recordingBuildingManager(sent: SentBuildingRequest[]): BuildingDataManager {
  const m: Record<string, unknown> = {};
  // Reads the slot when a request is made, not when the manager is created, so the bloc must set
  // its listener before it sends.
  const listener = () => m.buildingsListBloc as BuildingsListListener;
  Object.assign(m, {
    fetchBuildingsFromCloud: (offers: string, sort: BuildingSort, userId: number) => sent.push({ kind: 'list', offers, sort: sort.returnValue, userId, listener: listener() }),
    searchBuildings: (filter: BuildingFilterModel, sort: BuildingSort, userId: number) => sent.push({ kind: 'search', filter, sort: sort.returnValue, userId, listener: listener() }),
    fetchAllSavedBuildings: (userId: string) => sent.push({ kind: 'saved', userId, listener: listener() }),
    fetchCrmLocationsLocally: () => sent.push({ kind: 'crm', listener: listener() }),
    fetchBuildingPaymentPlanBuildingId: (id: number) => sent.push({ kind: 'payment', id, planListener: m.paymentPlanBloc as never }),
    fetchBuildingFloorPlanByBuildingId: (id: number) => sent.push({ kind: 'floor', id, planListener: m.floorPlanBloc as never }),
  });
  return m as unknown as BuildingDataManager;
}

/** Recording services: requests, navigations, pop-ups, shares, prefetches, the store and its queue. */
export function recordingBuildingsServices() {
  const sent: SentBuildingRequest[] = [];
  const developerListeners: DevelopersListener[] = [];
  // `close` resolves the promise that `navigate` returned, which is how a test plays the user
  // coming back.
  const navigations: { screen: string; params: unknown; close: () => void }[] = [];
  const popups: { kind: 'payment' | 'floor'; id: number; name?: string; onMessage: (m: MessageModel) => void }[] = [];
  const shared: { link: string; building: BuildingModel; origin?: unknown }[] = [];
  const prefetched: string[] = [];
  const labels: string[] = [];
  // The number in a `likeCalls` entry is the user's id, not the building's; the two flags are like
  // and online.
  const stored = { liked: [] as number[], likeCalls: [] as [number, boolean, boolean][], failNextWrite: false };
  // Handed out by `queuedLikes` as this same array, so a test can push entries at a later time and
  // the bloc will see them.
  const queue: BuildingModel[] = [];
  const login = new Subject<UserModel>();
  let user = new UserModel();
  let markerDelay = 0;

  const services: BuildingsServices = {
    newMarkersDataManager,
    // Makes a fresh manager per call, so the listener set for a locations fetch does not overwrite
    // the one of a list request.
    buildingDataManager: () => recordingBuildingManager(sent),
    developersDataManager: () => {
      // The listener goes into `developerListeners`, not into the sent entry; a test answers
      // developers from there.
      const d = { fetchDevelopersLocally: () => { if (d.listener) developerListeners.push(d.listener); sent.push({ kind: 'developers' }); } } as { listener?: DevelopersListener; fetchDevelopersLocally(): void };
      return d as unknown as DevelopersDataManager;
    },
    userStore: () => ({
      likeOrUnlikeBuilding: async (item, id, like, online) => {
        if (stored.failNextWrite) {
          // Cleared before the throw, so exactly one write fails. That write leaves neither a like
          // nor an entry in `likeCalls`.
          stored.failNextWrite = false;
          throw new Error('store is full');
        }
        stored.likeCalls.push([id, like, online]);
        const b = item as BuildingModel;
        // Liking twice stores the id twice, while the two readers below remove duplicates: [3, 3]
        // counts as 1. Unliking removes both copies.
        stored.liked = like ? [...stored.liked, b.buildingId ?? 0] : stored.liked.filter((x) => x !== b.buildingId);
      },
      getLikedBuildingsIds: async () => [...new Set(stored.liked)],
      getTotalCountOfLikedBuildings: async () => new Set(stored.liked).size,
      isBuildingLikedByUser: async (item) => stored.liked.includes((item as BuildingModel).buildingId ?? 0),
    }),
    queuedLikes: async () => queue,
    currentUser: () => user,
    loginEvents: () => login,
    // Stays pending until the test calls `close`, so code that waits for the return from a screen
    // does not run before that.
    navigate: (screen, params) => new Promise((resolve) => navigations.push({ screen: String(screen), params, close: () => resolve(undefined) })),
    openPaymentPlanPopup: (id, onMessage) => popups.push({ kind: 'payment', id, onMessage }),
    openFloorPlanPopup: (id, name, onMessage) => popups.push({ kind: 'floor', id, name, onMessage }),
    createBuildingLink: async (id, shareUrl) => `${shareUrl}?buildingId=${id}`,
    shareBuildingText: async (link, building, origin) => void shared.push({ link, building, origin }),
    prefetchImage: async (url) => prefetched.push(url),
    // 1,200,000 becomes "AED 1.2M". The prices from `buildingRows` differ by single units, so in
    // small lists the rows share that label.
    compactPriceWithCurrency: (amount) => `AED ${(amount / 1e6).toFixed(1)}M`,
    buildingMarker: async (building, label, onTap) => {
      // Noted before the delay, so labels of a run that is later outdated are in the array as
      // well.
      labels.push(label);
      // Without a delay no timer is created, and `settle()` alone is enough for the markers to
      // arrive.
      if (markerDelay > 0) await new Promise((r) => setTimeout(r, markerDelay));
      const position = building.getBuildingCoordinates();
      // A building without usable coordinates yields undefined instead of a marker.
      return position ? { position, marker: new MapMarker({ markerId: String(building.buildingId), position, onTap }) } : undefined;
    },
    isAndroid: () => false,
  };
  const connectivity = new LocalConnectivity();
  // Installed while the services are made, before `buildingsKit` creates the bloc, so its
  // connection checks use this one and `setOnline` can steer them.
  ConnectivityProvider.use(connectivity);
  const atAppLevel: string[] = [];
  BlocBase.appViews = { showMessageAtAppLevel: (m) => void atAppLevel.push(m ?? ''), showPermissionDeniedLocationBar: () => undefined };
  return {
    services, sent, developerListeners, navigations, popups, shared, prefetched, labels, stored, queue, login, atAppLevel,
    setOnline: (on: boolean) => connectivity.setKind(on ? 'wifi' : 'none'),
    // The user is replaced before the event goes out, so a handler that calls `currentUser()`
    // already gets the new one.
    signIn: (id = 7) => { user = Object.assign(new UserModel('Ann'), { userId: id, isGuest: false }); login.next(user); },
    signOut: () => { user = new UserModel(); login.next(user); },
    slowMarkers: (ms: number) => { markerDelay = ms; },
  };
}

/** A buildings list bloc on recording services, with what its streams said. */
export function buildingsKit(mode: BuildingListScreenMode | undefined, extra: Partial<BuildingsListBlocArgs> = {}) {
  const recording = recordingBuildingsServices();
  // `extra` is spread last and can replace the title, the mode or even the services. `start()`
  // runs before the subscriptions below, so they see its events through replaying streams;
  // `modes`, for one, begins with `List`.
  const bloc = new BuildingsListBloc({ title: 'New homes', mode, services: recording.services, ...extra }).start();
  const messages: MessageModel[] = [];
  bloc.messageModelStream.subscribe((m) => messages.push(m));
  const lists: number[][] = [];
  // Reduced to ids at the time of the push, so later changes to the list do not alter the record.
  // The same list pushed twice gives two entries, and a missing id shows as 0.
  bloc.buildingsStream.subscribe((l) => lists.push(l.map((b) => b.buildingId ?? 0)));
  const modes: (BuildingListScreenMode | undefined)[] = [];
  bloc.screenModelStream.subscribe((m) => modes.push(m));
  const counts: number[] = [];
  bloc.saveBuildingsCountStream.subscribe((c) => counts.push(c));
  const markers: MarkersContainer[] = [];
  bloc.markerStream.subscribe((c) => markers.push(c));
  const loader: boolean[] = [];
  bloc.loadingStream.subscribe((l) => loader.push(l.isLoading));
  const cards: boolean[] = [];
  bloc.showBuildingDetailCardStream.subscribe((c) => cards.push(c));
  const carded: number[][] = [];
  bloc.buildingObjStream.subscribe((l) => carded.push(l.map((b) => b.buildingId ?? 0)));
  const subtitles: (string | undefined)[] = [];
  bloc.subtitleStream.subscribe((s) => subtitles.push(s));
  const titles: (string | undefined)[] = [];
  bloc.titleStream.subscribe((s) => titles.push(s));
  // Filtered anew on each call, and without the developers and locations requests that `start()`
  // sends, so index 0 is the first real list request.
  const listRequests = () => recording.sent.filter((s) => s.kind === 'list' || s.kind === 'search' || s.kind === 'saved');
  return {
    ...recording, bloc, messages, lists, modes, counts, markers, loader, cards, carded, subtitles, titles, listRequests,
    /** Answers a list request (the latest by default). */
    answer: (rows: BuildingModel[], at = -1) => listRequests().at(at)?.listener?.buildingListIsObtained(rows),
    // Passing 0 for `at` answers the oldest request, which lets a test deliver a late answer after
    // a newer request has gone out. If there is no request at that index, nothing happens.
    answerSaved: (rows: BuildingModel[], at = -1) => listRequests().at(at)?.listener?.savedBuildingListIsObtained(rows),
    fail: (message: string, code: number, at = -1) => listRequests().at(at)?.listener?.errorObtained(message, code, 'GET_ALL_BUILDINGS'),
  };
}

/** Lets awaited connectivity checks and store reads settle under fake timers. */
export async function settle(): Promise<void> {
  // Gives pending promises twenty turns without moving the clock. Work behind `setTimeout`, such
  // as slowed markers or the preload pause, still needs the fake timers to be advanced.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
