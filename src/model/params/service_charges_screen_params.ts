import { defineRecord } from '../../util/define_record';

export interface ServiceChargesScreenParamsFields {
  readonly flag?: boolean;
}

/** The service charges screen's parameters: one flag, true by default. */
export class ServiceChargesScreenParams extends defineRecord<ServiceChargesScreenParamsFields, 'flag'>({ flag: true }) {}
