export interface AgentDetailScreenParamsFields {
  agentsModel?: unknown;
}

/** The agent details screen's parameters; the default names no agent. */
export class AgentDetailScreenParams {
  readonly agentsModel?: unknown;

  constructor(fields: AgentDetailScreenParamsFields = {}) {
    this.agentsModel = fields.agentsModel;
  }
}
