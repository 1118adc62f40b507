import { defineRecord } from '../../util/define_record';

export interface UserProfileScreenParamFields {
  readonly flag?: boolean;
}

/** The profile screen's parameters: one flag, true by default. */
export class UserProfileScreenParam extends defineRecord<UserProfileScreenParamFields, 'flag'>({ flag: true }) {}
