import type { ListingMapServices } from '@/bloc/listing/listing_map_bloc';
import { locator } from '@/di/app_locator';
import { NewMarkersDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { LauncherUtils } from '@/util/launcher_utils';

/** The app's wiring of the one-listing map: the router, the launcher and the map layers' data. */
export function createListingMapServices(): ListingMapServices {
  return {
    newMarkersDataManager: locator.get(NewMarkersDataManagerToken),
    navigate: (screen, params) => new Promise((resolve) => locator.get(AppRouter).navigateScreenWithParam(screen, params, () => resolve(undefined))),
    launchPhone: (n) => LauncherUtils.launchURL(n),
    launchWhatsApp: (n) => LauncherUtils.whatsapp(n),
  };
}
