/*
 * Fetches agents and languages through a repository built anew for each call, and maps the replies
 * to models. The two results travel differently: a search returns at once and reports to
 * `listener`, while the languages come back as a promise that rejects on failure.
 */
import { AppLogger } from '@/logger/app_logger';
import type { AgentFilterModel } from '@/model/agents/agent_filter_model';
import type { AgentsListener } from '@/model/agents/agents_listener';
import type { LanguageModel } from '@/model/reference/language_model';
import type { AgentsRepository } from '@/repository/storage/base/agents_repository';
import { AgentsCloudRepository } from '@/repository/storage/cloud/api/agents/agents_cloud_repo';
import { AgentsDtoMapper } from '@/repository/storage/cloud/data/mapper/agents/agents_mapper';
import { LanguageDtoMapper } from '@/repository/storage/cloud/data/mapper/language_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';

export const GET_AGENTS_LIST = 'GET_AGENTS_LIST';

/** The agents of a search and the spoken languages, handed to the agents bloc. */
export class AgentsDataManager {
  listener?: AgentsListener;
  /** Only the latest search reports: the reply of a search that a newer one superseded is dropped. */
  private searchNo = 0;

  constructor(private readonly newRepository: () => AgentsRepository = () => new AgentsCloudRepository()) {}

  fetchAgentsFromCloud(filter: AgentFilterModel): void {
    // A second search raises the number from 1 to 2, so the first one's reply finds 1 !== 2 and is
    // dropped, errors included.
    const mine = ++this.searchNo;
    const current = () => mine === this.searchNo;
    // The failure handler is the second argument of `then`, so it sees repository failures only;
    // an exception from the mapping or the listener goes to the final `catch` and is logged.
    this.newRepository()
      .fetchAgentsList(filter)
      .then(
        (reply) => {
          if (!current()) return;
          this.listener?.agentsListIsObtained(reply.items ? new AgentsDtoMapper().mapList(reply.items) : []);
        },
        (e: unknown) => {
          if (!current()) return;
          this.listener?.errorObtained(String(e), DataException.codeOf(e), GET_AGENTS_LIST);
        },
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  async fetchAllLanguages(): Promise<LanguageModel[]> {
    const reply = await this.newRepository().fetchAllLanguages();
    return new LanguageDtoMapper().mapList(reply.language);
  }
}
