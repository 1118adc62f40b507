/** The home screen's parameters: opened as the root screen (side menu, back may leave the app). */
export class MarketInsightParams {
  constructor(readonly isRoot: boolean = true) {}
}
