import type { AgentsModel } from '@/model/agents/agents_model';
import { defineReadonlyRecord, optional } from '@/util/define_record';

/** The agent details screen's parameters; the default names no agent. */
export class AgentDetailScreenParams extends defineReadonlyRecord({
  agentsModel: optional<AgentsModel>(),
}) {}
