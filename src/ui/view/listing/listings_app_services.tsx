/*
 * Builds the one object through which the listings bloc reaches the rest of the app: data
 * managers, the logged-in user, queued changes, navigation, push topics, sharing and map markers.
 * Nearly every entry is a thin function that finds its target when called, so the bloc depends on
 * the ListingsServices shape and not on the locator or the router. The larger entries also adapt
 * results: stored rows become models, a router callback becomes a promise, and a marker that can't
 * be made becomes undefined.
 */
import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { Platform } from 'react-native';
import { EMPTY } from 'rxjs';

import type { ListingsServices } from '@/bloc/listing/listings_services';
import { UserBloc } from '@/bloc/user/user_bloc';
import { AppConfig } from '@/config/app_config';
import { locator } from '@/di/app_locator';
import { DynamicLinkHelper } from '@/dynamic_link/dynamic_link_helper';
import { NotificationHelper } from '@/firebase_notifications/notification_helper';
import { AppLogger } from '@/logger/app_logger';
import { Currency } from '@/model/currency/currency';
import type { ListingModel } from '@/model/listings/listing_model';
import { LocationProvider } from '@/platform/location/location_provider';
import { PushMessagingProvider } from '@/platform/push/push_messaging_provider';
import { ListingDataManagerToken, NewMarkersDataManagerToken, NewUserDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import type { ListingDto } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import { ListingDtoMapper } from '@/repository/storage/cloud/data/mapper/listing/listing_dto_mapper';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { LauncherUtils } from '@/util/launcher_utils';
import { ShareUtils } from '@/util/share/share_utils';
import { ListingItemMarker } from '@/ui/view/base/item_markers';
import { FollowPricePopupWidget } from './follow_price_popup_widget';

/** Whole queues, the deletes with the adds, as rows carrying their "A"/"D" status. */
async function queued(read: (repo: UserSharedPrefRepo, store: Awaited<ReturnType<UserSharedPrefRepo['getSharedPref']>>) => { items?: ListingDto[] | null }): Promise<ListingModel[]> {
  // The store must be awaited before read runs, since read takes it as an argument. The caller's
  // read picks which queue is loaded; the rest is the same for likes and follows.
  const repo = new UserSharedPrefRepo();
  // A queue with no items, whether null or undefined, becomes an empty list, so callers always get
  // an array.
  const items = read(repo, await repo.getSharedPref()).items ?? [];
  return new ListingDtoMapper().mapList(items);
}

/** The app's own wiring of the listings bloc: locator's singletons and data managers, router, share, push and link helpers. */
export function createListingsServices(): ListingsServices {
  // Wrapped in a function so the router is looked up at each use and not while the services are
  // being built.
  const router = () => locator.get(AppRouter);
  // Most lookups wait for a call, but newMarkersDataManager is resolved while this object is
  // built. Its token must therefore be registered before createListingsServices runs.
  return {
    dataManager: () => locator.get(ListingDataManagerToken),
    // This token holds a function, hence the second pair of brackets: the lookup returns it and
    // the call gives the user store.
    userStore: () => locator.get(NewUserDataManagerToken)(),
    newMarkersDataManager: locator.get(NewMarkersDataManagerToken),
    queues: {
      queuedLikes: () => queued((repo, store) => repo.getUnSyncedLikedListings(store)),
      queuedFollows: () => queued((repo, store) => repo.getUnSyncFollowedListings(store)),
    },
    // Read at each call, so after a login or logout the bloc sees the user that UserBloc holds at
    // that moment.
    currentUser: () => locator.get(UserBloc).user,
    loginEvents: () => locator.get(UserBloc).getUserStream(),
    notifications: () => {
      // Covers a failed lookup as well as a failure to get the stream. Errors that the stream
      // emits later are not caught here; they reach its subscribers.
      try {
        return locator.get(NotificationHelper).getNotificationStream();
      } catch (e) {
        AppLogger.caught(e, 'Exception ');
        // EMPTY completes at once without a value, so the bloc can subscribe as usual and simply
        // gets no notifications.
        return EMPTY;
      }
    },
    subscribeTopic: (topic) => PushMessagingProvider.get().subscribeToTopic(topic),
    unsubscribeTopic: (topic) => PushMessagingProvider.get().unsubscribeFromTopic(topic),
    location: () => LocationProvider.get(),
    // Turns the router's callback into a promise, so the caller can await the navigation. Whatever
    // the callback receives is dropped and the promise resolves with undefined; it stays pending
    // until the router calls back.
    navigate: (screen, params) => new Promise((resolve) => router().navigateScreenWithParam(screen, params, () => resolve(undefined))),
    popListingsScreen: () => router().popScreen('1', Screen.ListingsScreen),
    openFollowPricePopup: (message, yes, no, onYes, onNo) =>
      router().navigateAsDialog(Screen.HelpPopUp, <FollowPricePopupWidget message={message} firstLabel={yes} secondLabel={no} onFirst={onYes} onSecond={onNo} />),
    createSearchDynamicLink: (link) => locator.get(DynamicLinkHelper).createSearchDynamicLink(link),
    shareText: (text, subject, origin) => new ShareUtils().shareText(text, subject, origin),
    // Strips all trailing slashes and then adds one, so a path can be appended directly. A base
    // ending in "app", "app/" or "app//" comes out as "app/" each time.
    webSiteBase: () => AppConfig.backendBaseUrl.replace(/\/+$/, '') + '/',
    launchPhone: (n) => LauncherUtils.launchURL(n),
    launchWhatsApp: (n) => LauncherUtils.whatsapp(n),
    prefetchImage: (url) => ExpoImage.prefetch(url),
    compactPrice: (amount) => Currency.getCompactConversionValueWithCurrency(amount),
    isIOS: () => Platform.OS === 'ios',
    // Gives the position and the marker together, or undefined when any step fails, so callers
    // must expect listings that have no marker.
    listingMarker: async (listing, label, onTap) => {
      const item = new ListingItemMarker({ listingId: listing.listingId, coordinates: listing.cor });
      const position = item.getLatLng();
      // Checked before the image is made, so a listing without a usable position doesn't cost the
      // asynchronous drawing below.
      if (!position) return undefined;
      const image = await item.generatePostClusterMarker(label);
      if (!image) return undefined;
      const marker = item.getMarker(image, onTap);
      // The position is returned beside the marker, so the caller needn't work it out from the
      // listing again.
      return marker ? { position, marker } : undefined;
    },
  };
}
