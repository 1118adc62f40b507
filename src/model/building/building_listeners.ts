import type { CrmLocationModel } from '@/model/reference/crm_location_model';
import type { BuildingDetailModel, BuildingFloorPlanModel, BuildingPaymentPlanModel } from './building_detail_model';
import type { BuildingModel } from './building_model';

/** A failure of any new-homes request: its text, the status code (or -1) and the request's tag. */
export interface BuildingErrorListener {
  errorObtained(message: string, code: number, tag: string): void;
}

/** What the buildings list bloc receives: lists, searches, saved projects and CRM locations. */
export interface BuildingsListListener extends BuildingErrorListener {
  buildingListIsObtained(buildings: BuildingModel[]): void;
  savedBuildingListIsObtained(buildings: BuildingModel[]): void;
  crmLocationsAreObtained(locations: CrmLocationModel[]): void;
}

export interface BuildingDetailsListener extends BuildingErrorListener {
  buildingDetailIsObtained(detail: BuildingDetailModel): void;
}

export interface PaymentPlanListener extends BuildingErrorListener {
  buildingPaymentPlanListIsObtained(plans: BuildingPaymentPlanModel[]): void;
}

export interface FloorPlanListener extends BuildingErrorListener {
  buildingFloorPlanListIsObtained(plans: BuildingFloorPlanModel[]): void;
}
