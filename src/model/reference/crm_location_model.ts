/** A location of the listing and new-homes searches. */
export class CrmLocationModel {
  constructor(
    /** Shown to the user. */
    public displayName?: string,
    /** Sent back to the backend as the filter value. */
    public returnValue?: string,
  ) {}

  getResultString(): string {
    return this.displayName ?? '';
  }
}
