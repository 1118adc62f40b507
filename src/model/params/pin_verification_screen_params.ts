import { defineRecord } from '../../util/define_record';

export interface PinVerificationScreenParamsFields {
  readonly email?: string;
  readonly isForgotPassword?: boolean;
}

/** The PIN check: the e-mail and whether the PIN is for a forgotten password. */
export class PinVerificationScreenParams extends defineRecord<PinVerificationScreenParamsFields, 'isForgotPassword'>({ isForgotPassword: false }) {}
