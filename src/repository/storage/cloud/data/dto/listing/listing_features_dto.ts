import { type JsonObject, readInt, readList, readText } from '../../json_reader';

export interface ListingFeaturesFields {
  id?: number;
  feature?: string;
  icon?: string;
  /** "P" for a feature of the unit, "B" for one of the building. */
  label?: string;
}

export class ListingFeaturesDto implements ListingFeaturesFields {
  id?: number;
  feature?: string;
  icon?: string;
  label?: string;

  constructor(fields: ListingFeaturesFields = {}) {
    this.id = fields.id;
    this.feature = fields.feature;
    this.icon = fields.icon;
    this.label = fields.label;
  }

  static fromJson(json: JsonObject): ListingFeaturesDto {
    return new ListingFeaturesDto({
      id: readInt(json, 'id'),
      feature: readText(json, 'feature'),
      icon: readText(json, 'icon'),
      label: readText(json, 'label'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, feature: this.feature ?? null, icon: this.icon ?? null, label: this.label ?? null };
  }
}

/** The feature catalogue keeps its rows under "feature", not "items". */
export class ListingFeaturesDtoList {
  feature?: ListingFeaturesDto[];

  constructor(fields: { feature?: ListingFeaturesDto[] } = {}) {
    this.feature = fields.feature;
  }

  static fromJson(json: JsonObject): ListingFeaturesDtoList {
    return new ListingFeaturesDtoList({ feature: readList(json, 'feature', ListingFeaturesDto.fromJson) });
  }

  toJson(): JsonObject {
    return { feature: this.feature?.map((f) => f.toJson()) ?? null };
  }
}
