/** The profile screen's parameters: one flag, true by default. */
export class UserProfileScreenParam {
  constructor(readonly flag: boolean = true) {}
}
