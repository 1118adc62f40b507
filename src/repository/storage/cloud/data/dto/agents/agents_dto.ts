import { type JsonObject, readInt, readNum, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord, listOf } from '@/repository/storage/cloud/data/wire_record';

export class AgentLocationsDto extends defineWireRecord({
  location: ['location', readText],
}) {
  static fromJson(json: JsonObject): AgentLocationsDto {
    return AgentLocationsDto.decode(json);
  }
}

/**
 * One agent profile, as the agents directory and a listing's "assigned_to_agent" send it. The rows
 * stand in the order the record is written back, where "agent_location" comes before the logo.
 */
export class AgentsDto extends defineWireRecord({
  id: ['id', readInt],
  name: ['name', readText],
  photo: ['photo', readText],
  agentUrl: ['agent_url', readText],
  language: ['language', readText],
  email: ['email', readText],
  mobile: ['mobile', readText],
  jobTitle: ['job_title', readText],
  whatsapp: ['whatsapp', readText],
  experience: ['experience', readNum],
  nationality: ['nationality', readText],
  agentLocation: ['agent_location', listOf(AgentLocationsDto.fromJson)],
  agencyLogoUrl: ['agency_logo_url', readText],
}) {
  static fromJson(json: JsonObject): AgentsDto {
    return AgentsDto.decode(json);
  }
}

export class AgentsDtoList extends defineWireRecord({
  items: ['items', listOf(AgentsDto.fromJson)],
}) {
  static fromJson(json: JsonObject): AgentsDtoList {
    return AgentsDtoList.decode(json);
  }
}
