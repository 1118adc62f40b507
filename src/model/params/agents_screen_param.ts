import { defineRecord } from '../../util/define_record';

export interface AgentsScreenParamFields {
  readonly flag?: boolean;
}

/** The agents list's parameters: one flag, true by default. */
export class AgentsScreenParam extends defineRecord<AgentsScreenParamFields, 'flag'>({ flag: true }) {}
