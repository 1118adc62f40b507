import { Bed } from '@/model/listings/bed';
import { defineRecord, optional, withFreshDefault } from '@/util/define_record';

/** One owner property, as the form, My properties, the share pop-up and the public listings show it. */
export class PropertyModel extends defineRecord({
  id: optional<number>(),
  buildingName: optional<string>(),
  buildingId: optional<number>(),
  bed: optional<string>(),
  unitSize: optional<number>(),
  unitNo: optional<string>(),
  unitType: optional<string>(),
  netPurchasePrice: optional<number>(),
  statusName: optional<string>(),
  coordinate: optional<string>(),
  areaId: optional<number>(),
  areaName: optional<string>(),
  sellingPrice: optional<number>(),
  note: optional<string>(),
  /** An entry may be absent; the list never is. */
  images: withFreshDefault<(string | undefined)[]>(() => []),
  listingType: optional<string>(),
  makePublic: optional<string>(),
  titleDeedFileUrl: optional<string>(),
  getDirectCalls: optional<string>(),
  contactNumber: optional<string>(),
  listingStatusDescription: optional<string>(),
  listingStatusBgColor: optional<string>(),
  listingStatusTextColor: optional<string>(),
  statusIcon: optional<string>(),
}) {
  get bedObj(): Bed {
    return Bed.fromString(this.bed);
  }

  /** Two units are the same when their ids are. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof PropertyModel && other.id === this.id);
  }

  get hashCode(): number {
    return this.id ?? 0;
  }
}
