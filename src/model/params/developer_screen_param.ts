/** The developers screen's parameters: one flag, true by default. */
export class DeveloperScreenParam {
  constructor(readonly flag: boolean = true) {}
}
