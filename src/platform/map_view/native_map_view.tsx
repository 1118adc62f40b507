/*
 * Draws the app's markers and polygons on a react-native-maps `MapView` and turns its events into
 * the callbacks of `MapViewProps`. The opening camera is corrected once: `onMapReady` and
 * `onLayout` supply what the framing effect needs, and it keeps trying until the markers yield a
 * camera or the user moves the map first. Native marker refs are collected by id, which lets the
 * controller open and close callouts.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import MapView, { type MapMarker as NativeMarker, Marker, Polygon } from 'react-native-maps';

import type { MapMarker } from '@/model/markers/map_marker';
import { ThemePalette } from '@/theme/theme_palette';
import { BITMAP_PIXEL_RATIO, bitmapUri } from './bitmap_uri';
import { firstCamera } from './first_view';
import type { MapController } from './map_controller';
import { newMapId, registerMapController } from './map_controllers';
import type { MapViewProps } from './map_view';

/**
 * Icon sizes are divided by the bitmap's pixel ratio to give logical pixels; without an icon,
 * `image` stays undefined and the library's default pin shows. The ref callback gets null on
 * unmount, which keeps the registry to mounted markers.
 */
function NativeItem({ data, register }: { data: MapMarker; register: (id: string, ref: NativeMarker | null) => void }) {
  const icon = data.icon;
  return (
    <Marker
      ref={(ref) => register(data.markerId, ref)}
      identifier={data.markerId}
      coordinate={data.position}
      image={icon ? { uri: bitmapUri(icon), width: icon.width / BITMAP_PIXEL_RATIO, height: icon.height / BITMAP_PIXEL_RATIO } : undefined}
      anchor={data.anchor}
      calloutAnchor={data.infoWindow.anchor}
      opacity={data.alpha}
      title={data.infoWindow.title}
      description={data.infoWindow.snippet}
      zIndex={data.zIndex}
      tracksViewChanges={false}
      stopPropagation={data.consumeTapEvents}
      onPress={() => data.onTap?.()}
    />
  );
}

/** Devices: the platform's own map through react-native-maps. */
/** What the app may ask of the map once it is ready: zoom, region, camera moves and callouts. */
function controllerOf(view: MapView, markers: React.RefObject<Map<string, NativeMarker>>, initialZoom: number): MapController {
  return {
    mapId: newMapId(),
    // Not every map provider reports a zoom; the opening one is the answer then.
    getZoomLevel: async () => (await view.getCamera()).zoom ?? initialZoom,
    getVisibleRegion: async () => {
      const b = await view.getMapBoundaries();
      return { southwest: b.southWest, northeast: b.northEast };
    },
    // The library's call returns nothing to wait for, so this promise settles when the animation
    // is started, not when it ends.
    animateCamera: async (target, zoom) => view.animateCamera({ center: target, zoom }),
    moveCamera: async (target, zoom) => view.setCamera({ center: target, zoom }),
    showMarkerInfoWindow: async (id) => markers.current.get(id)?.showCallout(),
    hideMarkerInfoWindow: async (id) => markers.current.get(id)?.hideCallout(),
  };
}

export function NativeMapView(props: MapViewProps): React.JSX.Element {
  const map = useRef<MapView | null>(null);
  const markers = useRef(new Map<string, NativeMarker>());
  const register = useCallback((id: string, ref: NativeMarker | null) => {
    if (ref) markers.current.set(id, ref);
    else markers.current.delete(id);
  }, []);
  const { initialCamera, markers: shownMarkers, contentInsetBottom } = props;
  const [ready, setReady] = useState(false);
  const [size, setSize] = useState<{ width: number; height: number }>();
  // Set once the first markers were framed or the user moved the camera.
  const framed = useRef(false);

  // The same first view as the web map's: computed once the map, its size and its first items are known.
  useEffect(() => {
    const view = map.current;
    // A missing piece ends the run early, and its arrival reruns the effect through the
    // dependencies.
    if (!view || !ready || !size || framed.current) return;
    const opening = { center: initialCamera.target, zoom: initialCamera.zoom };
    const camera = firstCamera(shownMarkers, opening, { ...size, insetBottom: contentInsetBottom });
    // No camera yet, so `framed` stays false and the next change of markers tries again.
    if (!camera) return;
    framed.current = true;
    // Compared by identity: getting `opening` itself back means the camera already stands right.
    if (camera !== opening) view.setCamera({ center: camera.center, zoom: camera.zoom });
  }, [ready, size, shownMarkers, contentInsetBottom, initialCamera]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Keeps the old object when the size is the same, so a repeated layout event does not rerun
    // the framing effect.
    setSize((s) => (s?.width === width && s.height === height ? s : { width, height }));
  };

  const onMapReady = () => {
    const view = map.current;
    if (!view) return;
    setReady(true);
    const controller = controllerOf(view, markers, initialCamera.zoom);
    // Registered before the callback, so the app can already look the controller up by its map id
    // inside `onMapCreated`.
    registerMapController(controller);
    props.onMapCreated(controller);
  };

  return (
    <MapView
      ref={map}
      style={styles.fill}
      initialCamera={{ center: initialCamera.target, zoom: initialCamera.zoom, heading: initialCamera.bearing ?? 0, pitch: initialCamera.tilt ?? 0 }}
      mapPadding={{ top: 0, left: 0, right: 0, bottom: props.contentInsetBottom }}
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      onMapReady={onMapReady}
      onLayout={onLayout}
      onPanDrag={() => (framed.current = true)}
      onRegionChange={(region, details) => {
        // Only gestures count: a move made by code must not stop the first markers from being
        // framed.
        if (details?.isGesture) framed.current = true;
        // The zoom comes from the visible span of longitude: 360 degrees give 0, and each halving
        // adds one, so 0.3515625 degrees give 10.
        props.onCameraMove?.({
          target: { latitude: region.latitude, longitude: region.longitude },
          zoom: Math.log2(360 / region.longitudeDelta),
        });
      }}
      onRegionChangeComplete={() => props.onCameraIdle?.()}
      onPress={(e) => {
        // A press on a marker can arrive here too; it must not count as a tap on the bare map.
        if (e.nativeEvent.action === 'marker-press') return;
        props.onTap(e.nativeEvent.coordinate);
      }}
    >
      {props.polygons.map((p, i) => (
        <Polygon
          key={`${p.polygonId}_${i}`}
          coordinates={p.points}
          fillColor={ThemePalette.transparentColor}
          strokeColor={ThemePalette.transparentColor}
          strokeWidth={p.strokeWidth}
          geodesic={false}
          tappable
          onPress={() => p.onTap?.()}
        />
      ))}
      {props.markers.map((m) => (
        <NativeItem key={m.markerId} data={m} register={register} />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
