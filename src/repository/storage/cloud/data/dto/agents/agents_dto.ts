import { type JsonObject, readInt, readList, readNum, readText } from '../../json_reader';

export class AgentLocationsDto {
  location?: string;

  constructor(fields: { location?: string } = {}) {
    this.location = fields.location;
  }

  static fromJson(json: JsonObject): AgentLocationsDto {
    return new AgentLocationsDto({ location: readText(json, 'location') });
  }

  toJson(): JsonObject {
    return { location: this.location ?? null };
  }
}

export interface AgentsDtoFields {
  id?: number;
  name?: string;
  photo?: string;
  agentUrl?: string;
  language?: string;
  email?: string;
  mobile?: string;
  jobTitle?: string;
  whatsapp?: string;
  experience?: number;
  nationality?: string;
  agencyLogoUrl?: string;
  agentLocation?: AgentLocationsDto[];
}

/** One agent profile, as the agents directory and a listing's "assigned_to_agent" send it. */
export class AgentsDto implements AgentsDtoFields {
  id?: number;
  name?: string;
  photo?: string;
  agentUrl?: string;
  language?: string;
  email?: string;
  mobile?: string;
  jobTitle?: string;
  whatsapp?: string;
  experience?: number;
  nationality?: string;
  agencyLogoUrl?: string;
  agentLocation?: AgentLocationsDto[];

  constructor(fields: AgentsDtoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AgentsDto {
    return new AgentsDto({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      photo: readText(json, 'photo'),
      agentUrl: readText(json, 'agent_url'),
      language: readText(json, 'language'),
      email: readText(json, 'email'),
      mobile: readText(json, 'mobile'),
      jobTitle: readText(json, 'job_title'),
      whatsapp: readText(json, 'whatsapp'),
      experience: readNum(json, 'experience'),
      nationality: readText(json, 'nationality'),
      agencyLogoUrl: readText(json, 'agency_logo_url'),
      agentLocation: readList(json, 'agent_location', AgentLocationsDto.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      photo: this.photo ?? null,
      agent_url: this.agentUrl ?? null,
      language: this.language ?? null,
      email: this.email ?? null,
      mobile: this.mobile ?? null,
      job_title: this.jobTitle ?? null,
      whatsapp: this.whatsapp ?? null,
      experience: this.experience ?? null,
      nationality: this.nationality ?? null,
      agent_location: this.agentLocation?.map((l) => l.toJson()) ?? null,
      agency_logo_url: this.agencyLogoUrl ?? null,
    };
  }
}

export class AgentsDtoList {
  items?: AgentsDto[];

  constructor(fields: { items?: AgentsDto[] } = {}) {
    this.items = fields.items;
  }

  static fromJson(json: JsonObject): AgentsDtoList {
    return new AgentsDtoList({ items: readList(json, 'items', AgentsDto.fromJson) });
  }

  toJson(): JsonObject {
    return { items: this.items?.map((i) => i.toJson()) ?? null };
  }
}
