export interface ListPropertyScreenParamsFields {
  propertyModel?: unknown;
  isNewListing?: boolean;
}

/** The list-your-property form: the property to edit (none for a new one) and the new-listing flag. */
export class ListPropertyScreenParams {
  readonly propertyModel?: unknown;
  readonly isNewListing: boolean;

  constructor(fields: ListPropertyScreenParamsFields = {}) {
    this.propertyModel = fields.propertyModel;
    this.isNewListing = fields.isNewListing ?? true;
  }
}
