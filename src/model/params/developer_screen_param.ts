import { defineReadonlyRecord, withDefault } from '@/util/define_record';

/** The developers screen's parameters: one flag, true by default. */
export class DeveloperScreenParam extends defineReadonlyRecord({
  flag: withDefault(true),
}) {}
