export interface LoyalityPrivilegeScreenParamsFields {
  flag?: boolean;
}

/** The loyalty privileges screen's parameters: one flag, true by default. */
export class LoyalityPrivilegeScreenParams {
  readonly flag: boolean;

  constructor(fields: LoyalityPrivilegeScreenParamsFields = {}) {
    this.flag = fields.flag ?? true;
  }
}
