import { ListingFeaturesModel } from '../../../../../../model/listings/listing_features_model';
import { fieldCopier } from '../../../../../../util/define_record';
import { ListingFeaturesDto } from '../../dto/listing/listing_features_dto';

const shared = fieldCopier(ListingFeaturesDto.fieldNames);

export class ListingFeaturesDtoMapper {
  map(dto: ListingFeaturesDto): ListingFeaturesModel {
    return new ListingFeaturesModel(shared(dto));
  }

  reverseMap(model: ListingFeaturesModel): ListingFeaturesDto {
    return new ListingFeaturesDto(shared(model));
  }

  mapList(list: readonly ListingFeaturesDto[] | undefined | null): ListingFeaturesModel[] {
    return (list ?? []).map((d) => this.map(d));
  }

  reverseMapList(list: readonly ListingFeaturesModel[] | undefined | null): ListingFeaturesDto[] {
    return (list ?? []).map((m) => this.reverseMap(m));
  }
}
