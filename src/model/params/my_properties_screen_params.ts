import { defineReadonlyRecord, withDefault } from '@/util/define_record';

/** My properties: true when opened from the side menu, false when a push message opened it. */
export class MyPropertiesScreenParams extends defineReadonlyRecord({
  isRoot: withDefault(true),
}) {}
