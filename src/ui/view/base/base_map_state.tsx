import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Subscription } from 'rxjs';

import type { BaseMapsBloc, MapCluster } from '@/bloc/base/base_map_bloc';
import { AppLogger } from '@/logger/app_logger';
import { type LatLng, MapMarker, MapPolygon } from '@/model/markers/map_marker';
import { MarkerLayer } from '@/model/markers/marker_layers';
import type { MarkerHolderModel } from '@/model/markers/marker_holder_model';
import { MarkerType } from '@/model/markers/marker_type';
import type { MarkersContainer } from '@/model/markers/markers_container';
import { type Cluster, ClusterManager } from '@/platform/map_view/cluster_manager';
import { dldAreasAsset } from '@/platform/map_view/dld_areas_asset';
import type { CameraPosition, MapController } from '@/platform/map_view/map_controller';
import { MapViewProvider } from '@/platform/map_view/map_view_provider';
import { NoDataView } from './no_data_view';
import { CODE_NOT_LOADED } from './split_screen_page';
import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { clusterBitmap } from './cluster_bitmap';
import { readDldAreas } from './dld_area_features';
import { needsInvisibleMarker } from './invisible_marker';
import { invisibleMarker } from './invisible_marker_model';
import { type MapLayer, MapLayerBar } from './map_layer_bar';
import { clusterTapOutcome } from './map_clusters';
import { WhenShown } from './when_shown';

export const CLUSTER_LEVELS = [1, 4.25, 6.75, 8.25, 11.5, 14.5, 16, 16.5, 20] as const;

export interface BaseMapProps {
  bloc: BaseMapsBloc;
  /** Another layer covers the map: clustered sets wait to be grouped and drawn until it shows. */
  hidden?: boolean;
}

/**
 * The map of every map screen: the layer bar, the map view fed from the bloc's marker stream, the
 * tappable DLD areas and, when enabled, the clustering of the screen's items.
 */
export class BaseMapState<P extends BaseMapProps = BaseMapProps> extends React.Component<P, { version: number }> {
  bloc!: BaseMapsBloc;
  needAreaPolygon = true;
  maxZoom = false;
  polygons: MapPolygon[] = [];
  /** Keyed by marker id: a later marker replaces one of the same id. */
  markers = new Map<string, MapMarker>();
  landmarkMarkers: MapMarker[] = [];
  schoolMarkers: MapMarker[] = [];
  metroMarkers: MapMarker[] = [];
  clusterItems: MarkerHolderModel[] = [];
  clusterManager?: ClusterManager<MarkerHolderModel>;
  controllerCompleter: { promise: Promise<MapController>; complete: (c: MapController) => void };
  mapController?: MapController;
  showSchool = false;
  showMetro = false;
  showLandmarks = true;
  isClusteringEnabled = false;
  cameraPosition: CameraPosition = { target: { latitude: 25.129123, longitude: 55.215721 }, zoom: 10.4746, bearing: 0, tilt: 0 };
  maxZoomCameraPosition: CameraPosition = { target: { latitude: 25.199514, longitude: 55.277397 }, zoom: 14.4746, bearing: 0, tilt: 0 };

  private disposed = false;
  private mounted = false;
  private subscription?: Subscription;
  private shownMarkers: MapMarker[] = [];
  private shownVersion = -1;
  private readonly whenShown = new WhenShown();

  constructor(props: P) {
    super(props);
    this.state = { version: 0 };
    let complete: (c: MapController) => void = () => undefined;
    const promise = new Promise<MapController>((resolve) => (complete = resolve));
    this.controllerCompleter = { promise, complete };
  }

  initBaseBloc(bloc: BaseMapsBloc): void {
    this.bloc = bloc;
    this.showSchool = bloc.shouldShowSchool;
    this.showMetro = bloc.shouldShowMetros;
    this.showLandmarks = bloc.shouldShowLandmarks;
  }

  setCameraPosition(position: LatLng): void {
    this.cameraPosition = { target: position, zoom: 14.4746, bearing: 0, tilt: 0 };
  }

  setNeedAreaPolygon(): void {
    this.needAreaPolygon = false;
  }

  setMaxZoom(value: boolean): void {
    this.maxZoom = value;
  }

  /** Called by a subclass for a tapped area, or with neither value for a tap outside every area. */
  onAreaSelected(_areaId?: number, _name?: string): void {}

  override componentDidMount(): void {
    this.mounted = true;
    this.initState();
  }

  override componentDidUpdate(prev: Readonly<P>): void {
    if (!prev.hidden || this.props.hidden) return;
    const manager = this.clusterManager;
    if (this.whenShown.run(this.mapController, manager ? () => manager.updateMap() : undefined)) this.requestRebuild();
  }

  override componentWillUnmount(): void {
    this.dispose();
    this.mounted = false;
  }

