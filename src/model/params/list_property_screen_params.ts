import { defineReadonlyRecord, optional, withDefault } from '../../util/define_record';

/** The list-your-property form: the property to edit (none for a new one) and the new-listing flag. */
export class ListPropertyScreenParams extends defineReadonlyRecord({
  propertyModel: optional<unknown>(),
  isNewListing: withDefault(true),
}) {}
