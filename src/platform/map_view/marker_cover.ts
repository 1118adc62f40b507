import type { MapMarker } from '@/model/markers/map_marker';
import { iconReach } from './first_view';
import { toWorld, worldSize } from './screen_projection';

/**
 * The markers that hide others at that zoom, each with the ones it hides: a marker whose icon lies
 * wholly inside the icon of one on the same layer or above cannot be reached by a tap. Groups are
 * indices into `markers`, the hidden ones joined to what hides them (and so on, transitively); a
 * marker that hides nothing and is not hidden is in no group.
 */
export function coveredGroups(markers: readonly MapMarker[], zoom: number): number[][] {
  const scale = worldSize(zoom);
  const boxes = markers.map((m) => {
    if (!m.icon) return undefined;
    const p = toWorld(m.position);
    const r = iconReach(m);
    const x = p.x * scale;
    const y = p.y * scale;
    return { left: x - r.left, right: x + r.right, top: y - r.top, bottom: y + r.bottom };
  });
  const parent = markers.map((_, i) => i);
  const root = (i: number): number => (parent[i] === i ? i : (parent[i] = root(parent[i])));
  for (let i = 0; i < boxes.length; i++) {
    const inner = boxes[i];
    if (!inner) continue;
    for (let j = 0; j < boxes.length; j++) {
      const outer = boxes[j];
      if (j === i || !outer || markers[j].zIndex < markers[i].zIndex) continue;
      const inside = inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;
      if (inside) parent[root(i)] = root(j);
    }
  }
  const groups = new Map<number, number[]>();
  markers.forEach((_, i) => {
    const r = root(i);
    groups.set(r, [...(groups.get(r) ?? []), i]);
  });
  return [...groups.values()].filter((g) => g.length > 1);
}
