import { type ListingType, ListingTypeOptions } from '@/model/listings/listing_type';
import type { PropertyFilterModel } from '@/model/list_your_property/property_filter_model';
import { PublicPropertiesSort } from '@/model/list_your_property/public_properties_sort';

export const PUBLIC_PROPERTIES_ENDPOINT = 'getPublicPropertiesV2';

const LISTING_TYPE_WIRE: Record<ListingTypeOptions, string> = {
  [ListingTypeOptions.buy]: 'S',
  [ListingTypeOptions.rent]: 'R',
  [ListingTypeOptions.any]: 'ALL',
};

/** One page of the owner listings: offset and count as texts, as the bloc passes them. */
export interface PublicPropertyPage {
  offset: string;
  count: string;
  sort: PublicPropertiesSort;
  listingType: ListingType;
}

/**
 * The thirteen path segments of "getPublicPropertiesV2". Without a filter every filter segment is
 * "ALL", so a search with the initial filter asks exactly what the plain listing asks.
 */
export function publicPropertySegments(page: PublicPropertyPage, filter?: PropertyFilterModel): string[] {
  return [
    'ALL',
    page.offset,
    page.count,
    PublicPropertiesSort.sortField,
    page.sort.ascendingFlag,
    filter?.getMinPriceReturnVal ?? 'ALL',
    filter?.getMaxPriceReturnVal ?? 'ALL',
    filter?.getBedReturnVal ?? 'ALL',
    filter?.getUnitTypeReturnVal ?? 'ALL',
    filter?.projectReturnVal ?? 'ALL',
    LISTING_TYPE_WIRE[page.listingType.option],
    filter?.getMinSizeReturnVal ?? 'ALL',
    filter?.getMaxSizeReturnVal ?? 'ALL',
  ];
}
