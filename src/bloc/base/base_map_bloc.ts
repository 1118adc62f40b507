/*
 * Feeds a map screen with markers and with the visibility of its metro, school and landmark
 * layers. Half a second after construction all three layers start loading: schools and metros are
 * requested from a data manager and come back through the listener methods, while landmarks are
 * built in. Each list is turned into markers with a decoded icon, rows that cannot be placed are
 * left out, and the rest goes out as one container on a marker stream shared by all layers. The
 * visibility flags travel on streams of their own and do not filter the markers. Info windows work
 * only once the map has handed over its controller.
 */
import { Image as ExpoImage } from 'expo-image';
import { ReplaySubject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import type { LandmarkModel } from '@/model/markers/landmark_model';
import type { LatLng, MapBitmap } from '@/model/markers/map_marker';
import { MarkerHolderModel } from '@/model/markers/marker_holder_model';
import { MarkerType } from '@/model/markers/marker_type';
import { MarkersContainer } from '@/model/markers/markers_container';
import type { MarkersListener } from '@/model/markers/markers_listener';
import type { MetroModels } from '@/model/reference/metro_models';
import type { SchoolModel } from '@/model/reference/school_model';
import { CanvasProvider } from '@/platform/canvas/canvas_provider';
import type { MapController } from '@/platform/map_view/map_controller';
import type { NewMarkersDataManager } from '@/repository/datamanager/data_manager_tokens';
import { AppResponsive } from '@/theme/app_responsive';
import { assetImage } from '@/theme/asset_images';
import { hasText, hasVisibleText, isNumber, present } from '@/util/presence';
import { BlocBase } from './bloc_provider';
import { builtInLandmarks, METRO_ICON, SCHOOL_ICON } from './landmarks';
import { overlayMarker, positionOfTexts, schoolSnippet } from './overlay_markers';
import { pushOpen } from './push_open';

/** A cluster as the map's clustering hands it over. */
export interface MapCluster {
  readonly id: string;
  readonly location: LatLng;
  readonly count: number;
  readonly isMultiple: boolean;
  /** Read only when needed: the items grouped in it, in the clustering's order. */
  readonly items: MarkerHolderModel[];
}

/** What every map bloc takes from its screen's services: the metro and school layers' data. */
export interface MapLayerServices {
  /**
   * Called anew for each fetch with the bloc as listener, so the lists arrive through
   * metrosListIsObtained and schoolListIsObtained, not as the result of the fetch.
   */
  newMarkersDataManager: NewMarkersDataManager;
}

/** An id as the marker ids write it: an absent id reads "null". */
const idText = (id: number | null | undefined): string => (present(id) ? String(id) : 'null');

/**
 * The base of every map screen's bloc: one marker stream for the overlay layers and the screen's
 * items, the on/off state of the metro, school and landmark layers, and the map's controller.
 */
export abstract class BaseMapsBloc extends BlocBase implements MarkersListener {
  // Replays its last container: a map built after the push still gets it, and skips it once consumed.
  private readonly markerSubject = new ReplaySubject<MarkersContainer>(1);
  shouldShowMetros = false;
  shouldShowSchool = false;
  shouldShowLandmarks = true;
  private readonly metroLayer = new ReplaySubject<boolean>(1);
  private readonly schoolLayer = new ReplaySubject<boolean>(1);
  private readonly landmarkLayer = new ReplaySubject<boolean>(1);
  googleMapController?: MapController;
  /**
   * The marker last opened, kept so that opening another can close it first.
   */
  shownInfoWindowMarkerId?: string;
  readonly markerIconSize: number;
  private readonly startTimer: ReturnType<typeof setTimeout>;

  /**
   * Field initialisers run from top to bottom, so these must stay below the subjects they read.
   */
  readonly markerStream = this.markerSubject.asObservable();
  readonly showMetroStream = this.metroLayer.asObservable();
  readonly showSchoolStream = this.schoolLayer.asObservable();
  readonly showLandmarkStream = this.landmarkLayer.asObservable();

  constructor(private readonly layers: MapLayerServices) {
    super();
    // An unknown screen size counts as a large one and takes 90. The result is rounded because it
    // serves as a pixel width for decoding.
    this.markerIconSize = Math.round(AppResponsive.getFontSizeOf(AppResponsive.isSmallScreenDevice === true ? 70 : 90));
    // Pushing the starting flags gives a subscriber a value at once, even before a layer is
    // switched.
    pushOpen(this.metroLayer, this.shouldShowMetros);
    pushOpen(this.schoolLayer, this.shouldShowSchool);
    pushOpen(this.landmarkLayer, this.shouldShowLandmarks);
    this.startTimer = setTimeout(() => {
      // All three layers load whatever their flags; the flags only decide what the map shows.
      for (const start of [() => this.fetchSchools(), () => this.fetchMetros(), () => this.fetchLandmarkMarkers()]) {
        // None of the starts is awaited, so a layer that is slow or fails does not hold up the
        // others.
        AppLogger.unawaited(start(), 'Exception ');
      }
    }, 500);
  }

  abstract errorObtained(message: string, code: number, tag: string): void;

  /** Maps that cluster hand over a tapped cluster whose items zooming cannot tell apart. */
  clusterThatCannotSeparateIsClicked(_cluster: MapCluster): void {}

  /**
   * Resolves as soon as the request is under way, so awaiting it does not mean that the stations
   * have arrived.
   */
  async fetchMetros(): Promise<void> {
    AppLogger.log('loading metros');
    AppLogger.unawaited(this.layers.newMarkersDataManager(this).fetchAllMetros(), 'Exception ');
  }

  async fetchSchools(): Promise<void> {
    AppLogger.unawaited(this.layers.newMarkersDataManager(this).fetchAllSchools(), 'Exception ');
  }

  async fetchLandmarkMarkers(): Promise<void> {
    await this.manageLandMarkers(builtInLandmarks());
  }

  metrosListIsObtained(stations: MetroModels[]): void {
    if (stations.length === 0) {
      AppLogger.log(` no metros obatined ${stations.length}`);
      return;
    }
    AppLogger.log(` metros obatined ${stations.length}`);
    AppLogger.unawaited(this.manageMetroMarkers(stations), 'Exception ');
  }

  schoolListIsObtained(schools: SchoolModel[]): void {
    if (schools.length > 0) AppLogger.unawaited(this.manageSchoolMarkers(schools), 'Exception ');
  }

  async manageMetroMarkers(stations: MetroModels[]): Promise<void> {
    const icon = await this.getBytesFromAsset(METRO_ICON, this.markerIconSize);
    const list: MarkerHolderModel[] = [];
    for (const station of stations) {
      if (!isNumber(station.latitude) || !isNumber(station.longitude)) continue;
      // Checked inside the loop, so a missing icon matters only when there is a station to draw.
      // The error then ends the whole layer and nothing of it is pushed.
      if (!icon) throw new Error(`no icon for ${METRO_ICON}`);
      // One bad row leaves the rest of the layer standing.
      if (!hasText(station.name)) {
        AppLogger.log(`metro skipped, no name: ${idText(station.id)}`);
        continue;
      }
      // Station "Creek" with id 7 becomes "Creek_7", and without an id "Creek_null". The holder
      // below carries the bare id.
      const markerId = `${station.name}_${idText(station.id)}`;
      const position = { latitude: station.latitude, longitude: station.longitude };
      const marker = overlayMarker({ markerId, position, icon, title: station.name, onTap: (id) => this.showMarkerInfoWindow(id) });
      list.push(new MarkerHolderModel({ location: position, id: idText(station.id), marker }));
    }
    if (list.length > 0) {
      AppLogger.log(' adding metro markers ');
      this.addMarker(list, MarkerType.Metros);
    }
  }

  async manageSchoolMarkers(schools: SchoolModel[]): Promise<void> {
    const icon = await this.getBytesFromAsset(SCHOOL_ICON, this.markerIconSize);
    const list: MarkerHolderModel[] = [];
    for (const school of schools) {
      // School coordinates are texts: a missing or blank one drops the row without a log line,
      // whereas an unreadable one such as "north" throws in the parsing below and is logged.
      if (!hasVisibleText(school.latitude) || !hasVisibleText(school.longitude)) continue;
      if (!icon) throw new Error(`no icon for ${SCHOOL_ICON}`);
      let position: LatLng | undefined;
      try {
        position = positionOfTexts(school.latitude, school.longitude);
      } catch (e) {
        AppLogger.caught(e, `school skipped, ${idText(school.id)}: `);
        continue;
      }
      if (!position) continue;
      if (!hasText(school.name)) {
        AppLogger.log(`school skipped, no name: ${idText(school.id)}`);
        continue;
      }
      const markerId = `${school.name}_${idText(school.id)}`;
      const marker = overlayMarker({
        markerId,
        position,
        icon,
        title: school.name,
        snippet: schoolSnippet(school),
        onTap: (id) => this.showMarkerInfoWindow(id),
      });
      list.push(new MarkerHolderModel({ location: position, id: idText(school.id), marker }));
    }
    if (list.length > 0) this.addMarker(list, MarkerType.School);
  }

  async manageLandMarkers(landmarks: LandmarkModel[]): Promise<void> {
    const list: MarkerHolderModel[] = [];
    for (const landmark of landmarks) {
      let position: LatLng | undefined;
      try {
        position = positionOfTexts(landmark.latitude, landmark.longitude);
      } catch (e) {
        AppLogger.caught(e, `landmark skipped, ${landmark.name}: `);
        continue;
      }
      if (!position) continue;
      // One icon after the other: each landmark has its own.
      const icon = await this.getBytesFromAsset(landmark.icon, this.markerIconSize);
      // Unlike the shared icons of schools and metros, a missing icon here costs only its own
      // landmark.
      if (!icon) continue;
      // The built-in landmarks share one id, so the name is what keeps the marker ids distinct.
      const markerId = `landmark_${landmark.name}_${landmark.id}`;
      const marker = overlayMarker({
        markerId,
        position,
        icon,
        title: landmark.name,
        snippet: '',
        onTap: (id) => this.showMarkerInfoWindow(id),
      });
      list.push(new MarkerHolderModel({ location: position, id: String(landmark.id), marker }));
    }
    if (list.length > 0) this.addMarker(list, MarkerType.LandMarks);
  }

  /** The asset decoded at `width` pixels as PNG; none on any failure. */
  async getBytesFromAsset(path: string, width: number): Promise<MapBitmap | undefined> {
    try {
      const asset = assetImage(path);
      if (!present(asset)) return undefined;
      // The await must stay: without it a failing decode would reject outside this try, and
      // callers would get an error instead of undefined.
      return await CanvasProvider.get().decodeAssetAtWidth(asset, width);
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
      return undefined;
    }
  }

  /** Fetches an image into the image cache ahead of the view that shows it. */
  override async cacheImage(url: string | undefined | null): Promise<void> {
    if (!hasText(url)) return;
    await ExpoImage.prefetch(url);
  }

  /**
   * The caller says whether the markers are already loaded; the bloc keeps no record of it. Show
   * with not loaded sends a request and pushes true, show with loaded only pushes true, and hiding
   * never fetches.
   */
  setShouldShowMetros(show: boolean, isLoaded: boolean): void {
    this.shouldShowMetros = show;
    if (show && !isLoaded) AppLogger.unawaited(this.fetchMetros(), 'Exception ');
    pushOpen(this.metroLayer, show);
  }

  setShouldShowSchool(show: boolean, isLoaded: boolean): void {
    this.shouldShowSchool = show;
    if (show && !isLoaded) AppLogger.unawaited(this.fetchSchools(), 'Exception ');
    pushOpen(this.schoolLayer, show);
  }

  setShouldShowLandmarks(show: boolean, isLoaded: boolean): void {
    this.shouldShowLandmarks = show;
    // No request is made here, but the icons are decoded again and a new landmark container is
    // pushed.
    if (show && !isLoaded) AppLogger.unawaited(this.fetchLandmarkMarkers(), 'Exception ');
    pushOpen(this.landmarkLayer, show);
  }

  /**
   * All layers share a single replay slot, so someone who subscribes after schools and then metros
   * were pushed receives only the metros container.
   */
  addMarker(items: MarkerHolderModel[], type: MarkerType): void {
    const container = new MarkersContainer({ type, items });
    if (pushOpen(this.markerSubject, container)) return;
    // A refused push gets one more try, whose outcome is ignored. On a disposed bloc the second
    // try is dropped as well.
    setTimeout(() => pushOpen(this.markerSubject, container), 300);
  }

  /**
   * An empty list is sent too, since the container is marked as a replacement and so can clear the
   * earlier clusters. There is no second try as in addMarker.
   */
  addClusterMarker(items: MarkerHolderModel[], type: MarkerType): void {
    AppLogger.log('adding adding clusters markers');
    pushOpen(this.markerSubject, new MarkersContainer({ type, items, isCluster: true, replace: true }));
  }

  setGoogleMapController(controller: MapController): void {
    this.googleMapController = controller;
  }

  /**
   * Opening A and then B sends show A, hide A, show B. The calls are issued in that order without
   * waiting for each other to finish.
   */
  showMarkerInfoWindow(markerId: string): void {
    const controller = this.googleMapController;
    // Returning before the id is stored matters: otherwise the first real opening would try to
    // hide a window that was never shown.
    if (!controller) return;
    if (present(this.shownInfoWindowMarkerId)) {
      AppLogger.unawaited(controller.hideMarkerInfoWindow(this.shownInfoWindowMarkerId), 'Exception ');
    }
    this.shownInfoWindowMarkerId = markerId;
    AppLogger.unawaited(controller.showMarkerInfoWindow(markerId), 'Exception ');
  }

  hideInfoWindow(): void {
    if (present(this.shownInfoWindowMarkerId) && this.googleMapController) {
      AppLogger.unawaited(this.googleMapController.hideMarkerInfoWindow(this.shownInfoWindowMarkerId), 'Exception ');
    }
  }

  override dispose(): void {
    // A bloc disposed within its first half second must not start loading, so the timer is
    // cancelled before the streams are completed.
    clearTimeout(this.startTimer);
    super.dispose();
    this.markerSubject.complete();
    this.metroLayer.complete();
    this.schoolLayer.complete();
    this.landmarkLayer.complete();
  }
}
