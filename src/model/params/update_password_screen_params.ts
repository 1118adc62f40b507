import type { UserModel } from '../user/user_model';
import { defineRecord } from '../../util/define_record';

export interface UpdatePasswordScreenParamsFields {
  readonly user?: UserModel;
  readonly pin?: string;
}

/** The new-password screen: the user answered by the PIN check and the PIN. */
export class UpdatePasswordScreenParams extends defineRecord<UpdatePasswordScreenParamsFields>() {}
