/*
 * Turns main-view wire records into view models and back. Both directions are built from the same
 * list of field names, taken from the wire record, so the two sides must name their members alike.
 */
import { MainViewModel } from '@/model/listings/main_view_model';
import { recordMapper } from '@/util/define_record';
import { MainViewDto } from '@/repository/storage/cloud/data/dto/listing/main_view_dto';

const toModel = recordMapper(MainViewModel, MainViewDto.fieldNames);
const toRow = recordMapper(MainViewDto, MainViewDto.fieldNames);

export class MainViewDtoMapper {
  map(dto: MainViewDto): MainViewModel {
    return toModel(dto);
  }

  reverseMap(model: MainViewModel): MainViewDto {
    return toRow(model);
  }

  mapList(list: readonly MainViewDto[] | undefined | null): MainViewModel[] {
    return (list ?? []).map((d) => this.map(d));
  }
}
