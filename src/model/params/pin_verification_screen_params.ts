import { defineReadonlyRecord, optional, withDefault } from '@/util/define_record';

/** The PIN check: the e-mail and whether the PIN is for a forgotten password. */
export class PinVerificationScreenParams extends defineReadonlyRecord({
  email: optional<string>(),
  isForgotPassword: withDefault(false),
}) {}
