/*
 * Converts location rows to models and back, naming each field by hand because displayVal and
 * returnVal are called displayName and returnValue in the model; an undefined list gives an empty
 * array.
 */
import { CrmLocationModel } from '@/model/reference/crm_location_model';
import { CrmLocationDto } from '@/repository/storage/cloud/data/dto/crm_location/crm_location_dto';

export class CrmLocationDtoMapper {
  map(row: CrmLocationDto): CrmLocationModel {
    return new CrmLocationModel({ displayName: row.displayVal, returnValue: row.returnVal });
  }

  mapList(rows: readonly CrmLocationDto[] | undefined): CrmLocationModel[] {
    return (rows ?? []).map((r) => this.map(r));
  }

  reverseMap(model: CrmLocationModel): CrmLocationDto {
    return new CrmLocationDto({ displayVal: model.displayName, returnVal: model.returnValue });
  }
}
