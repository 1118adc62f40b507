/*
 * Contract for reading public units page by page; both methods return the same list record, so a
 * caller can treat plain and searched pages alike.
 */
import type { ListingType } from '@/model/listings/listing_type';
import type { PropertyFilterModel } from '@/model/list_your_property/property_filter_model';
import type { PublicPropertiesSort } from '@/model/list_your_property/public_properties_sort';
import type { MyPropertyDtoList } from '@/repository/storage/cloud/data/dto/my_property/my_property_dto';

/** The owners' public units: the plain listing and the search, one page each. */
export interface PublicPropertyRepository {
  /**
   * `offset` and `count` are text, so a caller that pages with numbers must convert them first.
   */
  fetchPublicPropertyList(offset: string, count: string, sort: PublicPropertiesSort, listingType: ListingType): Promise<MyPropertyDtoList>;
  searchPublicPropertyList(
    filter: PropertyFilterModel,
    offset: string,
    count: string,
    sort: PublicPropertiesSort,
    listingType: ListingType,
  ): Promise<MyPropertyDtoList>;
}
