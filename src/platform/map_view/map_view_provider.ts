import { createDefaultMapView } from './default_map_view';
import type { MapViewComponent } from './map_view';

let current: MapViewComponent | null = null;

/** The map view in use: react-native-maps on devices, maplibre on the web; tests replace it. */
export const MapViewProvider = {
  get(): MapViewComponent {
    if (!current) current = createDefaultMapView();
    return current;
  },
  use(view: MapViewComponent | null): void {
    current = view;
  },
};
