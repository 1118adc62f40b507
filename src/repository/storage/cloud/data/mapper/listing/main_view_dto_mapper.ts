import { MainViewModel } from '../../../../../../model/listings/main_view_model';
import { MainViewDto } from '../../dto/listing/main_view_dto';

export class MainViewDtoMapper {
  map(dto: MainViewDto): MainViewModel {
    return new MainViewModel({ id: dto.id, viewName: dto.viewName });
  }

  reverseMap(model: MainViewModel): MainViewDto {
    return new MainViewDto({ id: model.id, viewName: model.viewName });
  }

  mapList(list: readonly MainViewDto[] | undefined | null): MainViewModel[] {
    return (list ?? []).map((d) => this.map(d));
  }
}
