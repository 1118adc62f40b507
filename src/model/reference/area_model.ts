export interface AreaModelFields {
  name?: string;
  id?: number;
}

/** An area suggestion of the agents' area filter. */
export class AreaModel {
  name?: string;
  id?: number;

  constructor(fields: AreaModelFields = {}) {
    this.name = fields.name;
    this.id = fields.id;
  }

  getResultString(): string {
    return this.name ?? '';
  }
}
