import { defineRecord, optional } from '@/util/define_record';

/** A location of the listing and new-homes searches. */
export class CrmLocationModel extends defineRecord({
  /** Shown to the user. */
  displayName: optional<string>(),
  /** Sent back to the backend as the filter value. */
  returnValue: optional<string>(),
}) {
  getResultString(): string {
    return this.displayName ?? '';
  }
}
