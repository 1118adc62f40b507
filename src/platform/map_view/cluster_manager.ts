import Supercluster, { type AnyProps, type ClusterProperties, type PointFeature } from 'supercluster';

import type { LatLng, MapMarker } from '@/model/markers/map_marker';
import type { CameraPosition, LatLngBounds, MapController } from './map_controller';
import { mapControllerOf } from './map_controllers';
import { coveredGroups } from './marker_cover';
import { AppLogger } from '@/logger/app_logger';

export interface ClusterItem {
  readonly location: LatLng;
}

/** A group of items as the map shows it: one badge, or a lone item. */
export class Cluster<T extends ClusterItem> {
  private cached?: T[];

  constructor(
    readonly id: string,
    readonly location: LatLng,
    readonly count: number,
    private readonly readItems: () => T[],
  ) {}

  get isMultiple(): boolean {
    return this.count > 1;
  }

  /** Read on demand: only a tap needs them. */
  get items(): T[] {
    if (!this.cached) this.cached = this.readItems();
    return this.cached;
  }
}

/** One group of the items of several, at their centre weighted by count; its id names them all. */
function joinClusters<T extends ClusterItem>(parts: Cluster<T>[]): Cluster<T> {
  const count = parts.reduce((n, c) => n + c.count, 0);
  const mean = (key: keyof LatLng) => parts.reduce((sum, c) => sum + c.location[key] * c.count, 0) / count;
  const id = `fold_${parts.map((c) => c.id).sort().join('+')}`;
  return new Cluster<T>(id, { latitude: mean('latitude'), longitude: mean('longitude') }, count, () => parts.flatMap((c) => c.items));
}

export interface ClusterManagerFields<T extends ClusterItem> {
  /** The list object itself; changes made to it are seen at the next regrouping. */
  items: T[];
  updateMarkers: (markers: MapMarker[]) => void;
  markerBuilder: (cluster: Cluster<T>) => Promise<MapMarker>;
  /** Zooms (256-pixel tiles) at which the grouping becomes finer. */
  levels: readonly number[];
  /** How far the grouped area reaches beyond the visible one, as a share of its size on each side. */
  extraPercent: number;
}

type Props = { i: number };

/** Rounds of folding at most: a fold's badge may in turn hide, or be hidden by, another marker. */
const FOLD_ROUNDS = 4;

/** Supercluster's settings; the benchmark compares against the same. */
export const SUPERCLUSTER_OPTIONS = { radius: 40, minZoom: 0, maxZoom: 16 } as const;

/** The zoom the grouping uses for a camera zoom: the last level at or below it. */
export function groupingLevel(levels: readonly number[], zoom: number): number {
  let level = levels[0];
  for (const l of levels) if (l <= zoom) level = l;
  return level;
}

export function widenBounds(bounds: LatLngBounds, extra: number): LatLngBounds {
  const dLat = (bounds.northeast.latitude - bounds.southwest.latitude) * extra;
  const dLng = (bounds.northeast.longitude - bounds.southwest.longitude) * extra;
  return {
    southwest: { latitude: Math.max(-85, bounds.southwest.latitude - dLat), longitude: Math.max(-180, bounds.southwest.longitude - dLng) },
    northeast: { latitude: Math.min(85, bounds.northeast.latitude + dLat), longitude: Math.min(180, bounds.northeast.longitude + dLng) },
  };
}

function holds(outer: LatLngBounds, inner: LatLngBounds): boolean {
  return (
    inner.southwest.latitude >= outer.southwest.latitude &&
    inner.southwest.longitude >= outer.southwest.longitude &&
    inner.northeast.latitude <= outer.northeast.latitude &&
    inner.northeast.longitude <= outer.northeast.longitude
  );
}

/**
 * Groups map items for the current camera with supercluster, on devices and on the web alike. The
 * index is rebuilt only when the items change; the grouping changes only when the zoom crosses a level
 * or the camera leaves the widened area of the last grouping.
 */
export class ClusterManager<T extends ClusterItem> {
  private readonly fields: ClusterManagerFields<T>;
  private index?: Supercluster<Props, AnyProps>;
  private indexed: T[] = [];
  private controller?: MapController;
  private zoom?: number;
  /** The last grouping: its level and area, the zoom it was drawn for, and whether markers were folded. */
  private last?: { level: number; area: LatLngBounds; zoom: number; folded: boolean };
  private generation = 0;

  constructor(fields: ClusterManagerFields<T>) {
    this.fields = fields;
  }

  setMapId(mapId: number): void {
    this.controller = mapControllerOf(mapId);
    AppLogger.unawaited(this.updateMap(), 'Exception ');
  }

