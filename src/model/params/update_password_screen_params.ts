import type { UserModel } from '@/model/user/user_model';
import { defineReadonlyRecord, optional } from '@/util/define_record';

/** The new-password screen: the user answered by the PIN check and the PIN. */
export class UpdatePasswordScreenParams extends defineReadonlyRecord({
  user: optional<UserModel>(),
  pin: optional<string>(),
}) {}
