import type React from 'react';

import type { LatLng, MapMarker, MapPolygon } from '@/model/markers/map_marker';
import type { CameraPosition, MapController } from './map_controller';

/** What the app gives the platform's map view. */
export interface MapViewProps {
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  polygons: readonly MapPolygon[];
  /** Room kept free at the bottom of the map, in logical pixels. */
  contentInsetBottom: number;
  onMapCreated: (controller: MapController) => void;
  onCameraMove?: (position: CameraPosition) => void;
  onCameraIdle?: () => void;
  /** A tap outside every marker and polygon. */
  onTap: (position: LatLng) => void;
  /** Shown where the map's code could not be fetched (the web, offline); `retry` fetches it again. */
  renderUnavailable?: (retry: () => void) => React.ReactNode;
}

export type MapViewComponent = React.ComponentType<MapViewProps>;
