/*
 * Describes the reply for one project's details, along with separate list replies for payment
 * plans and floor plans. The details record gathers rows of several kinds, and each list hands its
 * rows to the `fromJson` of the matching record, some of which come from neighbouring modules. Row
 * records stand above the records that use them, because their `fromJson` is looked up while the
 * using class is being defined.
 */
import { type JsonObject, readInt, readNum, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord, listOf } from '@/repository/storage/cloud/data/wire_record';
import { AgentsDto } from '@/repository/storage/cloud/data/dto/agents/agents_dto';
import { itemsList } from '@/repository/storage/cloud/data/dto/items_list';
import { ListingFeaturesDto } from '@/repository/storage/cloud/data/dto/listing/listing_features_dto';
import { BuildingDto, BuildingImagesDto, FloorPlanImagesDto } from './building_dto';

/** One step of a project's payment plan; its building id is a text here, unlike the project row's. */
export class BuildingPaymentPlanDto extends defineWireRecord({
  buildingName: ['building_name', readText],
  paymentName: ['payment_name', readText],
  paymentAmount: ['payment_amount', readText],
  paymentDate: ['payment_date', readText],
  seq: ['seq', readNum],
  buildingId: ['building_id', readText],
  planDetailId: ['plan_detail_id', readInt],
  projectId: ['project_id', readInt],
}) {
  /**
   * Names its class instead of using `this`, so `listOf` and `itemsList` can take the method as a
   * bare function.
   */
  static fromJson(json: JsonObject): BuildingPaymentPlanDto {
    return BuildingPaymentPlanDto.decode(json);
  }
}

/** One floor plan by unit type and size; sizes and prices are texts as shown ("1,200"). */
export class BuildingFloorPlanDto extends defineWireRecord({
  floorplanImage: ['floorplan_image', listOf(FloorPlanImagesDto.fromJson)],
  beds: ['beds', readText],
  minSize: ['min_size', readText],
  maxSize: ['max_size', readText],
  type: ['type', readText],
  startingPrice: ['starting_price', readText],
}) {
  /**
   * A size such as "1,200" is still text after decoding; `Number("1,200")` gives NaN, so the comma
   * must go before any arithmetic.
   */
  static fromJson(json: JsonObject): BuildingFloorPlanDto {
    return BuildingFloorPlanDto.decode(json);
  }
}

/**
 * The keys are upper case from here through the developer's listings. JSON keys are
 * case-sensitive, so "id" would not match "ID".
 */
export class BuildingHighlightsDto extends defineWireRecord({
  id: ['ID', readInt],
  mainText: ['MAIN_TEXT', readText],
  subText: ['SUB_TEXT', readText],
}) {
  static fromJson(json: JsonObject): BuildingHighlightsDto {
    return BuildingHighlightsDto.decode(json);
  }
}

/**
 * The `overview` property here is a text, while the property of the same name on the details
 * record is a list of these rows.
 */
export class BuildingOverviewDto extends defineWireRecord({
  overview: ['OVERVIEW', readText],
  metaTitle: ['META_TITLE', readText],
  metaDesc: ['META_DESC', readText],
}) {
  static fromJson(json: JsonObject): BuildingOverviewDto {
    return BuildingOverviewDto.decode(json);
  }
}

/**
 * Not interchangeable with the project's own payment plan: percent and value are numbers here and
 * the keys are upper case, whereas that plan holds its amount as text. It must stay above the
 * developer listing, which reads its `fromJson` at definition time.
 */
export class DeveloperListingPaymentPlanDto extends defineWireRecord({
  paymentName: ['PAYMENT_NAME', readText],
  paymentPercent: ['PAYMENT_PERCENT', readNum],
  paymentValue: ['PAYMENT_VALUE', readNum],
  paymentSeq: ['PAYMENT_SEQ', readInt],
  milestone: ['MILESTONE', readInt],
}) {
  static fromJson(json: JsonObject): DeveloperListingPaymentPlanDto {
    return DeveloperListingPaymentPlanDto.decode(json);
  }
}

/** A unit the developer still offers in the project. */
export class DeveloperListingDto extends defineWireRecord({
  unitType: ['UNIT_TYPE', readText],
  unitSize: ['UNIT_SIZE', readNum],
  beds: ['BEDS', readText],
  price: ['PRICE', readNum],
  paymentPlan: ['PAYMENT_PLAN', listOf(DeveloperListingPaymentPlanDto.fromJson)],
  hasPostHandover: ['HAS_POST_HANDOVER', readText],
  postHandoverMonths: ['POST_HANDOVER_NO_MONTH', readInt],
}) {
  /**
   * The nested payment plan is decoded along with the unit, so a caller gets finished plan records
   * and no raw JSON.
   */
  static fromJson(json: JsonObject): DeveloperListingDto {
    return DeveloperListingDto.decode(json);
  }
}

/** The details reply: nine lists, the first row of "items" being the project. */
export class BuildingDetailDtoList extends defineWireRecord({
  items: ['items', listOf(BuildingDto.fromJson)],
  images: ['images', listOf(BuildingImagesDto.fromJson)],
  features: ['features', listOf(ListingFeaturesDto.fromJson)],
  paymentPlan: ['payment_plan', listOf(BuildingPaymentPlanDto.fromJson)],
  sizeRange: ['size_range', listOf(BuildingFloorPlanDto.fromJson)],
  specialists: ['specialists', listOf(AgentsDto.fromJson)],
  highlights: ['highlights', listOf(BuildingHighlightsDto.fromJson)],
  overview: ['overview', listOf(BuildingOverviewDto.fromJson)],
  listings: ['listings', listOf(DeveloperListingDto.fromJson)],
}) {
  /**
   * The project itself has no key of its own in the reply, so a caller takes it from `items` and
   * has to allow for that list being absent or empty.
   */
  static fromJson(json: JsonObject): BuildingDetailDtoList {
    return BuildingDetailDtoList.decode(json);
  }
}

/**
 * Here the plan rows stand under "items"; in the details reply the same rows stand under
 * "payment_plan".
 */
export class BuildingPaymentPlanDtoList extends itemsList(BuildingPaymentPlanDto.fromJson) {}
/**
 * Uses the same row record as "size_range" in the details reply, so a change to that record
 * affects both.
 */
export class BuildingFloorPlanDtoList extends itemsList(BuildingFloorPlanDto.fromJson) {}
