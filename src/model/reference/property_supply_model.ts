import { defineRecord } from '../../util/define_record';

export interface PropertySupplyModelFields {
  areaId?: number;
  areaName?: string;
  projectCount?: number;
  unitCount?: number;
  latitude?: string;
  longitude?: string;
}

/** The housing supply of one area. */
export class PropertySupplyModel extends defineRecord<PropertySupplyModelFields>() {}
