import { defineRecord } from '../../util/define_record';

export interface ListPropertyScreenParamsFields {
  readonly propertyModel?: unknown;
  readonly isNewListing?: boolean;
}

/** The list-your-property form: the property to edit (none for a new one) and the new-listing flag. */
export class ListPropertyScreenParams extends defineRecord<ListPropertyScreenParamsFields, 'isNewListing'>({ isNewListing: true }) {}
