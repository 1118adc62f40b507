import { defineRecord } from '../../util/define_record';

export interface PublicPropertiesScreenParamsFields {
  readonly flag?: boolean;
}

/** The owners' public listings: one flag, true by default. */
export class PublicPropertiesScreenParams extends defineRecord<PublicPropertiesScreenParamsFields, 'flag'>({ flag: true }) {}
