import { BedModel, BedsOptions } from '@/model/dld_transaction/bed_model';
import { PropertyType, PropertyTypeOptions } from '@/model/property_type/property_type';

const TYPES = [
  PropertyTypeOptions.all,
  PropertyTypeOptions.villa,
  PropertyTypeOptions.apartment,
  PropertyTypeOptions.plot,
  PropertyTypeOptions.commercial,
];
const BEDS = [
  BedsOptions.any,
  BedsOptions.studio,
  BedsOptions.one,
  BedsOptions.two,
  BedsOptions.three,
  BedsOptions.four,
  BedsOptions.five,
  BedsOptions.six,
  BedsOptions.seven,
  BedsOptions.eight,
  BedsOptions.nine,
  BedsOptions.penthouse,
  BedsOptions.singleRoom,
];

/** The sheet's property types: the filter's own first, then the other four. */
export function propertyTypeEntries(current: PropertyType): PropertyType[] {
  return [current, ...TYPES.filter((o) => o !== current.option).map((o) => new PropertyType(o))];
}

/** The sheet's beds: the filter's own first, then the other twelve. */
export function bedEntries(current: BedModel): BedModel[] {
  return [current, ...BEDS.filter((o) => o !== current.option).map((o) => new BedModel(o))];
}
