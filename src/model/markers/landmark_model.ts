export interface LandmarkModelFields {
  id: number;
  name: string;
  latitude: string;
  longitude: string;
  icon: string;
}

/** A built-in landmark; its coordinates are decimal degrees held as texts. */
export class LandmarkModel {
  readonly id: number;
  readonly name: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly icon: string;

  constructor(fields: LandmarkModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.icon = fields.icon;
  }
}
