import { defineReadonlyRecord, withDefault } from '@/util/define_record';

/** The home screen's parameters: opened as the root screen (side menu, back may leave the app). */
export class MarketInsightParams extends defineReadonlyRecord({
  isRoot: withDefault(true),
}) {}
