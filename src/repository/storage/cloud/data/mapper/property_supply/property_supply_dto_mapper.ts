/*
 * Turns property supply records into view models by way of the wire record's own field names. A
 * missing or null list gives an empty array.
 */
import { PropertySupplyModel } from '@/model/reference/property_supply_model';
import { recordMapper } from '@/util/define_record';
import { PropertySupplyDto } from '@/repository/storage/cloud/data/dto/property_supply/property_supply_dto';

const toModel = recordMapper(PropertySupplyModel, PropertySupplyDto.fieldNames);

export class PropertySupplyDtoMapper {
  static mapList(records: readonly PropertySupplyDto[] | undefined | null): PropertySupplyModel[] {
    return (records ?? []).map((r) => toModel(r));
  }
}
