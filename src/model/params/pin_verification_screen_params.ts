export interface PinVerificationScreenParamsFields {
  email?: string;
  isForgotPassword?: boolean;
}

/** The PIN check: the e-mail and whether the PIN is for a forgotten password. */
export class PinVerificationScreenParams {
  readonly email?: string;
  readonly isForgotPassword: boolean;

  constructor(fields: PinVerificationScreenParamsFields = {}) {
    this.email = fields.email;
    this.isForgotPassword = fields.isForgotPassword ?? false;
  }
}
