/*
 * Connects the property supply screen to the app's data managers, router, map markers and sharing.
 * The screen asks for one services object, whose members look up or build what they need and pass
 * the result back. Tests can replace the router through the factory's argument.
 */
import type { PropertySupplyServices } from '@/bloc/market_insight/property_supply_bloc';
import { locator } from '@/di/app_locator';
import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import type { PropertySupplyModel } from '@/model/reference/property_supply_model';
import { NewMarkersDataManagerToken, PropertySupplyDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { ShareUtils } from '@/util/share/share_utils';
import type { ScreenSpot } from '@/ui/view/utils/capture_and_share';
import { PropertySupplyItemMarker } from './property_supply_item_marker';

export interface PropertySupplyScreenServices extends PropertySupplyServices {
  sharePicture(bytes: Uint8Array, area: PropertySupplyModel, origin: ScreenSpot | undefined): void;
}

/**
 * Narrowed to the one method used, so a test can pass a small object in place of a whole router.
 */
type RouterOps = Pick<AppRouter, 'navigateScreenWithParam'>;

/** The app's own wiring of the property supply screen; `router` is for tests. */
export function createPropertySupplyServices(router: () => RouterOps = () => locator.get(AppRouter)): PropertySupplyScreenServices {
  return {
    // This manager is looked up at each call, while the next one is looked up once, when the
    // services are created.
    newDataManager: () => locator.get(PropertySupplyDataManagerToken),
    newMarkersDataManager: locator.get(NewMarkersDataManagerToken),
    areaMarker: async (area, label, onTap) => {
      const item = new PropertySupplyItemMarker(area);
      const position = item.getLatLng();
      // An area without a position stops here, before any picture is drawn for it.
      if (!position) return undefined;
      const picture = await item.generatePostClusterMarker(label);
      if (!picture) return undefined;
      const marker = item.getPropertyMarker(picture, onTap);
      return marker ? { position, marker } : undefined;
    },
    // The router is fetched at the moment of navigation, not when the services are created.
    openTracker: (params, closed) => router().navigateScreenWithParam(Screen.ProjectTracker, params, closed),
    sharePicture(bytes, area, origin): void {
      const anchor = origin ? { dx: origin.x, dy: origin.y } : undefined;
      // The share is not awaited, so the caller returns at once and a failure goes to the logger.
      AppLogger.unawaited(new ShareUtils().share(bytes, area, tr('propertySupply', 'Property supply'), anchor), 'Exception ');
    },
  };
}
