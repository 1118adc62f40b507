export interface ServiceChargesScreenParamsFields {
  flag?: boolean;
}

/** The service charges screen's parameters: one flag, true by default. */
export class ServiceChargesScreenParams {
  readonly flag: boolean;

  constructor(fields: ServiceChargesScreenParamsFields = {}) {
    this.flag = fields.flag ?? true;
  }
}
