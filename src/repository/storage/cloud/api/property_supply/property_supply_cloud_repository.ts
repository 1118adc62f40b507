/*
 * Declares the contract for reading the supply list next to its cloud implementation, which sends
 * one request without parameters and parses the JSON reply into a PropertySupplyDtoList.
 */
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { PropertySupplyDtoList } from '@/repository/storage/cloud/data/dto/property_supply/property_supply_dto';

export interface PropertySupplyRepository {
  fetchPropertySupplyList(): Promise<PropertySupplyDtoList>;
}

/** The supply of every DLD area. */
export class PropertySupplyCloudRepository extends BaseRepository implements PropertySupplyRepository {
  fetchPropertySupplyList(): Promise<PropertySupplyDtoList> {
    return this.request({ url: this.buildUrl('GetAreasDLD'), read: (json) => PropertySupplyDtoList.fromJson(json) });
  }
}
