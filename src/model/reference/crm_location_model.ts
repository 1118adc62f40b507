export interface CrmLocationModelFields {
  /** Shown to the user. */
  displayName?: string;
  /** Sent back to the backend as the filter value. */
  returnValue?: string;
}

/** A location of the listing and new-homes searches. */
export class CrmLocationModel {
  /** Shown to the user. */
  displayName?: string;
  /** Sent back to the backend as the filter value. */
  returnValue?: string;

  constructor(fields: CrmLocationModelFields = {}) {
    this.displayName = fields.displayName;
    this.returnValue = fields.returnValue;
  }

  getResultString(): string {
    return this.displayName ?? '';
  }
}
