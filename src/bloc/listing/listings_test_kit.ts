/*
 * Stands in for everything the listings blocs reach outside themselves, so a test can see what
 * they asked for and decide when each answer comes. A fake data manager puts every list, saved,
 * followed, details, minimal or similar request into one array together with its own listener
 * slots, and the test answers by calling those listeners. Likes, follows and the signed-in user
 * live in closures that the service functions and the returned controls share. Work behind an
 * awaited check is recorded only after pending promises have run, so tests settle before reading
 * the arrays.
 */
import { Subject } from 'rxjs';

import { BlocBase } from '@/bloc/base/bloc_provider';
import type { ListingDetailsListener, ListingListener, MinimalListingDetailsListener, SimilarListingsListener } from '@/model/listings/listing_listener';
import type { ListingFilterModel } from '@/model/listings/listing_filter_model';
import { ListingModel } from '@/model/listings/listing_model';
import type { MessageModel } from '@/model/base/message_model';
import { MapMarker } from '@/model/markers/map_marker';
import type { ListingScreenMode } from '@/model/params/listing_screen_mode';
import { UserModel } from '@/model/user/user_model';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import { ScriptedLocationChannel } from '@/platform/location/scripted_location_channel';
import type { ListingDataManager } from '@/repository/datamanager/listing_data_manager';
import { ListingsBloc, type ListingsBlocArgs } from './listings_bloc';
import type { ListingDetailsServices, ListingDetailsUserStore } from './listing_details_bloc_services';
import type { ListingPushEvent } from './listings_services';
import { newMarkersDataManager } from '@/testing/data_managers';

/** One request the bloc sent, with the listener slot it set. */
export interface SentRequest {
  kind: 'list' | 'saved' | 'followed' | 'details' | 'minimal' | 'similar';
  start?: number;
  /**
   * The text from the sort's getValuesToSend() at the moment of the request, so a later change of
   * sort does not alter it.
   */
  sort?: string;
  /** The listing id of a details or similar request; the user id of a similar one. */
  id?: number;
  userId?: number | null;
  filter?: ListingFilterModel;
  /**
   * The live fake manager, not a copy: a listener the bloc sets or replaces after sending is still
   * the one a test reaches here.
   */
  manager: {
    listListener?: ListingListener;
    detailsListener?: ListingDetailsListener;
    similarListingsListener?: SimilarListingsListener;
    minimalDetailsListener?: MinimalListingDetailsListener;
  };
}

/**
 * Ids run upward from `from`: listingRows(2, 5) gives listings 5 and 6. Pages built with adjoining
 * ranges therefore share no id.
 */
export const listingRows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => new ListingModel({
    listingId: from + i, price: '1,500,000', priceNumber: 1500000, cor: '25.1,55.2', buildingName: `Tower ${from + i}`,
    images: [`https://img/${from + i}.jpg`], isListingSaved: 'N', isListingFollowed: 'N', phone: '050-123-4567',
  }));

