import { ListingModel } from '../../../../../../model/listings/listing_model';
import { savedItemMappers } from '../../../../../datamanager/user/saved_item_mappers';
import { ListingDto } from '../../dto/listing/listing_dto';

/** Cuts a picture address before its first "?d=" (a cache-busting stamp the backend adds). */
function imageAddress(address: string | undefined): string {
  if (address === undefined || address === null) throw new Error('a listing image has no address');
  const cut = address.indexOf('?d=');
  return cut < 0 ? address : address.slice(0, cut);
}

export class ListingDtoMapper {
  map(dto: ListingDto): ListingModel {
    return new ListingModel({
      listingId: dto.listingId,
      excludeProjectImages: dto.excludeProjectImages,
      propId: dto.propId,
      projectId: dto.projectId,
      developer: dto.developer,
      buildingName: dto.buildingName,
      title: dto.title,
      buildingNameWithArea: dto.buildingNameWithArea,
      propSize: dto.propSize,
      propSizeNumber: dto.propSizeNumber,
      price: dto.price,
      priceNumber: dto.priceNumber,
      adTitle: dto.adTitle,
      subTitle: dto.subTitle,
      area: dto.area,
      project: dto.project,
      deal: dto.deal,
      bath: dto.bath,
      email: dto.email,
      phone: dto.phone,
      cor: dto.cor,
      images: (dto.images ?? []).map((i) => imageAddress(i.image)),
      propCat: dto.propCat,
      beds: dto.beds,
      virtualTourUrl: dto.virtualTourUrl,
      isListingSaved: dto.isListingSaved,
      status: dto.status,
      isListingFollowed: dto.isListingFollowed,
      originalPrice: dto.originalPrice,
      term: dto.term,
    });
  }

  mapList(list: readonly ListingDto[] | undefined | null): ListingModel[] {
    return (list ?? []).map((dto) => this.map(dto));
  }

  reverseMap(model: ListingModel): ListingDto {
    return new ListingDto({
      listingId: model.listingId,
      excludeProjectImages: model.excludeProjectImages,
      propId: model.propId,
      projectId: model.projectId,
      developer: model.developer,
      buildingName: model.buildingName,
      title: model.title,
      buildingNameWithArea: model.buildingNameWithArea,
      propSize: model.propSize,
      propSizeNumber: model.propSizeNumber,
      price: model.price,
      priceNumber: model.priceNumber,
      adTitle: model.adTitle,
      subTitle: model.subTitle,
      area: model.area,
      project: model.project,
      deal: model.deal,
      bath: model.bath,
      email: model.email,
      phone: model.phone,
      cor: model.cor,
      propCat: model.propCat,
      beds: model.beds,
      virtualTourUrl: model.virtualTourUrl,
      isListingSaved: model.isListingSaved,
      status: model.status,
      isListingFollowed: model.isListingFollowed,
      originalPrice: model.originalPrice,
      term: model.term,
    });
  }
}

// The saved lists store listings through this mapper from the moment listings are in use.
savedItemMappers.listing = new ListingDtoMapper() as typeof savedItemMappers.listing;
