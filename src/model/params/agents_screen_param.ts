import { defineReadonlyRecord, withDefault } from '@/util/define_record';

/** The agents list's parameters: one flag, true by default. */
export class AgentsScreenParam extends defineReadonlyRecord({
  flag: withDefault(true),
}) {}
