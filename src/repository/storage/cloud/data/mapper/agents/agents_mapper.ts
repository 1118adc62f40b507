import { AgentsModel } from '../../../../../../model/agents/agents_model';
import type { AgentsDto } from '../../dto/agents/agents_dto';

export class AgentsDtoMapper {
  /** Copies the profile; the WhatsApp number stays behind. */
  map(dto: AgentsDto): AgentsModel {
    return new AgentsModel({
      id: dto.id,
      name: dto.name,
      photo: dto.photo,
      agentUrl: dto.agentUrl,
      language: dto.language,
      email: dto.email,
      mobile: dto.mobile,
      jobTitle: dto.jobTitle,
      experience: dto.experience,
      nationality: dto.nationality,
      agentLocations: (dto.agentLocation ?? []).map((l) => l.location),
      agencyLogoUrl: dto.agencyLogoUrl,
    });
  }

  mapList(list: readonly AgentsDto[] | undefined | null): AgentsModel[] {
    return (list ?? []).map((dto) => this.map(dto));
  }
}
