import { defineRecord } from '../../util/define_record';

export interface DeveloperScreenParamFields {
  readonly flag?: boolean;
}

/** The developers screen's parameters: one flag, true by default. */
export class DeveloperScreenParam extends defineRecord<DeveloperScreenParamFields, 'flag'>({ flag: true }) {}
