export interface MarketInsightParamsFields {
  isRoot?: boolean;
}

/** The home screen's parameters: opened as the root screen (side menu, back may leave the app). */
export class MarketInsightParams {
  readonly isRoot: boolean;

  constructor(fields: MarketInsightParamsFields = {}) {
    this.isRoot = fields.isRoot ?? true;
  }
}
