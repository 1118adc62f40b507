export interface SchoolModelFields {
  id?: number;
  name?: string;
  latitude?: string;
  longitude?: string;
  curriculum?: string;
  rating?: string;
}

export class SchoolModel {
  id?: number;
  name?: string;
  latitude?: string;
  longitude?: string;
  curriculum?: string;
  rating?: string;

  constructor(fields: SchoolModelFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.curriculum = fields.curriculum;
    this.rating = fields.rating;
  }
}
