import type { Observable } from 'rxjs';
import type { MapLayerServices } from '@/bloc/base/base_map_bloc';

import type { LatLng, MapMarker } from '@/model/markers/map_marker';
import type { ListingModel } from '@/model/listings/listing_model';
import type { UserModel } from '@/model/user/user_model';
import type { LocationChannel } from '@/platform/location/location_channel';
import type { ListingDataManager } from '@/repository/datamanager/listing_data_manager';
import type { Screen } from '@/router/screen';
import type { ScreenParams } from '@/router/screen_params';
import type { ScreenPoint } from '@/util/share/share_utils';

/** A listing push as the bloc reads it: the type, the listing id and the listing's new price. */
export interface ListingPushEvent {
  type?: string | null;
  itemId?: number;
  listing?: { listingId?: number; priceText?: string | null; price?: number; originalPrice?: number };
}

/** What the bloc uses of the saved-item store; `UserDataManager` answers all of it. */
export interface ListingUserStore {
  likeOrUnlikeListing(item: unknown, userId: number | undefined, isAdded: boolean, isNetwork: boolean): Promise<unknown>;
  followUnFollowListing(item: unknown, userId: number | undefined, isAdded: boolean, isNetwork: boolean): Promise<unknown>;
  getLikedListingsIds(): Promise<(number | undefined)[]>;
  getFollowedListing<M = unknown>(): Promise<M[]>;
  getTotalCountOfLikedListings(): Promise<number>;
  getTotalCountOfFollowedListings(): Promise<number>;
  isLocationPermissionAsked(): Promise<boolean>;
  setIsLocationPermissionAsked(): void;
}

/** The queued like and follow changes, adds ("A") and deletes ("D") alike, oldest first. */
export interface ListingQueueReader {
  queuedLikes(): Promise<ListingModel[]>;
  queuedFollows(): Promise<ListingModel[]>;
}

/** Everything outside the listings feature; the screen hands in the app's wiring, tests a recording. */
export interface ListingsServices extends MapLayerServices {
  dataManager(): ListingDataManager;
  userStore(): ListingUserStore;
  queues: ListingQueueReader;
  currentUser(): UserModel | undefined;
  /** Sign-ins and sign-outs after the bloc was made. */
  loginEvents(): Observable<UserModel>;
  notifications(): Observable<ListingPushEvent> | undefined;
  subscribeTopic(topic: string): Promise<void>;
  unsubscribeTopic(topic: string): Promise<void>;
  location(): LocationChannel;
  /** Pushes a screen; resolves when it closes. */
  navigate<S extends Screen>(screen: S, params: ScreenParams[S]): Promise<unknown>;
  /** Pops the listings screen too (after the market insight screen). */
  popListingsScreen(): void;
  openFollowPricePopup(message: string, yesLabel: string, noLabel: string, onYes: () => void, onNo: () => void): void;
  createSearchDynamicLink(longLink: string): Promise<string | null>;
  shareText(text: string, subject: string, origin?: ScreenPoint | null): void;
  webSiteBase(): string;
  launchPhone(number: string): Promise<void>;
  launchWhatsApp(number: string): Promise<void>;
  /** Fetches an image ahead of its cell. */
  prefetchImage(url: string): Promise<unknown>;
  /** The compact marker label of a price in the user's currency (200K, 1.5M). */
  compactPrice(amount: number): string;
  isIOS(): boolean;
  /** A listing's price-labelled marker (the map base's `ListingItemMarker`), with its position. */
  listingMarker(listing: ListingModel, label: string, onTap: () => void): Promise<{ position: LatLng; marker: MapMarker } | undefined>;
}
