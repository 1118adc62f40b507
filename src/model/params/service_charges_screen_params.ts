/** The service charges screen's parameters: one flag, true by default. */
export class ServiceChargesScreenParams {
  constructor(readonly flag: boolean = true) {}
}
