/*
 * Builds a maplibre map in a plain div and keeps it in step with the React props. One effect
 * creates the map on mount and tears it down on unmount; later effects bring markers and polygons
 * up to date on the live map held in `mapRef`. Listeners are attached once and read `latest`, so
 * they call the callbacks of the newest render. `shown` links each marker id to its DOM marker and
 * popup, and is shared by the marker effect and the controller. Loading the stylesheet is a
 * separate step that `WebMapView` does not start itself.
 */
import { Asset } from 'expo-asset';
import maplibregl, { type GeoJSONSource, type StyleSpecification } from 'maplibre-gl';
import MAP_STYLESHEET from 'maplibre-gl/dist/maplibre-gl.css';
import type React from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogger } from '@/logger/app_logger';
import type { LatLng, MapMarker, MapPolygon } from '@/model/markers/map_marker';
import { ThemePalette } from '@/theme/theme_palette';
import { landGeoJson } from './land_geojson';
import type { MapController } from './map_controller';
import { newMapId, registerMapController, unregisterMapController } from './map_controllers';
import type { MapViewProps } from './map_view';
import { BITMAP_PIXEL_RATIO, bitmapUri } from './bitmap_uri';
import { firstCamera } from './first_view';
import { fromMaplibreZoom, toMaplibreZoom } from './zoom_levels';

const AREAS = 'areas';

let stylesheet: Promise<void> | undefined;

/** Adds maplibre's stylesheet to the page once; settles when it applies (or failed, and is forgotten). */
export function loadMapStylesheet(): Promise<void> {
  // Callers during and after the load share one promise, so the link is added a single time.
  if (!stylesheet) {
    stylesheet = new Promise<void>((resolve, reject) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = Asset.fromModule(MAP_STYLESHEET).uri;
      link.onload = () => resolve();
      link.onerror = () => {
        link.remove();
        // Forgotten before the rejection is delivered, so a caller that tries again gets a new
        // link instead of the failed promise.
        stylesheet = undefined;
        reject(new Error(`stylesheet not loaded: ${link.href}`));
      };
      document.head.appendChild(link);
    });
  }
  return stylesheet;
}

/** Sea, the areas as land, and an invisible layer of the tappable polygons; no tiles, no glyphs. */
function localStyle(): StyleSpecification {
  // Layers draw in list order, from the sea at the bottom to the polygons on top. The polygon
  // source starts empty and is filled once the map has loaded.
  return {
    version: 8,
    sources: {
      land: { type: 'geojson', data: landGeoJson() },
      [AREAS]: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': ThemePalette.mapSea } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': ThemePalette.mapLand } },
      { id: 'land-lines', type: 'line', source: 'land', paint: { 'line-color': ThemePalette.mapAreaLine, 'line-width': 1 } },
      { id: AREAS, type: 'fill', source: AREAS, paint: { 'fill-color': ThemePalette.transparentColor } },
    ],
  };
}

/**
 * Each feature carries its position in the array, which the click handler uses to get from a hit
 * back to the `MapPolygon` and its `onTap`. GeoJSON puts longitude before latitude.
 */
function polygonCollection(polygons: readonly MapPolygon[]): GeoJSON.FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: polygons.map((p, index) => ({
      type: 'Feature',
      properties: { index },
      geometry: { type: 'Polygon', coordinates: [p.points.map((pt) => [pt.longitude, pt.latitude])] },
    })),
  };
}

/**
 * `data` is the very object the marker was built from; the marker effect compares it by identity
 * to see whether a redraw is due.
 */
interface Shown {
  data: MapMarker;
  marker: maplibregl.Marker;
  popup?: maplibregl.Popup;
}

function markerElement(data: MapMarker): HTMLElement | undefined {
  if (!data.icon) return undefined;
  const img = document.createElement('img');
  img.src = bitmapUri(data.icon);
  img.width = data.icon.width / BITMAP_PIXEL_RATIO;
  img.height = data.icon.height / BITMAP_PIXEL_RATIO;
  img.draggable = false;
  img.alt = data.infoWindow.title ?? '';
  img.dataset.markerId = data.markerId;
  img.style.cursor = 'pointer';
  img.style.display = 'block';
  return img;
}

