import { defineRecord } from '../../util/define_record';

export interface CrmLocationModelFields {
  /** Shown to the user. */
  displayName?: string;
  /** Sent back to the backend as the filter value. */
  returnValue?: string;
}

/** A location of the listing and new-homes searches. */
export class CrmLocationModel extends defineRecord<CrmLocationModelFields>() {
  getResultString(): string {
    return this.displayName ?? '';
  }
}
