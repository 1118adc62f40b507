import type { ListingFeaturesFields } from '../../repository/storage/cloud/data/dto/listing/listing_features_dto';

/** A unit ("P") or building ("B") feature; equal by id. */
export class ListingFeaturesModel implements ListingFeaturesFields {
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

  equals(other: unknown): boolean {
    return other instanceof ListingFeaturesModel && (this.id ?? null) === (other.id ?? null);
  }

  get hashCode(): number {
    return this.id ?? 0;
  }
}
