import { defineRecord, optional } from '@/util/define_record';

/** An area ("A") or project ("P") under which transactions are registered; equal by id. */
export class DldRefLocationsModel extends defineRecord({
  location: optional<string>(),
  id: optional<number>(),
  flag: optional<string>(),
  transactionCount: optional<number>(),
}) {
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof DldRefLocationsModel &&
      other.constructor === this.constructor &&
      this.id !== undefined &&
      this.id !== null &&
      this.id === other.id
    );
  }

  get hashCode(): number {
    return this.id ?? 0;
  }
}
