import { type JsonObject, readInt, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord, listOf } from '@/repository/storage/cloud/data/wire_record';

export class ListingFeaturesDto extends defineWireRecord({
  id: ['id', readInt],
  feature: ['feature', readText],
  icon: ['icon', readText],
  /** "P" for a feature of the unit, "B" for one of the building. */
  label: ['label', readText],
}) {
  static fromJson(json: JsonObject): ListingFeaturesDto {
    return ListingFeaturesDto.decode(json);
  }
}

/** The feature catalogue keeps its rows under "feature", not "items". */
export class ListingFeaturesDtoList extends defineWireRecord({
  feature: ['feature', listOf(ListingFeaturesDto.fromJson)],
}) {
  static fromJson(json: JsonObject): ListingFeaturesDtoList {
    return ListingFeaturesDtoList.decode(json);
  }
}