function popupOf(data: MapMarker): maplibregl.Popup | undefined {
  const { title, snippet } = data.infoWindow;
  // Without any text there is no popup, and showing or hiding the info window does nothing.
  if (!title && !snippet) return undefined;
  const box = document.createElement('div');
  box.dataset.infoWindow = data.markerId;
  for (const [text, weight] of [
    [title, '600'],
    [snippet, '400'],
  ] as const) {
    if (!text) continue;
    const line = document.createElement('div');
    line.textContent = text;
    line.style.fontWeight = weight;
    box.appendChild(line);
  }
  // Over the point of the icon that the info window's anchor names.
  const w = (data.icon?.width ?? 0) / BITMAP_PIXEL_RATIO;
  const h = (data.icon?.height ?? 0) / BITMAP_PIXEL_RATIO;
  const at = data.infoWindow.anchor ?? { x: 0.5, y: 0 };
  // Both anchors are shares of the icon, so their difference times its size is the shift from the
  // marker's position. For a 40 by 50 icon anchored at (0.5, 1) and the default info anchor (0.5,
  // 0), the offset is [0, -50]: the popup's tip sits on the icon's top edge.
  const offset: [number, number] = [(at.x - data.anchor.x) * w, (at.y - data.anchor.y) * h];
  return new maplibregl.Popup({ closeButton: false, closeOnClick: false, anchor: 'bottom', offset }).setDOMContent(box);
}

/** Moves the opening camera to frame the first items or clusters; false while there are none yet. */
function frameFirstMarkers(map: maplibregl.Map, markers: readonly MapMarker[], insetBottom: number): boolean {
  const canvas = map.getContainer();
  const c = map.getCenter();
  const opening = { center: { latitude: c.lat, longitude: c.lng }, zoom: fromMaplibreZoom(map.getZoom()) };
  const camera = firstCamera(markers, opening, { width: canvas.clientWidth, height: canvas.clientHeight, insetBottom });
  if (!camera) return false;
  if (camera !== opening) map.jumpTo({ center: [camera.center.longitude, camera.center.latitude], zoom: toMaplibreZoom(camera.zoom) });
  return true;
}

function show(map: maplibregl.Map, data: MapMarker): Shown {
  const element = markerElement(data);
  const w = (data.icon?.width ?? 0) / BITMAP_PIXEL_RATIO;
  const h = (data.icon?.height ?? 0) / BITMAP_PIXEL_RATIO;
  // The element's top left corner is shifted by the anchor's share of the icon: a 40 by 50 icon
  // anchored at (0.5, 1) moves by [-20, -50], which puts its bottom centre on the position. With
  // no icon, maplibre's own pin is used.
  const marker = element
    ? new maplibregl.Marker({ element, anchor: 'top-left', offset: [-data.anchor.x * w, -data.anchor.y * h] })
    : new maplibregl.Marker();
  const shownElement = marker.getElement();
  shownElement.style.zIndex = String(data.zIndex);
  shownElement.addEventListener('click', (event) => {
    // Keeps the click from going on to the map, where it would be handled a second time.
    event.stopPropagation();
    data.onTap?.();
  });
  marker.setLngLat([data.position.longitude, data.position.latitude]).setOpacity(String(data.alpha)).addTo(map);
  return { data, marker, popup: popupOf(data) };
}

/** What the app may ask of the map once it is made: zoom, region, camera moves and info windows. */
function controllerOf(map: maplibregl.Map, mapId: number, shown: React.RefObject<Map<string, Shown>>): MapController {
  return {
    mapId,
    getZoomLevel: async () => fromMaplibreZoom(map.getZoom()),
    getVisibleRegion: async () => {
      const b = map.getBounds();
      return {
        southwest: { latitude: b.getSouth(), longitude: b.getWest() },
        northeast: { latitude: b.getNorth(), longitude: b.getEast() },
      };
    },
    animateCamera: async (target: LatLng, zoom: number) => {
      // Without a listener `once` answers a promise of the event.
      const moved = map.once('moveend');
      // Started only after the listener is in place, since a move without animation can end before
      // `easeTo` returns.
      map.easeTo({ center: [target.longitude, target.latitude], zoom: toMaplibreZoom(zoom), duration: 300 });
      await moved;
    },
    moveCamera: async (target: LatLng, zoom: number) => {
      map.jumpTo({ center: [target.longitude, target.latitude], zoom: toMaplibreZoom(zoom) });
    },
    showMarkerInfoWindow: async (markerId) => {
      const s = shown.current.get(markerId);
      s?.popup?.setLngLat(s.marker.getLngLat()).addTo(map);
    },
    hideMarkerInfoWindow: async (markerId) => {
      shown.current.get(markerId)?.popup?.remove();
    },
  };
}

