import { defineReadonlyRecord, withDefault } from '../../util/define_record';

/** The owners' public listings: one flag, true by default. */
export class PublicPropertiesScreenParams extends defineReadonlyRecord({
  flag: withDefault(true),
}) {}