/** Recording services: requests, navigations, pop-ups, shares, topics, notices and the store. */
export function recordingListingServices() {
  const sent: SentRequest[] = [];
  const navigations: { screen: string; params: unknown; close: () => void }[] = [];
  const popups: { message: string; yes: () => void }[] = [];
  const shared: string[] = [];
  const topics: string[] = [];
  const prefetched: string[] = [];
  const launched: string[] = [];
  // Long links from both link services, in call order; a link is recorded before its failure is
  // decided, so failed attempts appear too.
  const links: (string | null)[] = [];
  const notices: { title: string; text: string; close: () => void }[] = [];
  const pops: unknown[] = [];
  // Each entry of likeCalls and followCalls is the user id, whether it was an add, and the network
  // flag.
  const stored = {
    liked: [] as number[], followed: [] as ListingModel[], likeCalls: [] as [number | undefined, boolean, boolean][],
    followCalls: [] as [number | undefined, boolean, boolean][], asked: true,
  };
  const queues = { likes: [] as ListingModel[], follows: [] as ListingModel[] };
  const login = new Subject<UserModel>();
  const pushes = new Subject<ListingPushEvent>();
  const location = new ScriptedLocationChannel();
  // Replaced, not mutated, by signIn and signOut; currentUser reads this variable at each call.
  let user = new UserModel();
  let shortLink: string | null = 'https://link/short';

  // Each call builds a new object, so two managers held by one bloc keep separate listener slots.
  // The methods close over m, which ties each recorded request to the manager that sent it.
  const manager = () => {
    const m: SentRequest['manager'] & Record<string, unknown> = {
      fetchAllListings: (_f: unknown, sort: { getValuesToSend(): string }, start: number) => sent.push({ kind: 'list', start, sort: sort.getValuesToSend(), manager: m }),
      fetchAllSavedListings: () => sent.push({ kind: 'saved', manager: m }),
      fetchAllFollowedListings: () => sent.push({ kind: 'followed', manager: m }),
      fetchListingDetail: (id: number) => sent.push({ kind: 'details', id, manager: m }),
      fetchMinimalListingDetails: (filter: ListingFilterModel, sort: { getValuesToSend(): string }) => sent.push({ kind: 'minimal', filter, sort: sort.getValuesToSend(), manager: m }),
      fetchSimilarPropertiesList: (id: number, userId: number | null | undefined) => sent.push({ kind: 'similar', id, userId, manager: m }),
      fetchListingFeatures: async () => [],
      fetchAllMainView: async () => [],
      fetchAreaProjectsList: async () => [],
    };
    // The cast turns off type checking here: a data manager method not listed above is undefined
    // at run time and must be added before a bloc can call it.
    return m as unknown as ListingDataManager;
  };
  const store: ListingDetailsUserStore = {
    likeOrUnlikeListing: async (item, id, added, online) => {
      stored.likeCalls.push([id, added, online]);
      const l = item as ListingModel;
      // Adding does not look for duplicates: liking listing 3 twice gives [3, 3] and a count of 2,
      // and one unlike removes both. A new array is assigned each time, so an array read earlier
      // stays as it was.
      stored.liked = added ? [...stored.liked, l.listingId ?? 0] : stored.liked.filter((x) => x !== l.listingId);
    },
    followUnFollowListing: async (item, id, added, online) => {
      stored.followCalls.push([id, added, online]);
      const l = item as ListingModel;
      // Keeps the listing object itself, so later changes to it show in getFollowedListing;
      // removal goes by listingId, not by object.
      stored.followed = added ? [...stored.followed, l] : stored.followed.filter((x) => x.listingId !== l.listingId);
    },
    isListingLikedByUser: async (item) => stored.liked.includes((item as ListingModel).listingId ?? 0),
    isFollowedListing: async (item) => stored.followed.some((f) => f.listingId === (item as ListingModel).listingId),
    // Rebuilt from the ids alone, so these listings carry no price, images or other details.
    getLikedListings: async <M,>() => stored.liked.map((listingId) => new ListingModel({ listingId })) as M[],
    getLikedListingsIds: async () => stored.liked,
    getFollowedListing: async <M,>() => stored.followed as M[],
    getTotalCountOfLikedListings: async () => stored.liked.length,
    getTotalCountOfFollowedListings: async () => stored.followed.length,
    isLocationPermissionAsked: async () => stored.asked,
    setIsLocationPermissionAsked: () => { stored.asked = true; },
  };
  const services: ListingDetailsServices = {
    newMarkersDataManager,
    dataManager: manager,
    userStore: () => store,
    queues: { queuedLikes: async () => queues.likes, queuedFollows: async () => queues.follows },
    currentUser: () => user,
    loginEvents: () => login,
    notifications: () => pushes,
    // Subscriptions get "+" and removals "-" in one array, which lets a test check their order as
    // well as their names.
    subscribeTopic: async (t) => void topics.push('+' + t),
    unsubscribeTopic: async (t) => void topics.push('-' + t),
    location: () => location,
    // The promise stays pending until the test calls close(), so whatever a bloc does after
    // awaiting a screen can be held back and then released.
    navigate: (screen, params) => new Promise((resolve) => navigations.push({ screen: String(screen), params, close: () => resolve(undefined) })),
    popListingsScreen: () => undefined,
    // Just the message and the yes callback are kept; a test cannot play the no answer through
    // this record.
    openFollowPricePopup: (message, _y, _n, yes) => popups.push({ message, yes }),
    // After failShortLink this resolves to null, while createListingLink throws, so the two
    // services fail in different ways.
    createSearchDynamicLink: async (l) => { links.push(l); return shortLink; },
    shareText: (text) => shared.push(text),
    webSiteBase: () => 'https://site.example/',
    launchPhone: async (n) => void launched.push('tel:' + n),
    launchWhatsApp: async (n) => void launched.push('wa:' + n),
    prefetchImage: async (u) => prefetched.push(u),
    // Plain division without rounding: 1500000 becomes "AED 1.5M".
    compactPrice: (a) => `AED ${a / 1e6}M`,
    isIOS: () => false,
    // The marker id joins the listing id and the label, as in "1:AED 1.5M", so a test can read the
    // price label from it. The position is the same for every listing, whatever its own
    // coordinates.
    listingMarker: async (l, label) => ({ position: { latitude: 25, longitude: 55 }, marker: new MapMarker({ markerId: `${l.listingId}:${label}`, position: { latitude: 25, longitude: 55 } }) }),
    createListingLink: async (id, base) => {
      links.push(base + '?listingId=' + id);
      if (shortLink === null) throw new Error('no short link');
      return shortLink;
    },
    shareListingDetails: async (link) => void shared.push(link),
    launchWhatsAppMessage: async (n, message) => void launched.push('wa:' + n + (message === undefined ? '' : '|' + message)),
    showNotice: (title, text) => new Promise<void>((resolve) => notices.push({ title, text, close: resolve })),
    popDetailsScreen: (result) => void pops.push(result),
  };
  const connectivity = new LocalConnectivity();
  // The provider and appViews are shared by the whole process, so building another kit replaces
  // the ones set here.
  ConnectivityProvider.use(connectivity);
  const atAppLevel: string[] = [];
  BlocBase.appViews = { showMessageAtAppLevel: (m) => void atAppLevel.push(m ?? ''), showPermissionDeniedLocationBar: () => void atAppLevel.push('permission bar') };
  return {
    services, sent, navigations, popups, shared, topics, prefetched, launched, links, notices, pops, stored, queues, login, pushes, location, atAppLevel,
    setOnline: (on: boolean) => connectivity.setKind(on ? 'wifi' : 'none'),
    // The user is assigned before the event goes out, so a subscriber that calls currentUser()
    // sees the new one. The subject does not replay: a bloc must already be listening.
    signIn: (id = 7) => { user = Object.assign(new UserModel('Ann'), { userId: id, isGuest: false }); login.next(user); },
    // Signing out emits a fresh default UserModel, not undefined.
    signOut: () => { user = new UserModel(); login.next(user); },
    failShortLink: () => { shortLink = null; },
  };
}

