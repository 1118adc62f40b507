import type { MapMarker } from '@/model/markers/map_marker';
import { MarkerLayer } from '@/model/markers/marker_layers';
import { BITMAP_PIXEL_RATIO } from './bitmap_uri';

/** Room between an icon and the map's edge. */
const EDGE_GAP = 12;

export interface Margins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FirstView {
  /** [west, south, east, north] of the markers' positions. */
  bounds: [number, number, number, number];
  /** Room each edge keeps so that the icons pinned at those positions are drawn whole. */
  padding: Margins;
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

/** Bounds of the framed markers and the padding their widest icons need; none without a framed marker. */
export function firstView(markers: readonly MapMarker[]): FirstView | undefined {
  const framed = framedMarkers(markers);
  if (framed.length === 0) return undefined;
  const lngs = framed.map((m) => m.position.longitude);
  const lats = framed.map((m) => m.position.latitude);
  const reach = framed.map(iconReach);
  const most = (side: keyof Margins) => Math.max(...reach.map((r) => r[side])) + EDGE_GAP;
  return {
    bounds: [Math.min(...lngs), Math.min(...lats), Math.max(...lngs), Math.max(...lats)],
    padding: { top: most('top'), right: most('right'), bottom: most('bottom'), left: most('left') },
  };
}

/** Whether every framed icon, placed at its projected point, lies whole inside a view of that size. */
export function allDrawnWhole(
  markers: readonly MapMarker[],
  project: (m: MapMarker) => { x: number; y: number },
  size: { width: number; height: number; insetBottom: number },
): boolean {
  return framedMarkers(markers).every((m) => {
    const p = project(m);
    const r = iconReach(m);
    return p.x - r.left >= 0 && p.x + r.right <= size.width && p.y - r.top >= 0 && p.y + r.bottom <= size.height - size.insetBottom;
  });
}