  initState(): void {
    AppLogger.unawaited(this.loadData(), 'Exception ');
    if (this.isClusteringEnabled) this.clusterManager = this._initClusterManager();
    // Applied here, once per event, never while rendering: the stream replays its last container.
    this.subscription = this.bloc.markerStream.subscribe((container) => this.applyContainer(container));
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.unsubscribe();
    this.bloc.dispose();
    this.polygons = [];
    this.markers.clear();
    this.schoolMarkers = [];
    this.metroMarkers = [];
    this.landmarkMarkers = [];
    this.clusterItems.length = 0;
    this.clusterManager = undefined;
  }

  requestRebuild(): void {
    if (this.mounted && !this.disposed) this.setState((s) => ({ version: s.version + 1 }));
  }

  applyContainer(container: MarkersContainer): void {
    if (container.consumed) return;
    container.consumed = true;
    if (container.isCluster) {
      this.manageClusters(container);
      if (!this.props.hidden) this.requestRebuild();
      return;
    }
    const list = this._getMarkerList(container.items);
    let add = true;
    if (container.type === MarkerType.School) {
      this.schoolMarkers = list;
      add = this.bloc.shouldShowSchool;
    } else if (container.type === MarkerType.Metros) {
      this.metroMarkers = list;
      add = this.bloc.shouldShowMetros;
    } else if (container.type === MarkerType.LandMarks) {
      this.landmarkMarkers = list;
      add = this.bloc.shouldShowLandmarks;
    }
    if (add) {
      for (const marker of list) this.markers.set(marker.markerId, marker);
      this._addFakeMarker();
    }
    this.requestRebuild();
  }

  _getMarkerList(items: readonly MarkerHolderModel[]): MapMarker[] {
    return items.map((i) => i.marker);
  }

  getMarkerToResolveIOSMapsBug(): MapMarker {
    return invisibleMarker();
  }

  _addFakeMarker(): void {
    try {
      if (!needsInvisibleMarker || this.markers.has('faek marker')) return;
      this.markers.set('faek marker', this.getMarkerToResolveIOSMapsBug());
      this.requestRebuild();
    } catch {
      // The invisible marker is a workaround; missing it costs nothing visible.
    }
  }

  async loadData(): Promise<void> {
    if (!this.needAreaPolygon) return;
    const { areas, failure } = readDldAreas(dldAreasAsset());
    if (failure) AppLogger.log(`dld areas: ${failure}`);
    for (const area of areas) {
      if (this.disposed) return;
      this.polygons.push(
        new MapPolygon({
          polygonId: area.name,
          points: area.points,
          strokeWidth: 2,
          consumeTapEvents: true,
          onTap: () => {
            this.bloc.hideInfoWindow();
            this.onAreaSelected(area.areaId, area.name);
          },
        }),
      );
    }
    if (areas.length > 0) {
      this.polygons = [...this.polygons];
      this.requestRebuild();
    }
  }

  resetCamera(position: LatLng): void {
    const controller = this.mapController;
    if (!controller) return;
    if (this.props.hidden) return this.whenShown.moveCamera(position);
    AppLogger.unawaited(
      controller.getZoomLevel().then((zoom) => controller.animateCamera(position, zoom)),
      'Exception ',
    );
  }

  /** A layer switch flipped by the user. */
  flipLayer(layer: MapLayer, on: boolean): void {
    const list = layer === 'landmark' ? this.landmarkMarkers : layer === 'school' ? this.schoolMarkers : this.metroMarkers;
    const isLoaded = list.length > 0;
    if (layer === 'landmark') {
      this.bloc.setShouldShowLandmarks(on, isLoaded);
      this.addRemoveLandmarkMarkers(on);
    } else if (layer === 'school') {
      this.bloc.setShouldShowSchool(on, isLoaded);
      this.addRemoveSchoolMarkers(on);
    } else {
      this.bloc.setShouldShowMetros(on, isLoaded);
      this.addRemoveMetroMarkers(on);
    }
  }

  addRemoveMetroMarkers(show: boolean): void {
    this.showMetro = show;
    this.addRemove(this.metroMarkers, show);
  }

  addRemoveSchoolMarkers(show: boolean): void {
    this.showSchool = show;
    this.addRemove(this.schoolMarkers, show);
  }

  addRemoveLandmarkMarkers(show: boolean): void {
    this.showLandmarks = show;
    this.addRemove(this.landmarkMarkers, show);
  }

  private addRemove(list: readonly MapMarker[], show: boolean): void {
    if (list.length === 0) return;
    for (const marker of list) {
      if (show) this.markers.set(marker.markerId, marker);
      else if (this.markers.get(marker.markerId) === marker) this.markers.delete(marker.markerId);
    }
    this.requestRebuild();
  }

  // ---- clustering --------------------------------------------------------------------------------

