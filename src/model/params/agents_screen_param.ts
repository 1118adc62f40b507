/** The agents list's parameters: one flag, true by default. */
export class AgentsScreenParam {
  constructor(readonly flag: boolean = true) {}
}
