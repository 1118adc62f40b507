import { Image as ExpoImage } from 'expo-image';
import { Platform } from 'react-native';

import type { BuildingDetailsServices } from '../../../../bloc/building/building_details_services';
import { UserBloc } from '../../../../bloc/user/user_bloc';
import { locator } from '../../../../di/app_locator';
import { DynamicLinkHelper } from '../../../../dynamic_link/dynamic_link_helper';
import { Currency } from '../../../../model/currency/currency';
import { BuildingDataManager } from '../../../../repository/datamanager/building_data_manager';
import { DevelopersDataManager } from '../../../../repository/datamanager/developers_data_manager';
import { UserDataManager } from '../../../../repository/datamanager/user_data_manager';
import { AppRouter } from '../../../../router/app_router';
import { LauncherUtils } from '../../../../util/launcher_utils';
import { ShareUtils } from '../../../../util/share/share_utils';
import { BuildingItemMarker } from '../../base/item_markers';
import { createBuildingPopupServices } from '../building_popup_services';

/** The app's wiring of a project's page: locator singletons, router, link, share and launcher helpers. */
export function createBuildingDetailsServices(): BuildingDetailsServices {
  const router = () => locator.get(AppRouter);
  return {
    ...createBuildingPopupServices(),
    buildingDataManager: () => new BuildingDataManager(),
    developersDataManager: () => new DevelopersDataManager(),
    userStore: () => new UserDataManager(),
    // The page holds no list whose rows could carry unsent likes.
    queuedLikes: async () => [],
    currentUser: () => locator.get(UserBloc).user,
    loginEvents: () => locator.get(UserBloc).getUserStream(),
    navigate: (screen, params) => new Promise((resolve) => router().navigateScreenWithParam(screen, params, () => resolve(undefined))),
    createBuildingLink: (buildingId, shareUrl) => locator.get(DynamicLinkHelper).createDynamicLinkBuilding(buildingId, shareUrl),
    shareBuildingText: (link, building, origin) => new ShareUtils().shareBuildingDetailsText(link, building, { shareBtnOffset: origin }),
    prefetchImage: (url) => ExpoImage.prefetch(url),
    compactPriceWithCurrency: (amount) => Currency.getCompactConversionValueWithCurrency(amount),
    buildingMarker: async (building, label, onTap) => {
      const item = new BuildingItemMarker(building);
      const position = item.getLatLng();
      if (!position) return undefined;
      const image = await item.generatePostClusterMarker(label);
      const marker = image ? item.getBuildingMarker(image, onTap) : undefined;
      return marker ? { position, marker } : undefined;
    },
    isAndroid: () => Platform.OS === 'android',
    launchPhone: (number) => LauncherUtils.launchURL(number),
    launchWhatsAppMessage: (number, message) => LauncherUtils.whatsapp(number, { defaultMessage: message }),
  };
}
