import { MainViewModel } from '../../../../../../model/listings/main_view_model';
import { fieldCopier } from '../../../../../../util/define_record';
import { MainViewDto } from '../../dto/listing/main_view_dto';

const shared = fieldCopier(MainViewDto.fieldNames);

export class MainViewDtoMapper {
  map(dto: MainViewDto): MainViewModel {
    return new MainViewModel(shared(dto));
  }

  reverseMap(model: MainViewModel): MainViewDto {
    return new MainViewDto(shared(model));
  }

  mapList(list: readonly MainViewDto[] | undefined | null): MainViewModel[] {
    return (list ?? []).map((d) => this.map(d));
  }
}