/** A listings bloc on recording services. */
export function listingsKit(mode: ListingScreenMode, extra: Partial<ListingsBlocArgs> = {}) {
  const recording = recordingListingServices();
  const { sent } = recording;
  // extra is spread last and can override any argument; passing other services there leaves the
  // recording empty. The bloc is started before the subscriptions below, so those miss whatever a
  // non-replaying stream emits during start().
  const bloc = new ListingsBloc({ title: 'Properties for sale', mode, services: recording.services, ...extra }).start();
  const messages: MessageModel[] = [];
  bloc.messageModelStream.subscribe((m) => messages.push(m));
  const lists: number[] = [];
  // Records only the length of each emitted list, not its rows.
  bloc.listingListStream.subscribe((l) => lists.push(l.length));
  const spinner: boolean[] = [];
  bloc.isNewPageLoadingStream.subscribe((v) => spinner.push(v));
  return {
    ...recording, bloc, messages, lists, spinner,
    /** Answers the latest request of the list kind. */
    answer: (rows: ListingModel[], url: string | undefined = 'marvesta/PropertyList/a/b', at = -1) => {
      // `at` counts among list requests alone: -1 is the latest and 0 the first. When there is
      // none, nothing is delivered and no error is raised.
      const req = sent.filter((s) => s.kind === 'list').at(at);
      req?.manager.listListener?.listingListIsObtained(rows, url);
    },
  };
}

/** Lets the awaited connectivity checks and store reads settle under fake timers. */
export async function settle(): Promise<void> {
  // Each turn lets one round of queued promise continuations run, without any timer. A chain of
  // more than ten awaits would still be unfinished afterwards.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
