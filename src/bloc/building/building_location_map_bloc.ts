import { ReplaySubject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import type { BuildingModel } from '@/model/building/building_model';
import { BaseMapsBloc, type MapLayerServices } from '@/bloc/base/base_map_bloc';
import { pushOpen } from '@/bloc/base/push_open';
import { BuildingNavigation, type BuildingNavigationServices } from './building_navigation';

/** What the one-building map reaches outside itself; the screen hands in the app's wiring. */
export type BuildingLocationMapServices = BuildingNavigationServices & MapLayerServices;

/** The one-building map: the map base plus its card's shown flag, its building and the card's actions. */
export class BuildingLocationMapBloc extends BaseMapsBloc {
  // Replay-last without a first value: the card shows nothing until the marker is tapped.
  readonly showBuildingDetailCardStream = new ReplaySubject<boolean>(1);
  readonly buildingObjStream = new ReplaySubject<BuildingModel>(1);
  private readonly navigation: BuildingNavigation;

  constructor(title: string | undefined, services: BuildingLocationMapServices) {
    super(services);
    this.setTitle(title);
    this.navigation = new BuildingNavigation(services, {
      backFromDetails: () => undefined,
      backFromSaved: () => undefined,
      reflectLike: () => undefined,
      // The map has no message area: the pop-ups' notes (no plans, no network, failures) show at app level.
      showError: (m) => this.showMessageAtTopLevel(m),
      launchURL: (url) => this.launchURL(url),
    });
  }

  errorObtained(message: string, code: number, tag: string): void {
    AppLogger.log('Error obtained in ' + tag + ' message: ' + message);
  }

  setShowBuildingDetailCard(show: boolean): void {
    pushOpen(this.showBuildingDetailCardStream, show);
  }

  setBuildingDetailObj(building: BuildingModel): void {
    pushOpen(this.buildingObjStream, building);
  }

  navigateToBrochures(buildingName: string | undefined, url: string | undefined): void { this.navigation.toBrochures(buildingName, url); }
  navigateToPaymentPlanWithBuildingId(buildingId: number | undefined): void { this.navigation.toPaymentPlan(buildingId); }
  navigateToFloorPlanWithBuildingId(buildingId: number | undefined, buildingName: string | undefined): void { this.navigation.toFloorPlan(buildingId, buildingName); }
  navigateToEnquiryScreen(building: BuildingModel): void { this.navigation.toEnquiry(building); }
  navigateToVirtualTour(buildingName: string | undefined, url: string | undefined): void { this.navigation.toTour(buildingName, url); }

  override dispose(): void {
    if (!this.isAlive) return;
    super.dispose();
    this.buildingObjStream.complete();
    this.showBuildingDetailCardStream.complete();
  }
}
