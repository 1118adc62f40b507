export interface AgentsScreenParamFields {
  flag?: boolean;
}

/** The agents list's parameters: one flag, true by default. */
export class AgentsScreenParam {
  readonly flag: boolean;

  constructor(fields: AgentsScreenParamFields = {}) {
    this.flag = fields.flag ?? true;
  }
}
