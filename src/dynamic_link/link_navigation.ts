/*
 * Maps a parsed link route to one navigation call on the router taken from the locator. The
 * route's `screen` tag selects the branch and narrows the union, so a branch can read just the
 * fields its parameters need. Ids are not checked here: `routeOfMatch` has already dropped links
 * whose id is not a whole number.
 */
import { locator } from '@/di/app_locator';
import { BuildingDetailScreenParams } from '@/model/params/building_detail_screen_params';
import { ListingDetailScreenParams } from '@/model/params/listing_detail_screen_params';
import { ListingsScreenParams } from '@/model/params/listings_screen_params';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import { LoyalityPrivilegeScreenParams } from '@/model/params/loyality_privilege_screen_params';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import type { LinkRoute } from './link_route';

const nothingOnResume = (): void => undefined;

/** Opens a link's screen with its parameters; coming back does nothing. */
export function openScreenOfLink(route: LinkRoute): void {
  const router = locator.get(AppRouter);
  // The cases cover the whole `LinkRoute` union and there is no default, so a screen added there
  // also needs a case here, or its links open nothing.
  switch (route.screen) {
    case 'ListingsScreen':
      // Query values stay strings: `?listingId=5` on a search link arrives as `jsonExtra` `{
      // listingId: '5' }`.
      router.navigateScreenWithParam(
        Screen.ListingsScreen,
        new ListingsScreenParams({ isRoot: true, screenMode: ListingScreenMode.List, dynamicLink: route.dynamicLink, jsonExtra: route.jsonExtra }),
        nothingOnResume,
      );
      return;
    case 'ListingDetails':
      router.navigateScreenWithParam(
        Screen.ListingDetails,
        new ListingDetailScreenParams({ listingId: route.listingId, flag: false, dynamicLink: route.dynamicLink }),
        nothingOnResume,
      );
      return;
    case 'BuildingDetails':
      router.navigateScreenWithParam(
        Screen.BuildingDetails,
        new BuildingDetailScreenParams({ buildingId: route.buildingId, flag: false, dynamicLink: route.dynamicLink }),
        nothingOnResume,
      );
      return;
    case 'LoyalityPrivilegeScreen':
      router.navigateScreenWithParam(Screen.LoyalityPrivilegeScreen, new LoyalityPrivilegeScreenParams({ flag: true }), nothingOnResume);
      return;
  }
}
