import type { MapLayerServices } from '@/bloc/base/base_map_bloc';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import type { PublicPropertiesListener } from '@/model/list_your_property/public_properties_listener';
import type { LatLng, MapBitmap, MapMarker } from '@/model/markers/map_marker';
import type { PublicPropertiesDataManager } from '@/repository/datamanager/public_properties_data_manager';
import type { Screen } from '@/router/screen';
import type { ScreenParams } from '@/router/screen_params';

/** Everything outside the owner listings; the screen hands in the app's wiring, tests a recording. */
export interface PublicPropertiesServices extends MapLayerServices {
  newDataManager(listener: PublicPropertiesListener): PublicPropertiesDataManager;
  /** Pushes a screen; resolves when it closes. */
  navigate<S extends Screen>(screen: S, params: ScreenParams[S]): Promise<unknown>;
  /** The marker label of a price: the user's currency symbol and the compact amount. */
  compactPrice(amount: number): string;
  /** Paints a label bubble; the bloc keeps each text's picture, so a text is painted once. */
  labelBitmap(label: string): Promise<MapBitmap | undefined>;
  /** The unit's marker over a painted label (the map base's `PropertyItemMarker`), with its position. */
  propertyMarker(property: PropertyModel, bitmap: MapBitmap, onTap: () => void): { position: LatLng; marker: MapMarker } | undefined;
}
