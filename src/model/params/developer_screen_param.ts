export interface DeveloperScreenParamFields {
  flag?: boolean;
}

/** The developers screen's parameters: one flag, true by default. */
export class DeveloperScreenParam {
  readonly flag: boolean;

  constructor(fields: DeveloperScreenParamFields = {}) {
    this.flag = fields.flag ?? true;
  }
}
