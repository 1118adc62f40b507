import { createDefaultMapView } from './default_map_view';
import type { MapViewComponent } from './map_view';
import { makeProvider } from '@/util/make_provider';

/** The map view in use: react-native-maps on devices, maplibre on the web; tests replace it. */
export const MapViewProvider = makeProvider<MapViewComponent>(createDefaultMapView);
