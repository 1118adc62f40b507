/** The owners' public listings: one flag, true by default. */
export class PublicPropertiesScreenParams {
  constructor(readonly flag: boolean = true) {}
}
