/*
 * Builds the object through which the new-homes blocs reach the rest of the app, so that they need
 * not import the locator, the router or the pop-ups themselves. Most entries are small closures
 * that look up their target when called, not when the object is built. The marker and link entries
 * also adapt results to the shape the blocs expect.
 */
import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { Platform } from 'react-native';

import type { BuildingsServices } from '@/bloc/building/buildings_services';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { DynamicLinkHelper } from '@/dynamic_link/dynamic_link_helper';
import { Currency } from '@/model/currency/currency';
import {
  BuildingDataManagerToken,
  DevelopersDataManagerToken,
  NewMarkersDataManagerToken,
  NewUserDataManagerToken,
} from '@/repository/datamanager/data_manager_tokens';
import { BuildingDtoMapper } from '@/repository/storage/cloud/data/mapper/building/building_dto_mapper';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { ShareUtils } from '@/util/share/share_utils';
import { BuildingItemMarker } from '@/ui/view/base/item_markers';
import { FloorPlanPopUp } from './pop_ups/floor_plan_pop_up';
import { PaymentPlanPopup } from './pop_ups/payment_plan_popups';

/** The app's own wiring of the new-homes blocs: locator's singletons and data managers, router, pop-ups, links and markers. */
export function createBuildingsServices(): BuildingsServices {
  // Looked up again on each use, so building the services does not need the router to be
  // registered yet.
  const router = () => locator.get(AppRouter);
  // newMarkersDataManager is the one entry resolved right here, so its token must be registered
  // before this function is called. The other locator lookups wait until their entry is used.
  return {
    buildingDataManager: () => locator.get(BuildingDataManagerToken),
    developersDataManager: () => locator.get(DevelopersDataManagerToken),
    // What the locator holds under this token is itself a function; the second pair of brackets
    // calls it to get the store.
    userStore: () => locator.get(NewUserDataManagerToken)(),
    newMarkersDataManager: locator.get(NewMarkersDataManagerToken),
    queuedLikes: async () => {
      const prefs = new UserSharedPrefRepo();
      const queue = prefs.getUnSyncedLikedBuildings(await prefs.getSharedPref());
      // A queue without items gives an empty list, so the caller can go through the result without
      // a check.
      return new BuildingDtoMapper().mapList(queue.items ?? []);
    },
    // Reads the user at the time of the call, so a login or logout after the services were built
    // is seen.
    currentUser: () => locator.get(UserBloc).user,
    loginEvents: () => locator.get(UserBloc).getUserStream(),
    // Turns the router's callback into a promise. It resolves with undefined, whatever the screen
    // passes back, and stays pending until the router runs the callback.
    navigate: (screen, params) => new Promise((resolve) => router().navigateScreenWithParam(screen, params, () => resolve(undefined))),
    openPaymentPlanPopup: (buildingId, onMessage) => router().navigateAsDialog(Screen.PaymentPlanPopup, <PaymentPlanPopup buildingId={buildingId} onMessage={onMessage} />),
    openFloorPlanPopup: (buildingId, buildingName, onMessage) =>
      router().navigateAsDialog(Screen.FloorPlanPopUp, <FloorPlanPopUp buildingId={buildingId} buildingName={buildingName} onMessage={onMessage} />),
    createBuildingLink: (id, shareUrl) => locator.get(DynamicLinkHelper).createDynamicLinkBuilding(id, shareUrl),
    shareBuildingText: (link, building, origin) => new ShareUtils().shareBuildingDetailsText(link, building, { shareBtnOffset: origin }),
    prefetchImage: (url) => ExpoImage.prefetch(url),
    compactPriceWithCurrency: (amount) => Currency.getCompactConversionValueWithCurrency(amount),
    buildingMarker: async (building, label, onTap) => {
      const item = new BuildingItemMarker(building);
      const position = item.getLatLng();
      // The position is checked before the image is generated, so a building without one costs no
      // drawing. The result is undefined when the position, the image or the marker is missing;
      // otherwise position and marker come together.
      if (!position) return undefined;
      const image = await item.generatePostClusterMarker(label);
      if (!image) return undefined;
      const marker = item.getBuildingMarker(image, onTap);
      return marker ? { position, marker } : undefined;
    },
    isAndroid: () => Platform.OS === 'android',
  };
}
