/*
 * Turns the filter's current category and listing type into the list of property types the panel
 * can offer, recomputed from the filter on each call.
 */
import type { ListingFilterModel } from '@/model/listings/listing_filter_model';
import { ListingTypeOptions } from '@/model/listings/listing_type';
import { PropertyTypeCategoryOptions } from '@/model/listings/property_type_category';
import { PropertyType, type ListingTypeName, type PropertyCategoryName } from '@/model/property_type/property_type';

/** The property types offered for the live sub-category, or the main category when none is set. */
export function propertyTypesOffered(f: ListingFilterModel): PropertyType[] {
  const category = f.selectedSubCategory ?? f.selectedCategory;
  // With neither category set the list is empty, and the property panel then leaves out its row of
  // types.
  if (!category) return [];
  const name = PropertyTypeCategoryOptions[category.option] as PropertyCategoryName;
  // A missing listing type is passed on as undefined.
  const listingType = f.listingType ? (ListingTypeOptions[f.listingType.option] as ListingTypeName) : undefined;
  return PropertyType.getPropertyTypeFromPropertyCategory(name, listingType);
}
