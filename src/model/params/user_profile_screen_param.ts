import { defineReadonlyRecord, withDefault } from '@/util/define_record';

/** The profile screen's parameters: one flag, true by default. */
export class UserProfileScreenParam extends defineReadonlyRecord({
  flag: withDefault(true),
}) {}
