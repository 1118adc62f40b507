/** The loyalty privileges screen's parameters: one flag, true by default. */
export class LoyalityPrivilegeScreenParams {
  constructor(readonly flag: boolean = true) {}
}
