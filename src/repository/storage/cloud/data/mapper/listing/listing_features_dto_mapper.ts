import { ListingFeaturesModel } from '../../../../../../model/listings/listing_features_model';
import { ListingFeaturesDto } from '../../dto/listing/listing_features_dto';

export class ListingFeaturesDtoMapper {
  map(dto: ListingFeaturesDto): ListingFeaturesModel {
    return new ListingFeaturesModel({ id: dto.id, feature: dto.feature, icon: dto.icon, label: dto.label });
  }

  reverseMap(model: ListingFeaturesModel): ListingFeaturesDto {
    return new ListingFeaturesDto({ id: model.id, feature: model.feature, icon: model.icon, label: model.label });
  }

  mapList(list: readonly ListingFeaturesDto[] | undefined | null): ListingFeaturesModel[] {
    return (list ?? []).map((d) => this.map(d));
  }

  reverseMapList(list: readonly ListingFeaturesModel[] | undefined | null): ListingFeaturesDto[] {
    return (list ?? []).map((m) => this.reverseMap(m));
  }
}
