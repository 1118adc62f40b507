import { defineReadonlyRecord, withDefault } from '@/util/define_record';

/** The property supply screen's parameters: one flag, true by default. */
export class PropertySupplyScreenParam extends defineReadonlyRecord({
  flag: withDefault(true),
}) {}
