/*
 * Gathers what the owner listings need from the rest of the app into one object, so its user
 * depends on the PublicPropertiesServices interface and not on the locator, the router or the
 * marker classes. The data managers are looked up once, when the object is made, the router at
 * each navigation.
 */
import type { PublicPropertiesServices } from '@/bloc/property/public_properties_services';
import { locator } from '@/di/app_locator';
import { Currency } from '@/model/currency/currency';
import { NewMarkersDataManagerToken, NewPublicPropertiesDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { PropertyItemMarker } from '@/ui/view/base/item_markers';
import { MapItem } from '@/ui/view/base/map_item';

/** The app's wiring of the owner listings: the data managers, the router, the currency and the map's markers. */
export function createPublicPropertiesServices(): PublicPropertiesServices {
  return {
    newDataManager: locator.get(NewPublicPropertiesDataManagerToken),
    newMarkersDataManager: locator.get(NewMarkersDataManagerToken),
    // Turns the router's callback into a promise that settles when the router calls back, and with
    // undefined whatever the screen returned.
    navigate: (screen, params) => new Promise((resolve) => locator.get(AppRouter).navigateScreenWithParam(screen, params, () => resolve(undefined))),
    compactPrice: (amount) => Currency.getCompactConversionValueWithCurrency(amount),
    labelBitmap: (label) => new MapItem().generatePostClusterMarker(label),
    propertyMarker: (property, bitmap, onTap) => {
      const item = new PropertyItemMarker(property);
      const position = item.getLatLng();
      const marker = item.getPropertyMarker(bitmap, onTap);
      // Position and marker come together or not at all, so a caller has a single undefined to
      // test for.
      return position && marker ? { position, marker } : undefined;
    },
  };
}
