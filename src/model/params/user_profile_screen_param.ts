export interface UserProfileScreenParamFields {
  flag?: boolean;
}

/** The profile screen's parameters: one flag, true by default. */
export class UserProfileScreenParam {
  readonly flag: boolean;

  constructor(fields: UserProfileScreenParamFields = {}) {
    this.flag = fields.flag ?? true;
  }
}
