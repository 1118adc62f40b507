import type { UserModel } from '../user/user_model';

/** The new-password screen: the user answered by the PIN check and the PIN. */
export class UpdatePasswordScreenParams {
  constructor(
    readonly userModel?: UserModel,
    readonly pin?: string,
  ) {}
}
