/*
 * Turns a project's details reply into one model, part by part. The assemble method looks at each
 * part of the reply and passes those that hold rows to a method of the class, which hands them to
 * a list mapper for that kind of row. The row mappers are built once, when the module loads, and
 * copy the fields whose names the row and the model share. Where the shapes differ, as with floor
 * plan images and the payment steps of a unit, a function of its own supplies the field. A missing
 * list maps to an empty array.
 */
import type { AgentsModel } from '@/model/agents/agents_model';
import {
  BuildingDetailModel,
  BuildingFloorPlanModel,
  BuildingPaymentPlanModel,
  DeveloperListingModel,
  DeveloperListingPaymentPlanModel,
  HighlightModel,
  OverviewModel,
} from '@/model/building/building_detail_model';
import type { BuildingModel } from '@/model/building/building_model';
import type { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import { recordMapper, sharedNames } from '@/util/define_record';
import type { AgentsDto } from '@/repository/storage/cloud/data/dto/agents/agents_dto';
import {
  type BuildingDetailDtoList,
  BuildingFloorPlanDto,
  type BuildingHighlightsDto,
  type BuildingOverviewDto,
  BuildingPaymentPlanDto,
  DeveloperListingDto,
  DeveloperListingPaymentPlanDto,
} from '@/repository/storage/cloud/data/dto/building/building_detail_dto';
import type { BuildingDto, BuildingImagesDto } from '@/repository/storage/cloud/data/dto/building/building_dto';
import type { ListingFeaturesDto } from '@/repository/storage/cloud/data/dto/listing/listing_features_dto';
import { AgentsDtoMapper } from '@/repository/storage/cloud/data/mapper/agents/agents_mapper';
import { ListingFeaturesDtoMapper } from '@/repository/storage/cloud/data/mapper/listing/listing_features_dto_mapper';
import { BuildingDtoMapper } from './building_dto_mapper';

type Rows<T> = readonly T[] | undefined | null;

const toPayment = recordMapper(BuildingPaymentPlanModel, sharedNames(BuildingPaymentPlanDto.fieldNames, BuildingPaymentPlanModel.fieldNames));
/**
 * The row holds image records under floorplanImage while the model wants plain addresses under
 * images, so the names cannot match by themselves. No image list gives an empty array, and an
 * image row without an address leaves an undefined entry in its place.
 */
const toFloorPlan = recordMapper(BuildingFloorPlanModel, sharedNames(BuildingFloorPlanDto.fieldNames, BuildingFloorPlanModel.fieldNames), {
  images: (dto: BuildingFloorPlanDto) => (dto.floorplanImage ?? []).map((i) => i.image),
});
const toUnitStep = recordMapper(DeveloperListingPaymentPlanModel, sharedNames(DeveloperListingPaymentPlanDto.fieldNames, DeveloperListingPaymentPlanModel.fieldNames));
/**
 * paymentPlan is on both sides but holds rows of another type, so it is named apart here and
 * filled by the function below.
 */
const toUnit = recordMapper(DeveloperListingModel, sharedNames(DeveloperListingDto.fieldNames, DeveloperListingModel.fieldNames, 'paymentPlan'), {
  // The step mapper is a const declared further down. Naming it inside this function is fine
  // because it is looked up only when a unit is mapped; using it directly while the module loads
  // would throw.
  paymentPlan: (dto: DeveloperListingDto) => DeveloperListingPaymentPlanDtoMapper.mapList(dto.paymentPlan),
});

export const BuildingPaymentPlanDtoMapper = {
  mapList: (rows: Rows<BuildingPaymentPlanDto>): BuildingPaymentPlanModel[] => (rows ?? []).map((r) => toPayment(r)),
};

export const BuildingFloorPlanDtoMapper = {
  map: (row: BuildingFloorPlanDto): BuildingFloorPlanModel => toFloorPlan(row),
  mapList: (rows: Rows<BuildingFloorPlanDto>): BuildingFloorPlanModel[] => (rows ?? []).map((r) => toFloorPlan(r)),
};

export const BuildingHighlightsDtoMapper = {
  mapList: (rows: Rows<BuildingHighlightsDto>): HighlightModel[] => (rows ?? []).map((r) => new HighlightModel({ text: r.mainText })),
};

export const BuildingOverviewDtoMapper = {
  mapList: (rows: Rows<BuildingOverviewDto>): OverviewModel[] => (rows ?? []).map((r) => new OverviewModel({ text: r.overview })),
};

export const DeveloperListingPaymentPlanDtoMapper = {
  mapList: (rows: Rows<DeveloperListingPaymentPlanDto>): DeveloperListingPaymentPlanModel[] => (rows ?? []).map((r) => toUnitStep(r)),
};

export const DeveloperListingDtoMapper = {
  map: (row: DeveloperListingDto): DeveloperListingModel => toUnit(row),
  mapList: (rows: Rows<DeveloperListingDto>): DeveloperListingModel[] => (rows ?? []).map((r) => toUnit(r)),
};

/** The parts of a project's details reply, each mapped on its own. */
export class BuildingDetailDtoMapper {
  /**
   * The project mapper carries the clock that decides whether an offer has ended. Pass one built
   * with a fixed clock to get the same hasOffer on each run.
   */
  constructor(private readonly buildings: BuildingDtoMapper = new BuildingDtoMapper()) {}

  mapBuildingDto(row: BuildingDto): BuildingModel {
    return this.buildings.map(row);
  }

  /**
   * Keeps one entry per row, in order: a row without an address gives undefined and is not
   * dropped, so callers must expect gaps.
   */
  mapBuildingImages(rows: Rows<BuildingImagesDto>): (string | undefined)[] {
    return (rows ?? []).map((r) => r.imageUrl);
  }

  mapFeatures(rows: Rows<ListingFeaturesDto>): ListingFeaturesModel[] {
    return new ListingFeaturesDtoMapper().mapList(rows);
  }

  mapPayments(rows: Rows<BuildingPaymentPlanDto>): BuildingPaymentPlanModel[] {
    return BuildingPaymentPlanDtoMapper.mapList(rows);
  }

  mapSizes(rows: Rows<BuildingFloorPlanDto>): BuildingFloorPlanModel[] {
    return BuildingFloorPlanDtoMapper.mapList(rows);
  }

  mapAgentList(rows: Rows<AgentsDto>): AgentsModel[] {
    return new AgentsDtoMapper().mapList(rows);
  }

  mapHighlightList(rows: Rows<BuildingHighlightsDto>): HighlightModel[] {
    return BuildingHighlightsDtoMapper.mapList(rows);
  }

  mapOverviewList(rows: Rows<BuildingOverviewDto>): OverviewModel[] {
    return BuildingOverviewDtoMapper.mapList(rows);
  }

  mapDeveloperListingsList(rows: Rows<DeveloperListingDto>): DeveloperListingModel[] {
    return DeveloperListingDtoMapper.mapList(rows);
  }

  /** The empty form, then each part that came and is not empty; a later overview row is ignored. */
  assemble(reply: BuildingDetailDtoList): BuildingDetailModel {
    // Parts that fail the check below keep whatever value this starting model has for them.
    const model = BuildingDetailModel.empty;
    // True only for a list with at least one row; undefined, null and an empty list all fail. As a
    // type guard it also lets the lines below use the part without a null check.
    const has = <T>(rows: Rows<T>): rows is readonly T[] => !!rows && rows.length > 0;
    // One project is expected here, so only the first row is mapped and further ones are ignored.
    if (has(reply.items)) model.building = this.mapBuildingDto(reply.items[0]);
    if (has(reply.images)) model.images = this.mapBuildingImages(reply.images);
    if (has(reply.features)) model.features = this.mapFeatures(reply.features);
    if (has(reply.paymentPlan)) model.paymentPlans = this.mapPayments(reply.paymentPlan);
    if (has(reply.sizeRange)) model.floorPlans = this.mapSizes(reply.sizeRange);
    if (has(reply.specialists)) model.agents = this.mapAgentList(reply.specialists);
    if (has(reply.highlights)) model.highlights = this.mapHighlightList(reply.highlights);
    // The model holds a single overview. All rows are mapped and the first is taken, which exists
    // because the check has ruled out an empty list.
    if (has(reply.overview)) model.overview = this.mapOverviewList(reply.overview)[0];
    if (has(reply.listings)) model.developerListings = this.mapDeveloperListingsList(reply.listings);
    return model;
  }
}
