/*
 * Stands in for the map view with an empty `View` and a plain object that keeps the last props and
 * a log of controller calls. Rendering `LocalMapView` stores the props on its `LocalMap`, and an
 * effect then hands over the controller. The simulated gestures call back into those stored props,
 * so they reach nobody before the first render.
 */
import type React from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { LatLng } from '@/model/markers/map_marker';
import type { CameraPosition, LatLngBounds, MapController } from './map_controller';
import { newMapId, registerMapController } from './map_controllers';
import type { MapViewProps } from './map_view';

/**
 * Takes the map itself, not its controller: the `View` field is initialised before the constructor
 * body has assigned `controller`, which is read only once the effect runs.
 */
function localMapView(map: LocalMap) {
  return function LocalMapView(props: MapViewProps): React.JSX.Element {
    map.props = props;
    const created = props.onMapCreated;
    useEffect(() => created(map.controller), [created]);
    return <View testID="local-map" />;
  };
}

/**
 * Tests: a map without pixels. It records what it was given and what was asked of it; `tapPolygon`,
 * `tapMap` and `moveCamera` act as a user would.
 */
export class LocalMap {
  props?: MapViewProps;
  zoom = 10;
  region: LatLngBounds = { southwest: { latitude: 24.8, longitude: 54.9 }, northeast: { latitude: 25.4, longitude: 55.6 } };
  readonly calls: string[] = [];
  readonly controller: MapController;

  constructor() {
    this.controller = {
      mapId: newMapId(),
      getZoomLevel: async () => this.zoom,
      getVisibleRegion: async () => this.region,
      animateCamera: async (target: LatLng, zoom: number) => {
        // Logged as, for example, `animate 25.2,55.3 12`.
        this.calls.push(`animate ${target.latitude},${target.longitude} ${zoom}`);
        this.zoom = zoom;
      },
      moveCamera: async (target: LatLng, zoom: number) => {
        this.calls.push(`move ${target.latitude},${target.longitude} ${zoom}`);
        this.zoom = zoom;
      },
      showMarkerInfoWindow: async (id) => void this.calls.push(`show ${id}`),
      hideMarkerInfoWindow: async (id) => void this.calls.push(`hide ${id}`),
    };
    registerMapController(this.controller);
  }

  /** The ids of the visible markers; iOS's invisible one is left out. */
  markerIds(): string[] {
    return (this.props?.markers ?? []).filter((m) => m.alpha > 0).map((m) => m.markerId);
  }

  tapPolygon(index: number): void {
    this.props?.polygons[index]?.onTap?.();
  }

  tapMap(at: LatLng = { latitude: 0, longitude: 0 }): void {
    this.props?.onTap(at);
  }

  tapMarker(id: string): void {
    this.props?.markers.find((m) => m.markerId === id)?.onTap?.();
  }

  moveCamera(position: CameraPosition): void {
    // Set first, so that a callback asking the controller for the zoom gets the new one. The
    // controller's own `moveCamera` calls neither camera callback.
    this.zoom = position.zoom;
    this.props?.onCameraMove?.(position);
    this.props?.onCameraIdle?.();
  }

  /** The view to install with `MapViewProvider.use`. */
  readonly View = localMapView(this);
}
