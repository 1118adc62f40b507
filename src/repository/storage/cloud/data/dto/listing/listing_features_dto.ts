import { type JsonObject, readInt, readText } from '../../json_reader';
import { defineWireRecord, listOf, type WireFieldsOf } from '../../wire_record';

export class ListingFeaturesDto extends defineWireRecord({
  id: ['id', readInt],
  feature: ['feature', readText],
  icon: ['icon', readText],
  /** "P" for a feature of the unit, "B" for one of the building. */
  label: ['label', readText],
}) {
  static fromJson(json: JsonObject): ListingFeaturesDto {
    return new ListingFeaturesDto(ListingFeaturesDto.readFields(json));
  }
}

export type ListingFeaturesFields = WireFieldsOf<typeof ListingFeaturesDto>;

/** The feature catalogue keeps its rows under "feature", not "items". */
export class ListingFeaturesDtoList extends defineWireRecord({
  feature: ['feature', listOf(ListingFeaturesDto.fromJson)],
}) {
  static fromJson(json: JsonObject): ListingFeaturesDtoList {
    return new ListingFeaturesDtoList(ListingFeaturesDtoList.readFields(json));
  }
}
