export interface DeveloperModelFields {
  id?: number;
  name?: string;
  image?: string;
  buildingCount?: number;
  unitCount?: number;
}

export class DeveloperModel {
  id?: number;
  name?: string;
  image?: string;
  buildingCount?: number;
  unitCount?: number;

  constructor(fields: DeveloperModelFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.buildingCount = fields.buildingCount;
    this.unitCount = fields.unitCount;
  }
}
