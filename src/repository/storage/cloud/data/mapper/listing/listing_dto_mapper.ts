import { ListingModel } from '@/model/listings/listing_model';
import { ListingDto } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import { recordMapper, namesExcept } from '@/util/define_record';

/** Cuts a picture address before its first "?d=" (a cache-busting stamp the backend adds). */
function imageAddress(address: string | undefined): string {
  if (address === undefined || address === null) throw new Error('a listing image has no address');
  const cut = address.indexOf('?d=');
  return cut < 0 ? address : address.slice(0, cut);
}

/** The row as the view model's fields: same-named members as they are, pictures cut to their address. */
const toModel = recordMapper(
  ListingModel,
  namesExcept(ListingDto.fieldNames, 'images', 'isSyncedWithServer'),
  {
    images: (dto: ListingDto) => (dto.images ?? []).map((i) => imageAddress(i.image)),
  },
);

/** The pictures and the follow flag stay behind. */
const toRow = recordMapper(
  ListingDto,
  namesExcept(ListingDto.fieldNames, 'images', 'isSyncedWithServer'),
);

export class ListingDtoMapper {
  map(dto: ListingDto): ListingModel {
    return toModel(dto);
  }

  mapList(list: readonly ListingDto[] | undefined | null): ListingModel[] {
    return (list ?? []).map((dto) => this.map(dto));
  }

  reverseMap(model: ListingModel): ListingDto {
    return toRow(model);
  }
}

