import type { UserModel } from '../user/user_model';

export interface UpdatePasswordScreenParamsFields {
  userModel?: UserModel;
  pin?: string;
}

/** The new-password screen: the user answered by the PIN check and the PIN. */
export class UpdatePasswordScreenParams {
  readonly userModel?: UserModel;
  readonly pin?: string;

  constructor(fields: UpdatePasswordScreenParamsFields = {}) {
    this.userModel = fields.userModel;
    this.pin = fields.pin;
  }
}
