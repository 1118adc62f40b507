/*
 * Callbacks through which owner-property work reports its outcome: additions, deletions and the
 * two list loads each have their own result method, while failures share one that carries a tag.
 */
import type { GenericModel } from '@/model/reference/generic_model';
import type { PropertyModel } from './property_model';
import type { PropertyStatusModel } from './property_status_model';

/** What the owner-property data manager reports to its bloc. */
export interface ListPropertyListener {
  propertyIsAdded(reply: GenericModel): void;
  errorObtained(message: string, code: number, tag: string): void;
  propertyIsDeleted(response: string | undefined, responseCode: number | undefined): void;
  propertyListIsObtained(list: PropertyModel[]): void;
  propertyStatusListIsObtained(list: PropertyStatusModel[]): void;
}
