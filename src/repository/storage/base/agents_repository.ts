/*
 * Declares the promise-based reads behind the agents directory, a filtered agent list and the
 * languages; sending and failure mapping are left to the implementer.
 */
import type { AgentFilterModel } from '@/model/agents/agent_filter_model';
import type { AgentsDtoList } from '@/repository/storage/cloud/data/dto/agents/agents_dto';
import type { LanguageDtoList } from '@/repository/storage/cloud/data/dto/language/language_dto';

export interface AgentsRepository {
  fetchAgentsList(filter: AgentFilterModel): Promise<AgentsDtoList>;
  fetchAllLanguages(): Promise<LanguageDtoList>;
}