/** Taps, camera moves and errors of the map, reported through the latest props. */
function listenTo(map: maplibregl.Map, latest: React.RefObject<MapViewProps>, framed: React.RefObject<boolean>): void {
  map.on('click', (e) => {
    const target = e.originalEvent.target as Element | null;
    // Clicks inside an open popup are dropped here, so touching an info window does not count as a
    // tap on the map.
    if (target?.closest?.('.maplibregl-marker, .maplibregl-popup')) return;
    // The layer exists only once the style has loaded, and querying it earlier would raise a map
    // error. An index with no polygon falls through to the map's `onTap`, while a polygon without
    // `onTap` still swallows the click.
    const hit = map.getLayer(AREAS) ? map.queryRenderedFeatures(e.point, { layers: [AREAS] })[0] : undefined;
    const polygon = hit ? latest.current.polygons[Number(hit.properties?.index)] : undefined;
    if (polygon) polygon.onTap?.();
    else latest.current.onTap({ latitude: e.lngLat.lat, longitude: e.lngLat.lng });
  });
  map.on('move', () => {
    const c = map.getCenter();
    latest.current.onCameraMove?.({ target: { latitude: c.lat, longitude: c.lng }, zoom: fromMaplibreZoom(map.getZoom()) });
  });
  map.on('movestart', (e: { originalEvent?: Event }) => {
    // Moves made by code carry no original event, so framing the markers or a controller call does
    // not count as the user's.
    if (e.originalEvent) framed.current = true;
  });
  map.on('moveend', () => latest.current.onCameraIdle?.());
  map.on('error', (e) => AppLogger.caught(e.error, 'map: '));
}

/** The web build's map: maplibre over a local style, DOM markers with their PNG icons, popups as info windows. */
export function WebMapView(props: MapViewProps): React.JSX.Element {
  const host = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<maplibregl.Map | null>(null);
  const shown = useRef(new Map<string, Shown>());
  const latest = useRef(props);
  // Set once the first markers were framed or the user moved the camera.
  const framed = useRef(false);
  useEffect(() => {
    // Runs after every render and is declared first, so the effects below already see the new
    // props.
    latest.current = props;
  });

  useEffect(() => {
    const container = host.current;
    if (!container) return undefined;
    const { initialCamera } = latest.current;
    const map = new maplibregl.Map({
      container,
      style: localStyle(),
      center: [initialCamera.target.longitude, initialCamera.target.latitude],
      zoom: toMaplibreZoom(initialCamera.zoom),
      bearing: initialCamera.bearing ?? 0,
      pitch: initialCamera.tilt ?? 0,
      attributionControl: false,
      fadeDuration: 0,
    });
    mapRef.current = map;
    map.addControl(new maplibregl.NavigationControl({ showCompass: true, showZoom: true }), 'top-right');
    // The padding shifts the centre into the free part: in a view 800 high with an inset of 200,
    // the target lies 300 from the top rather than 400.
    map.setPadding({ top: 0, left: 0, right: 0, bottom: latest.current.contentInsetBottom });

    const mapId = newMapId();
    const controller = controllerOf(map, mapId, shown);
    registerMapController(controller);

    listenTo(map, latest, framed);
    AppLogger.unawaited((map.once('load') as Promise<unknown>).then(() => {
      // Read from `latest`, because the polygons may have changed while the style was loading.
      (map.getSource(AREAS) as GeoJSONSource | undefined)?.setData(polygonCollection(latest.current.polygons));
      latest.current.onMapCreated(controller);
    }), 'map: ');

    const markers = shown.current;
    return () => {
      unregisterMapController(mapId);
      // Emptied because the refs outlive this effect: if it runs again, as in React's strict mode,
      // leftover entries would look already shown and would be missing from the new map.
      markers.clear();
      map.remove();
      mapRef.current = null;
    };
  }, []);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const next = new Map(props.markers.map((m) => [m.markerId, m]));
    for (const [id, s] of shown.current) {
      // A new object under the same id is redrawn too. With a and b shown and a changed b plus c
      // arriving, a and b are removed, then b and c are added; an open popup of b closes.
      if (next.get(id) !== s.data) {
        s.popup?.remove();
        s.marker.remove();
        shown.current.delete(id);
      }
    }
    for (const [id, data] of next) if (!shown.current.has(id)) shown.current.set(id, show(map, data));
    if (!framed.current) framed.current = frameFirstMarkers(map, props.markers, props.contentInsetBottom);
  }, [props.markers, props.contentInsetBottom]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map || !map.isStyleLoaded()) return;
    (map.getSource(AREAS) as GeoJSONSource | undefined)?.setData(polygonCollection(props.polygons));
  }, [props.polygons]);

  return (
    <View style={styles.fill} testID="map-view">
      <div ref={host} style={{ position: 'absolute', inset: 0 }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