  _initClusterManager(): ClusterManager<MarkerHolderModel> {
    return new ClusterManager<MarkerHolderModel>({
      items: this.clusterItems,
      updateMarkers: (m) => this._updateMarkers(m),
      markerBuilder: (c) => this._markerBuilder(c),
      levels: CLUSTER_LEVELS,
      extraPercent: 0.5,
    });
  }

  manageClusters(container: MarkersContainer): void {
    if (!container.isCluster) return;
    container.consumed = true;
    try {
      const hidden = this.props.hidden === true;
      if (container.replace) {
        this.clusterItems.length = 0;
        if (container.items.length > 0) this.resetCamera(container.items[0].location);
      }
      for (const item of container.items) {
        if (container.replace || !this.clusterItems.includes(item)) this.clusterItems.push(item);
      }
      // Each page of a list scrolled over the map would regroup and redraw markers no one sees.
      if (hidden) this.whenShown.groupAgain();
      else if (this.clusterManager) AppLogger.unawaited(this.clusterManager.updateMap(), 'Exception ');
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
    }
  }

  _updateMarkers(newMarkers: MapMarker[]): void {
    if (this.disposed) return;
    const next = new Map(newMarkers.map((m) => [m.markerId, m]));
    if (needsInvisibleMarker) next.set('faek marker', this.getMarkerToResolveIOSMapsBug());
    const layers: [boolean, MapMarker[]][] = [
      [this.showSchool, this.schoolMarkers],
      [this.showMetro, this.metroMarkers],
      [this.showLandmarks, this.landmarkMarkers],
    ];
    for (const [on, list] of layers) if (on) for (const m of list) next.set(m.markerId, m);
    this.markers = next;
    this.requestRebuild();
  }

  async _markerBuilder(cluster: Cluster<MarkerHolderModel>): Promise<MapMarker> {
    if (!cluster.isMultiple) return cluster.items[0].marker;
    const icon = await this._getClusterBitmap(125, String(cluster.count));
    return new MapMarker({
      markerId: cluster.id,
      position: cluster.location,
      icon,
      alpha: 1,
      consumeTapEvents: false,
      infoWindow: {},
      zIndex: MarkerLayer.cluster,
      onTap: () => this.clusterTapped(cluster),
    });
  }

  _getClusterBitmap(size: number, text?: string) {
    return clusterBitmap(size, text, AppResponsive.isSmallScreenDevice === true).catch((e: unknown) => {
      AppLogger.caught(e, 'Exception ');
      return undefined;
    });
  }

  clusterTapped(cluster: MapCluster): void {
    const controller = this.mapController;
    AppLogger.unawaited(
      clusterTapOutcome(cluster, () => (controller ? controller.getZoomLevel() : Promise.reject(new Error('no map yet')))).then((outcome) => {
        if (outcome.kind === 'handOver') this.bloc.clusterThatCannotSeparateIsClicked(cluster);
        else return controller?.animateCamera(outcome.target, outcome.zoom);
      }),
      'Exception ',
    );
  }

  // ---- views -------------------------------------------------------------------------------------

  private onMapCreated = (controller: MapController): void => {
    this.mapController = controller;
    this.bloc.setGoogleMapController(controller);
    this.controllerCompleter.complete(controller);
    this.clusterManager?.setMapId(controller.mapId);
  };

  private onCameraMove = (position: CameraPosition): void => this.clusterManager?.onCameraMove(position);

  private onCameraIdle = (): void => {
    if (this.props.hidden) this.whenShown.groupAgain();
    else if (this.clusterManager) AppLogger.unawaited(this.clusterManager.onCameraIdle(), 'Exception ');
  };

  private onMapTap = (): void => {
    this.bloc.hideInfoWindow();
    this.onAreaSelected(undefined, undefined);
  };

  getMetroAndSchoolContainer(): React.JSX.Element {
    return <MapLayerBar bloc={this.bloc} onFlip={(layer, on) => this.flipLayer(layer, on)} />;
  }

  getMaps(): React.JSX.Element {
    const MapView = MapViewProvider.get();
    if (this.shownVersion !== this.state.version) {
      this.shownMarkers = [...this.markers.values()];
      this.shownVersion = this.state.version;
    }
    return (
      <MapView
        initialCamera={this.maxZoom ? this.maxZoomCameraPosition : this.cameraPosition}
        markers={this.shownMarkers}
        polygons={this.polygons}
        contentInsetBottom={70}
        onMapCreated={this.onMapCreated}
        onCameraMove={this.isClusteringEnabled ? this.onCameraMove : undefined}
        onCameraIdle={this.isClusteringEnabled ? this.onCameraIdle : undefined}
        onTap={this.onMapTap}
        renderUnavailable={(retry) => <NoDataView onRetry={retry} message={CODE_NOT_LOADED} />}
      />
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]}>
        {UiUtils.horizontalDividerNew()}
        {this.getMetroAndSchoolContainer()}
        <View style={styles.fill}>{this.getMaps()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
