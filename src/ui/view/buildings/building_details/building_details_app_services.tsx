/*
 * Builds the services object of a project's page: it spreads the new-homes services and adds
 * calling, WhatsApp and the payment steps pop-up, which hand over to the launcher or the router
 * when used.
 */
import type { BuildingDetailsServices } from '@/bloc/building/building_details_services';
import { locator } from '@/di/app_locator';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { LauncherUtils } from '@/util/launcher_utils';
import { createBuildingsServices } from '@/ui/view/buildings/new_homes_app_services';
import { DeveloperListingPaymentPlanPopup } from '@/ui/view/buildings/pop_ups/payment_plan_popups';

/** The app's wiring of a project's page: the new-homes wiring plus the launcher and a unit's steps pop-up. */
export function createBuildingDetailsServices(): BuildingDetailsServices {
  return {
    ...createBuildingsServices(),
    // These entries follow the spread, so they replace a new-homes service of the same name.
    launchPhone: (number) => LauncherUtils.launchURL(number),
    launchWhatsAppMessage: (number, message) => LauncherUtils.whatsapp(number, { defaultMessage: message }),
    // The router is looked up at each call, so this entry needs it registered by the time the
    // pop-up opens.
    openDeveloperListingPaymentPlanPopup: (steps, listing, onMessage) =>
      locator.get(AppRouter).navigateAsDialog(Screen.DeveloperListingPaymentPlanPopup, <DeveloperListingPaymentPlanPopup steps={steps} listing={listing} onMessage={onMessage} />),
  };
}
