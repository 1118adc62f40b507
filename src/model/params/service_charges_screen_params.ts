import { defineReadonlyRecord, withDefault } from '@/util/define_record';

/** The service charges screen's parameters: one flag, true by default. */
export class ServiceChargesScreenParams extends defineReadonlyRecord({
  flag: withDefault(true),
}) {}
