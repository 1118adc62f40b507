import type { MapMarker } from '@/model/markers/map_marker';
import { MarkerLayer } from '@/model/markers/marker_layers';
import { BITMAP_PIXEL_RATIO } from './bitmap_uri';
import { nudgeClearOfEdges, type Box } from './edge_nudge';
import { fromWorld, projector, toWorld, type ViewCamera, type ViewSize, worldSize } from './screen_projection';

/** Room between an icon and the map's edge. */
const EDGE_GAP = 12;
/** How far the first view may zoom out from the opening camera to frame the first markers. */
const MAX_ZOOM_OUT = 1;
/** How far it may zoom in on markers that leave much of the opening view empty (sea, desert). */
const MAX_ZOOM_IN = 1;
/** Less room than this to come in is not worth moving the opening camera for. */
const MIN_ZOOM_IN = 0.25;

export interface Margins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The markers a first view frames: the items and clusters, not the landmark, metro and school icons. */
export function framedMarkers(markers: readonly MapMarker[]): MapMarker[] {
  return markers.filter((m) => m.zIndex > MarkerLayer.overlay);
}

/** How far an icon reaches from its pinned point towards each edge, in logical pixels. */
export function iconReach(m: MapMarker): Margins {
  const w = (m.icon?.width ?? 0) / BITMAP_PIXEL_RATIO;
  const h = (m.icon?.height ?? 0) / BITMAP_PIXEL_RATIO;
  return { left: m.anchor.x * w, right: (1 - m.anchor.x) * w, top: m.anchor.y * h, bottom: (1 - m.anchor.y) * h };
}

/** The icons' boxes in the view under that camera. */
function iconBoxes(markers: readonly MapMarker[], camera: ViewCamera, size: ViewSize): Box[] {
  const project = projector(camera, size);
  return markers.map((m) => {
    const p = project(m.position);
    const r = iconReach(m);
    return { left: p.x - r.left, right: p.x + r.right, top: p.y - r.top, bottom: p.y + r.bottom };
  });
}

/** Whether every framed icon lies whole inside the view above its bottom inset. */
export function allDrawnWhole(markers: readonly MapMarker[], camera: ViewCamera, size: ViewSize): boolean {
  return iconBoxes(framedMarkers(markers), camera, size).every(
    (b) => b.left >= 0 && b.right <= size.width && b.top >= 0 && b.bottom <= size.height - size.insetBottom,
  );
}

/** The camera that shows the markers' positions at `zoom`, each edge keeping room for the widest icon. */
function framing(markers: readonly MapMarker[], size: ViewSize, zoom?: number): ViewCamera & { fit: number } {
  const points = markers.map((m) => toWorld(m.position));
  const reach = markers.map(iconReach);
  const most = (side: keyof Margins) => Math.max(...reach.map((r) => r[side])) + EDGE_GAP;
  const pad = { top: most('top'), right: most('right'), bottom: most('bottom'), left: most('left') };
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [west, east, north, south] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // The deepest zoom at which the positions and that room fit; endless for a single position.
  const fit = Math.min(
    Math.log2((size.width - pad.left - pad.right) / ((east - west) * worldSize(0))),
    Math.log2((size.height - size.insetBottom - pad.top - pad.bottom) / ((south - north) * worldSize(0))),
  );
  const z = Math.min(fit, zoom ?? fit);
  const scale = worldSize(z);
  const center = fromWorld({
    x: (west * scale - pad.left + east * scale + pad.right) / 2 / scale,
    y: (north * scale - pad.top + south * scale + pad.bottom) / 2 / scale,
  });
  return { center, zoom: z, fit };
}

/**
 * The camera the map opens on once its first items or clusters are known; undefined while there are
 * none to frame or the view has no size yet. It comes in (a step at most) on markers that leave much
 * of the opening view empty, brings markers that would be cut into view (a step out at most), and
 * keeps the opening camera when they are drawn whole. Markers spread wider than a step out (a label
 * per area) would pile into one unreadable heap further out: the opening zoom stays, and the camera
 * only shifts so that no label shows in part at an edge.
 */
export function firstCamera(markers: readonly MapMarker[], opening: ViewCamera, size: ViewSize): ViewCamera | undefined {
  const framed = framedMarkers(markers);
  if (framed.length === 0 || size.width <= 0 || size.height - size.insetBottom <= 0) return undefined;
  const { fit } = framing(framed, size);
  if (Number.isFinite(fit) && fit >= opening.zoom + MIN_ZOOM_IN) {
    const { center, zoom } = framing(framed, size, Math.min(fit, opening.zoom + MAX_ZOOM_IN));
    return { center, zoom };
  }
  if (allDrawnWhole(framed, opening, size)) return opening;
  if (fit >= opening.zoom - MAX_ZOOM_OUT) {
    const { center, zoom } = framing(framed, size, opening.zoom);
    return { center, zoom };
  }
  // Whole on screen, or off it: the bottom inset is part of the screen here.
  const shift = nudgeClearOfEdges(iconBoxes(framed, opening, size), { width: size.width, height: size.height });
  if (!shift) return opening;
  const scale = worldSize(opening.zoom);
  const c = toWorld(opening.center);
  return { center: fromWorld({ x: c.x - shift.x / scale, y: c.y - shift.y / scale }), zoom: opening.zoom };
}
