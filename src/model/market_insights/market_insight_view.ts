/** The two tabs of the home screen, by page index. */
export enum MarketInsightView {
  salesVolume,
  propertyPrices,
}

export function marketInsightViewText(view: MarketInsightView): string {
  return `MarketInsightView.${MarketInsightView[view]}`;
}
