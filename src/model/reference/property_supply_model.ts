export interface PropertySupplyModelFields {
  areaId?: number;
  areaName?: string;
  projectCount?: number;
  unitCount?: number;
  latitude?: string;
  longitude?: string;
}

/** The housing supply of one area. */
export class PropertySupplyModel {
  areaId?: number;
  areaName?: string;
  projectCount?: number;
  unitCount?: number;
  latitude?: string;
  longitude?: string;

  constructor(fields: PropertySupplyModelFields = {}) {
    this.areaId = fields.areaId;
    this.areaName = fields.areaName;
    this.projectCount = fields.projectCount;
    this.unitCount = fields.unitCount;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }
}
