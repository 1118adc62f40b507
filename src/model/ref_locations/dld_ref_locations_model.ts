import { defineRecord } from '../../util/define_record';

export interface DldRefLocationsModelFields {
  location?: string;
  id?: number;
  flag?: string;
  transactionCount?: number;
}

/** An area ("A") or project ("P") under which transactions are registered; equal by id. */
export class DldRefLocationsModel extends defineRecord<DldRefLocationsModelFields>() {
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
