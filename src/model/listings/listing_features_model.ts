import { defineRecord, optional } from '@/util/define_record';

/** A unit ("P") or building ("B") feature; equal by id. */
export class ListingFeaturesModel extends defineRecord({
  id: optional<number>(),
  feature: optional<string>(),
  icon: optional<string>(),
  label: optional<string>(),
}) {
  equals(other: unknown): boolean {
    return other instanceof ListingFeaturesModel && (this.id ?? null) === (other.id ?? null);
  }

  get hashCode(): number {
    return this.id ?? 0;
  }
}
