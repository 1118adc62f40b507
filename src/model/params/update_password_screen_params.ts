import type { UserModel } from '../user/user_model';

export interface UpdatePasswordScreenParamsFields {
  user?: UserModel;
  pin?: string;
}

/** The new-password screen: the user answered by the PIN check and the PIN. */
export class UpdatePasswordScreenParams {
  readonly user?: UserModel;
  readonly pin?: string;

  constructor(fields: UpdatePasswordScreenParamsFields = {}) {
    this.user = fields.user;
    this.pin = fields.pin;
  }
}
