import { defineRecord } from '../../util/define_record';

export interface MarketInsightParamsFields {
  readonly isRoot?: boolean;
}

/** The home screen's parameters: opened as the root screen (side menu, back may leave the app). */
export class MarketInsightParams extends defineRecord<MarketInsightParamsFields, 'isRoot'>({ isRoot: true }) {}
