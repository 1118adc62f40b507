/*
 * Converts listing features to models and back, singly or as lists, with the row's field names
 * used for both directions. Missing or null lists give empty arrays.
 */
import { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import { recordMapper } from '@/util/define_record';
import { ListingFeaturesDto } from '@/repository/storage/cloud/data/dto/listing/listing_features_dto';

const toModel = recordMapper(ListingFeaturesModel, ListingFeaturesDto.fieldNames);
const toRow = recordMapper(ListingFeaturesDto, ListingFeaturesDto.fieldNames);

export class ListingFeaturesDtoMapper {
  map(dto: ListingFeaturesDto): ListingFeaturesModel {
    return toModel(dto);
  }

  reverseMap(model: ListingFeaturesModel): ListingFeaturesDto {
    return toRow(model);
  }

  /**
   * Keeps the order of the rows and makes one model for each, without removing duplicates.
   */
  mapList(list: readonly ListingFeaturesDto[] | undefined | null): ListingFeaturesModel[] {
    return (list ?? []).map((d) => this.map(d));
  }

  reverseMapList(list: readonly ListingFeaturesModel[] | undefined | null): ListingFeaturesDto[] {
    return (list ?? []).map((m) => this.reverseMap(m));
  }
}
