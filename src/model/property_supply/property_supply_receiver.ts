import type { PropertySupplyModel } from '@/model/reference/property_supply_model';

/** Where the supply data manager reports: the supply bloc, for the fetch it started. */
export interface PropertySupplyReceiver {
  propertySupplyListIsObtained(list: PropertySupplyModel[]): void;
  errorObtained(message: string, code: number, tag: string): void;
}
