/*
 * Carries out what `routeOfNotification` decides: it makes the router call that fits the record's
 * route and hands `onResume` on unchanged. A record whose type or id gives no route ends before
 * the locator is asked, so no router is needed and `onResume` is not passed on.
 */
import { locator } from '@/di/app_locator';
import { ListingDetailScreenParams } from '@/model/params/listing_detail_screen_params';
import { MyPropertiesScreenParams } from '@/model/params/my_properties_screen_params';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { routeOfNotification } from './notification_route';
import type { ProcessNotification } from './process_notification';

/** Pushes the screen a record's type names; `onResume` runs when the user comes back from it. */
export function openScreenOfNotification(record: ProcessNotification, onResume: () => void): void {
  const route = routeOfNotification(record);
  if (!route) return;
  const router = locator.get(AppRouter);
  switch (route.screen) {
    case 'WatchListPush':
      router.navigateScreen(Screen.WatchListPush, onResume);
      return;
    case 'MyProperties':
      router.navigateScreenWithParam(Screen.MyProperties, new MyPropertiesScreenParams({ isRoot: route.isRoot }), onResume);
      return;
    case 'ListingDetails':
      // `fromNotification` is fixed to true by the route type, so `flag` is true here, whereas a
      // listing opened by a link passes false.
      router.navigateScreenWithParam(
        Screen.ListingDetails,
        new ListingDetailScreenParams({ listingId: route.listingId, flag: route.fromNotification }),
        onResume,
      );
      return;
    case 'LoyalityPrivilegeScreen':
      router.navigateScreen(Screen.LoyalityPrivilegeScreen, onResume);
      return;
  }
}
