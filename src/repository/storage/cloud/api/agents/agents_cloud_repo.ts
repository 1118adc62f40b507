/*
 * Builds the agents directory's addresses and passes them to the inherited `request`, which sends
 * them, decodes the JSON and maps failures. The `read` callbacks then turn the decoded object into
 * list records.
 */
import type { AgentFilterModel } from '@/model/agents/agent_filter_model';
import type { AgentsRepository } from '@/repository/storage/base/agents_repository';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { AgentsDtoList } from '@/repository/storage/cloud/data/dto/agents/agents_dto';
import { LanguageDtoList } from '@/repository/storage/cloud/data/dto/language/language_dto';

/** The agents directory's two calls; a refused reply keeps its HTTP status as the failure's code. */
export class AgentsCloudRepository extends BaseRepository implements AgentsRepository {
  fetchAgentsList(filter: AgentFilterModel): Promise<AgentsDtoList> {
    // The filter values are told apart only by position in the path. Swapping two would still
    // build a valid address but ask for something else.
    return this.request({
      url: this.buildUrl('AgentLists_V2', [
        filter.getAreaReturnValue(),
        filter.getAgentSpecialityValue(),
        filter.getServiceTypeValue(),
        filter.getLanguageValue(),
      ]),
      read: (json) => AgentsDtoList.fromJson(json),
      shape: 'C',
    });
  }

  fetchAllLanguages(): Promise<LanguageDtoList> {
    return this.request({
      url: this.buildUrl('GetNationalityAndLanguageList'),
      read: (json) => LanguageDtoList.fromJson(json),
      shape: 'C',
    });
  }
}
