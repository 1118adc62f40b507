import { Platform } from 'react-native';

import type { BuildingLocationMapServices } from '../../../../bloc/building/building_location_map_bloc';
import { locator } from '../../../../di/app_locator';
import { AppRouter } from '../../../../router/app_router';
import { createBuildingPopupServices } from '../building_popup_services';

/** The app's wiring of the one-building map: the router and the plan pop-ups. */
export function createBuildingLocationMapServices(): BuildingLocationMapServices {
  return {
    ...createBuildingPopupServices(),
    navigate: (screen, params) => new Promise((resolve) => locator.get(AppRouter).navigateScreenWithParam(screen, params, () => resolve(undefined))),
    isAndroid: () => Platform.OS === 'android',
  };
}
