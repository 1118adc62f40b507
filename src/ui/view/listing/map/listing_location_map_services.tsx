import type { ListingMapServices } from '@/bloc/listing/listing_map_bloc';
import { locator } from '@/di/app_locator';
import { AppRouter } from '@/router/app_router';
import { LauncherUtils } from '@/util/launcher_utils';

/** The app's wiring of the one-listing map: the router and the launcher. */
export function createListingMapServices(): ListingMapServices {
  return {
    navigate: (screen, params) => new Promise((resolve) => locator.get(AppRouter).navigateScreenWithParam(screen, params, () => resolve(undefined))),
    launchPhone: (n) => LauncherUtils.launchURL(n),
    launchWhatsApp: (n) => LauncherUtils.whatsapp(n),
  };
}
