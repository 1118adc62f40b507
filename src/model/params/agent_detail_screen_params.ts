import { defineRecord } from '../../util/define_record';

export interface AgentDetailScreenParamsFields {
  readonly agentsModel?: unknown;
}

/** The agent details screen's parameters; the default names no agent. */
export class AgentDetailScreenParams extends defineRecord<AgentDetailScreenParamsFields>() {}
