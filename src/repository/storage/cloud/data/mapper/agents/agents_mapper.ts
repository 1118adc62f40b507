import { AgentsModel } from '@/model/agents/agents_model';
import { recordMapper, namesExcept } from '@/util/define_record';
import { AgentsDto } from '@/repository/storage/cloud/data/dto/agents/agents_dto';

/** The profile as it is, with the area names of its locations; the WhatsApp number stays behind. */
const toModel = recordMapper(AgentsModel, namesExcept(AgentsDto.fieldNames, 'whatsapp', 'agentLocation'), {
  agentLocations: (dto: AgentsDto) => (dto.agentLocation ?? []).map((l) => l.location),
});

export class AgentsDtoMapper {
  map(dto: AgentsDto): AgentsModel {
    return toModel(dto);
  }

  mapList(list: readonly AgentsDto[] | undefined | null): AgentsModel[] {
    return (list ?? []).map((dto) => this.map(dto));
  }
}
