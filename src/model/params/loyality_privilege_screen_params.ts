import { defineRecord } from '../../util/define_record';

export interface LoyalityPrivilegeScreenParamsFields {
  readonly flag?: boolean;
}

/** The loyalty privileges screen's parameters: one flag, true by default. */
export class LoyalityPrivilegeScreenParams extends defineRecord<LoyalityPrivilegeScreenParamsFields, 'flag'>({ flag: true }) {}
