import { defineReadonlyRecord, withDefault } from '@/util/define_record';

/** The loyalty privileges screen's parameters: one flag, true by default. */
export class LoyalityPrivilegeScreenParams extends defineReadonlyRecord({
  flag: withDefault(true),
}) {}
