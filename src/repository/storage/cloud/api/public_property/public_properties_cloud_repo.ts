import type { ListingType } from '@/model/listings/listing_type';
import type { PropertyFilterModel } from '@/model/list_your_property/property_filter_model';
import type { PublicPropertiesSort } from '@/model/list_your_property/public_properties_sort';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import type { PublicPropertyRepository } from '@/repository/storage/base/public_property_repository';
import { MyPropertyDtoList } from '@/repository/storage/cloud/data/dto/my_property/my_property_dto';
import { PUBLIC_PROPERTIES_ENDPOINT, publicPropertySegments } from './public_property_segments';

/**
 * The owner listings, sent without headers. A refused reply keeps its HTTP status as the code; each
 * segment is encoded once, so a "/" or "#" in a project name stays inside its segment.
 */
export class PublicPropertyCloudRepository extends BaseRepository implements PublicPropertyRepository {
  fetchPublicPropertyList(offset: string, count: string, sort: PublicPropertiesSort, listingType: ListingType): Promise<MyPropertyDtoList> {
    return this.page(publicPropertySegments({ offset, count, sort, listingType }));
  }

  searchPublicPropertyList(
    filter: PropertyFilterModel,
    offset: string,
    count: string,
    sort: PublicPropertiesSort,
    listingType: ListingType,
  ): Promise<MyPropertyDtoList> {
    return this.page(publicPropertySegments({ offset, count, sort, listingType }, filter));
  }

  private page(segments: string[]): Promise<MyPropertyDtoList> {
    return this.request({
      url: this.buildUrl(PUBLIC_PROPERTIES_ENDPOINT, segments),
      read: (json) => MyPropertyDtoList.fromJson(json),
      shape: 'C',
    });
  }
}
