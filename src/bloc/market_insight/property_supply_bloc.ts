import { type Observable, ReplaySubject, Subject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import { formatGrouped } from '@/model/currency/number_format';
import type { LatLng, MapMarker } from '@/model/markers/map_marker';
import { MarkerHolderModel } from '@/model/markers/marker_holder_model';
import { MarkerType } from '@/model/markers/marker_type';
import { ProjectTrackerScreenMode } from '@/model/params/project_tracker_screen_mode';
import { ProjectTrackerScreenParams } from '@/model/params/project_tracker_screen_params';
import type { PropertySupplyReceiver } from '@/model/property_supply/property_supply_receiver';
import { PropertySupplySort } from '@/model/property_supply/property_supply_sort';
import { ScreenMode } from '@/model/property_supply/screen_mode';
import type { PropertySupplyModel } from '@/model/reference/property_supply_model';
import { GET_PROPERTY_SUPPLY_LIST, type PropertySupplyDataManager } from '@/repository/datamanager/property_supply_data_manager';
import { currentDateLocale } from '@/util/date_pattern';
import { present } from '@/util/presence';
import { BaseMapsBloc, type MapLayerServices } from '@/bloc/base/base_map_bloc';

/** Everything outside the supply feature; the screen hands in the app's wiring, tests a recording. */
export interface PropertySupplyServices extends MapLayerServices {
  newDataManager: () => PropertySupplyDataManager;
  /** Paints the label and places the area's marker; nothing without a position or a picture. */
  areaMarker(area: PropertySupplyModel, label: string, onTap: () => void): Promise<{ position: LatLng; marker: MapMarker } | undefined>;
  /** Pushes the tracker over this screen; `closed` runs when it is popped. */
  openTracker(params: ProjectTrackerScreenParams, closed: () => void): void;
}

const push = <T>(subject: Subject<T>, value: T) => {
  if (!subject.closed && !subject.isStopped) subject.next(value);
};

/** "Al Barsha (12,345) ", with its trailing blank; an area without a name has an empty label. */
export function areaLabel(area: PropertySupplyModel): string {
  if (!area.areaName) return '';
  return `${area.areaName} (${formatGrouped(area.unitsCount as number, currentDateLocale())}) `;
}

/** The areas' supply: sorted, searched by name, listed or mapped, each leading to its projects. */
export class PropertySupplyBloc extends BaseMapsBloc implements PropertySupplyReceiver {
  private readonly mode = new ReplaySubject<ScreenMode>(1);
  private readonly supply = new Subject<PropertySupplyModel[]>();
  private readonly shareLoading = new Subject<boolean>();
  /** Kept for the screen's wiring; nothing writes or reads it. */
  private readonly unusedText = new ReplaySubject<string>(1);

  private fullList: PropertySupplyModel[] = [];
  private searchResults: PropertySupplyModel[] = [];
  sort = new PropertySupplySort();
  currentMode = ScreenMode.PropertySupplyList;
  private previousMode: ScreenMode | undefined;
  isSearching = false;
  /** Numbers each fetch and each marker chain; older ones report nothing. */
  private fetchRequest = 0;
  private markerChain = 0;

  constructor(
    title: string,
    private readonly services: PropertySupplyServices,
  ) {
    super(services);
    this.setTitle(title);
    push(this.mode, ScreenMode.PropertySupplyList);
    AppLogger.unawaited(this.fetchPropertySupplyList(), 'Exception ');
  }

  get screenModelStream(): Observable<ScreenMode> {
    return this.mode;
  }
  get propertySupplyStream(): Observable<PropertySupplyModel[]> {
    return this.supply;
  }
  get isShareLoadingStream(): Observable<boolean> {
    return this.shareLoading;
  }
  /** The mode that was current when the search opened. */
  get modeBeforeSearch(): ScreenMode | undefined {
    return this.previousMode;
  }

  async fetchPropertySupplyList(): Promise<void> {
    const manager = this.services.newDataManager();
    const request = ++this.fetchRequest;
    const current = () => request === this.fetchRequest;
    manager.bloc = {
      propertySupplyListIsObtained: (list) => current() && this.propertySupplyListIsObtained(list),
      errorObtained: (message, code, tag) => current() && this.errorObtained(message, code, tag),
    };
    if (await this.isInternetAvailable()) {
      if (this.fullList.length === 0) this.startLoader();
      manager.fetchPropertySupplyList();
    } else {
      manager.fetchPropertySupplyLocally();
      this.showNoInternetMessage();
    }
  }

  propertySupplyListIsObtained(list: PropertySupplyModel[]): void {
    this.fullList = [...list];
    this.sortList(this.sort);
    AppLogger.unawaited(this.managePropertySupplyMarkers(this.fullList, () => undefined), 'Exception ');
    this.stopLoader();
  }

  errorObtained(message: string, code: number, tag: string): void {
    AppLogger.log(message);
    if (tag === GET_PROPERTY_SUPPLY_LIST) this.stopLoader();
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
  }

  /** Sorts the full list and shows it whole, a search's results included. */
  sortList(sort: PropertySupplySort): void {
    this.sort = sort;
    this.fullList.sort((a, b) => sort.compare(a, b));
    push(this.supply, this.fullList);
  }

  /** Areas whose name holds the text in any case, the text as typed; a blank text ends the search. */
  searchAreas(text: string | undefined | null): PropertySupplyModel[] {
    this.searchResults = [];
    if (!text || text.trim() === '') {
      this.isSearching = false;
      push(this.supply, this.fullList);
      return this.fullList;
    }
    this.isSearching = true;
    const needle = text.toLowerCase();
    // A nameless area matches no search.
    this.searchResults = this.fullList.filter((a) => !!a.areaName && a.areaName.toLowerCase().includes(needle));
    push(this.supply, this.searchResults);
    return this.searchResults;
  }

  addRemoveSearchMode(entering: boolean): void {
    if (entering) {
      this.previousMode = this.currentMode;
      this.currentMode = ScreenMode.PropertySupplySearchMode;
    } else {
      this.currentMode = this.previousMode ?? ScreenMode.PropertySupplyList;
    }
    push(this.mode, this.currentMode);
  }

  toggleScreenMode(): void {
    this.currentMode = this.currentMode === ScreenMode.PropertySupplyList ? ScreenMode.PropertySupplyMaps : ScreenMode.PropertySupplyList;
    push(this.mode, this.currentMode);
  }

  /** One labelled marker per placed area, painted one after another; a newer list's chain wins. */
  async managePropertySupplyMarkers(list: readonly PropertySupplyModel[], onResume: () => void): Promise<void> {
    const chain = ++this.markerChain;
    const markers: MarkerHolderModel[] = [];
    for (const area of list) {
      if (!present(area.latitude) || !present(area.longitude) || !present(area.unitsCount)) continue;
      try {
        const placed = await this.services.areaMarker(area, areaLabel(area), () => this.navigateToProjectTrackerScreen(area.areaId, area.areaName, onResume));
        if (placed) markers.push(new MarkerHolderModel({ location: placed.position, id: String(area.areaId), marker: placed.marker }));
      } catch (e) {
        AppLogger.log('Exception ' + AppLogger.describe(e));
      }
      if (chain !== this.markerChain) return;
    }
    if (chain === this.markerChain && markers.length > 0) this.addMarker(markers, MarkerType.PropertySupplyItems);
  }

  navigateToProjectTrackerScreen(areaId: number | undefined | null, areaName: string | undefined | null, onResume: () => void): void {
    this.services.openTracker(
      new ProjectTrackerScreenParams({
        mode: ProjectTrackerScreenMode.ProjectTracker,
        areaId: areaId ?? undefined,
        areaName: areaName ?? undefined,
        isRoot: false,
      }),
      onResume,
    );
  }

  setShareLoaderStream(flag: boolean): void {
    push(this.shareLoading, flag);
  }

  override dispose(): void {
    super.dispose();
    this.mode.complete();
    this.supply.complete();
    this.shareLoading.complete();
    this.unusedText.complete();
  }
}
