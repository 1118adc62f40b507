/** The property supply screen's parameters: one flag, true by default. */
export class PropertySupplyScreenParam {
  constructor(readonly flag: boolean = true) {}
}
