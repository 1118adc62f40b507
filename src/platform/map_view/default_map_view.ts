import type { MapViewComponent } from './map_view';

export function createDefaultMapView(): MapViewComponent {
  // Loaded on first use, so code that draws through a replacement never loads the native map module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeMapView } = require('./native_map_view') as typeof import('./native_map_view');
  return NativeMapView;
}
