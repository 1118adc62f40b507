/** The PIN check: the e-mail and whether the PIN is for a forgotten password. */
export class PinVerificationScreenParams {
  constructor(
    readonly email?: string,
    readonly isForgotPassword: boolean = false,
  ) {}
}
