export interface PropertySupplyScreenParamFields {
  flag?: boolean;
}

/** The property supply screen's parameters: one flag, true by default. */
export class PropertySupplyScreenParam {
  readonly flag: boolean;

  constructor(fields: PropertySupplyScreenParamFields = {}) {
    this.flag = fields.flag ?? true;
  }
}
