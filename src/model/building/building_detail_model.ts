/*
 * Groups the data of a project's details into records whose fields may all be absent.
 * BuildingDetailModel gathers the sections: the project itself, its pictures, plans, features,
 * agents and texts, and the developer's units, which carry payment plans of their own. An absent
 * section is undefined, which is not the same as an empty list.
 */
import { defineRecord, optional } from '@/util/define_record';
import type { AgentsModel } from '@/model/agents/agents_model';
import type { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import type { BuildingModel } from './building_model';

export class HighlightModel extends defineRecord({ text: optional<string>() }) {}

export class OverviewModel extends defineRecord({ text: optional<string>() }) {}

/**
 * Sizes and the starting price are text here, while BuildingModel holds them as numbers, so they
 * need parsing before a comparison or a sum.
 */
export class BuildingFloorPlanModel extends defineRecord({
  images: optional<(string | undefined)[]>(),
  beds: optional<string>(),
  minSize: optional<string>(),
  maxSize: optional<string>(),
  startingPrice: optional<string>(),
}) {}

/**
 * buildingId is text here but a number in BuildingModel; a strict comparison of the two is false
 * even for the same project.
 */
export class BuildingPaymentPlanModel extends defineRecord({
  paymentName: optional<string>(),
  paymentAmount: optional<string>(),
  buildingId: optional<string>(),
}) {}

export class DeveloperListingPaymentPlanModel extends defineRecord({
  paymentName: optional<string>(),
  paymentPercent: optional<number>(),
  paymentValue: optional<number>(),
  paymentSeq: optional<number>(),
}) {}

export class DeveloperListingModel extends defineRecord({
  unitType: optional<string>(),
  unitSize: optional<number>(),
  price: optional<number>(),
  beds: optional<string>(),
  paymentPlan: optional<DeveloperListingPaymentPlanModel[]>(),
  hasPostHandover: optional<string>(),
  postHandoverMonths: optional<number>(),
}) {}

/** A project's details, pushed section by section; made with no fields every section is absent. */
export class BuildingDetailModel extends defineRecord({
  building: optional<BuildingModel>(),
  images: optional<(string | undefined)[]>(),
  paymentPlans: optional<BuildingPaymentPlanModel[]>(),
  features: optional<ListingFeaturesModel[]>(),
  floorPlans: optional<BuildingFloorPlanModel[]>(),
  agents: optional<AgentsModel[]>(),
  highlights: optional<HighlightModel[]>(),
  overview: optional<OverviewModel>(),
  developerListings: optional<DeveloperListingModel[]>(),
}) {
  /** Empty lists for the list sections; no building, overview or developer listings. */
  static get empty(): BuildingDetailModel {
    // The getter builds new arrays at each access, so a list filled for one screen does not show
    // up in another's empty detail.
    return new BuildingDetailModel({ images: [], paymentPlans: [], features: [], floorPlans: [], agents: [], highlights: [] });
  }
}
