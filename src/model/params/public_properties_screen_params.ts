export interface PublicPropertiesScreenParamsFields {
  flag?: boolean;
}

/** The owners' public listings: one flag, true by default. */
export class PublicPropertiesScreenParams {
  readonly flag: boolean;

  constructor(fields: PublicPropertiesScreenParamsFields = {}) {
    this.flag = fields.flag ?? true;
  }
}
