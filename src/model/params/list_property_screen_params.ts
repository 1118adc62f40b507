import type { PropertyModel } from '@/model/list_your_property/property_model';
import { defineReadonlyRecord, optional, withDefault } from '@/util/define_record';

/** The list-your-property form: the property to edit (none for a new one) and the new-property flag. */
export class ListPropertyScreenParams extends defineReadonlyRecord({
  propertyModel: optional<PropertyModel>(),
  isNewProperty: withDefault(true),
}) {}
