/*
 * Makes the openers for three plan pop-ups, each a function that wraps its arguments in a dialog
 * element and passes it to the app router.
 */
import type { BuildingDetailsServices } from '../../../bloc/building/building_details_services';
import { locator } from '../../../di/app_locator';
import { AppRouter } from '../../../router/app_router';
import { Screen } from '../../../router/screen';
import { FloorPlanPopUp } from './pop_ups/floor_plan_pop_up';
import { DeveloperListingPaymentPlanPopup, PaymentPlanPopup } from './pop_ups/payment_plan_popups';

/**
 * Picked from the wider services type, so a changed signature there fails to compile here.
 */
export type BuildingPopupServices = Pick<BuildingDetailsServices, 'openPaymentPlanPopup' | 'openFloorPlanPopup' | 'openDeveloperListingPaymentPlanPopup'>;

/** The plan pop-ups over the current screen; each hands its notes to the opener's callback. */
export function createBuildingPopupServices(): BuildingPopupServices {
  // Looked up at every call, so making the services does not yet need a router in the locator.
  const router = () => locator.get(AppRouter);
  return {
    openPaymentPlanPopup: (buildingId, onMessage) => router().navigateAsDialog(Screen.PaymentPlanPopup, <PaymentPlanPopup buildingId={buildingId} onMessage={onMessage} />),
    openFloorPlanPopup: (buildingId, buildingName, onMessage) =>
      router().navigateAsDialog(Screen.FloorPlanPopUp, <FloorPlanPopUp buildingId={buildingId} buildingName={buildingName} onMessage={onMessage} />),
    // Takes the steps and the listing themselves, where the other two identify a building by its
    // id.
    openDeveloperListingPaymentPlanPopup: (steps, listing, onMessage) =>
      router().navigateAsDialog(Screen.DeveloperListingPaymentPlanPopup, <DeveloperListingPaymentPlanPopup steps={steps} listing={listing} onMessage={onMessage} />),
  };
}
