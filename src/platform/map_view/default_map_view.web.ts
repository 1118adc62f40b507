import type { MapViewComponent } from './map_view';
import { WebMapView } from './web_map_view';

export function createDefaultMapView(): MapViewComponent {
  return WebMapView;
}
