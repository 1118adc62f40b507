/** The agent details screen's parameters; the default names no agent. */
export class AgentDetailScreenParams {
  constructor(readonly agentsModel?: unknown) {}
}
