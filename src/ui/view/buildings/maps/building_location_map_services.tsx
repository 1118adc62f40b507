import type { BuildingLocationMapServices } from '@/bloc/building/building_location_map_bloc';
import { createBuildingsServices } from '@/ui/view/buildings/new_homes_app_services';

/** The app's wiring of the one-building map: the new-homes router, plan pop-ups and platform test, the map layers' data. */
export function createBuildingLocationMapServices(): BuildingLocationMapServices {
  const { navigate, openPaymentPlanPopup, openFloorPlanPopup, isAndroid, newMarkersDataManager } = createBuildingsServices();
  return { navigate, openPaymentPlanPopup, openFloorPlanPopup, isAndroid, newMarkersDataManager };
}
