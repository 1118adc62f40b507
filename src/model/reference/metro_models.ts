export interface MetroModelsFields {
  id?: number;
  name?: string;
  latitude?: number;
  longitude?: number;
}

/** A metro station marker; the line colour stays in the cache only. */
export class MetroModels {
  id?: number;
  name?: string;
  latitude?: number;
  longitude?: number;

  constructor(fields: MetroModelsFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }
}