  onCameraMove(position: CameraPosition): void {
    this.zoom = position.zoom;
  }

  /**
   * Camera at rest: regroup when the zoom crossed a level or the view left the grouped area; and when
   * it zoomed out (markers may now hide others) or, after a fold, zoomed at all (the fold may open).
   */
  async onCameraIdle(): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    const visible = await controller.getVisibleRegion();
    const zoom = this.zoom ?? (await controller.getZoomLevel());
    const last = this.last;
    const foldsAlike = last !== undefined && (zoom === last.zoom || (zoom > last.zoom && !last.folded));
    if (last && foldsAlike && !this.itemsChanged() && last.level === groupingLevel(this.fields.levels, zoom) && holds(last.area, visible)) return;
    await this.regroup(visible, zoom);
  }

  /** Regroup now, for the current camera. */
  async updateMap(): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    const [visible, zoom] = await Promise.all([controller.getVisibleRegion(), controller.getZoomLevel()]);
    this.zoom = zoom;
    await this.regroup(visible, zoom);
  }

  /** The groups within `visible` widened, at the level of `zoom`. */
  clustersFor(visible: LatLngBounds, zoom: number): Cluster<T>[] {
    if (this.itemsChanged()) this.buildIndex();
    const index = this.index;
    if (!index || this.indexed.length === 0) return [];
    const level = groupingLevel(this.fields.levels, zoom);
    const area = widenBounds(visible, this.fields.extraPercent);
    this.last = { level, area, zoom, folded: false };
    const items = this.indexed;
    const features = index.getClusters(
      [area.southwest.longitude, area.southwest.latitude, area.northeast.longitude, area.northeast.latitude],
      Math.floor(level),
    );
    return features.map((f) => {
      const [longitude, latitude] = f.geometry.coordinates;
      const p = f.properties as ClusterProperties & Partial<Props>;
      if (p.cluster) {
        const clusterId = p.cluster_id;
        return new Cluster<T>(`cluster_${clusterId}`, { latitude, longitude }, p.point_count, () =>
          index.getLeaves(clusterId, Infinity).map((leaf) => items[leaf.properties.i]),
        );
      }
      const item = items[p.i as number];
      return new Cluster<T>(`item_${p.i}`, item.location, 1, () => [item]);
    });
  }

  private itemsChanged(): boolean {
    const now = this.fields.items;
    if (now.length !== this.indexed.length) return true;
    for (let i = 0; i < now.length; i++) if (now[i] !== this.indexed[i]) return true;
    return false;
  }

  private buildIndex(): void {
    this.indexed = [...this.fields.items];
    const points = new Array<PointFeature<Props>>(this.indexed.length);
    for (let i = 0; i < points.length; i++) {
      const { latitude, longitude } = this.indexed[i].location;
      points[i] = { type: 'Feature', properties: { i }, geometry: { type: 'Point', coordinates: [longitude, latitude] } };
    }
    this.index = new Supercluster<Props, AnyProps>(SUPERCLUSTER_OPTIONS).load(points);
  }

  /**
   * Markers wholly hidden under another one at `zoom` join it in one group, drawn as a badge: a tap on
   * it zooms in or lists what is there, as for any group, so every item stays within a tap's reach.
   */
  async fold(clusters: Cluster<T>[], markers: MapMarker[], zoom: number): Promise<{ clusters: Cluster<T>[]; markers: MapMarker[]; folded: boolean }> {
    let folded = false;
    for (let round = 0; round < FOLD_ROUNDS; round++) {
      const groups = coveredGroups(markers, zoom);
      if (groups.length === 0) break;
      const joined = new Set(groups.flat());
      const folds = groups.map((g) => joinClusters(g.map((i) => clusters[i])));
      const kept = clusters.map((_, i) => i).filter((i) => !joined.has(i));
      const built = await Promise.all(folds.map((c) => this.fields.markerBuilder(c)));
      clusters = [...kept.map((i) => clusters[i]), ...folds];
      markers = [...kept.map((i) => markers[i]), ...built];
      folded = true;
    }
    return { clusters, markers, folded };
  }

  private async regroup(visible: LatLngBounds, zoom: number): Promise<void> {
    const generation = ++this.generation;
    const clusters = this.clustersFor(visible, zoom);
    const built = await Promise.all(clusters.map((c) => this.fields.markerBuilder(c)));
    const { markers, folded } = await this.fold(clusters, built, zoom);
    // A newer regrouping started while the badges were drawn: its set wins.
    if (generation !== this.generation) return;
    if (this.last) this.last.folded = folded;
    this.fields.updateMarkers(markers);
  }
}
