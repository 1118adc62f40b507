// The rules of the agents directory's search segments, kept apart from the endpoint so they read alone.
import { BadSegment } from '../http/raw_segments';
import type { AgentRecord } from '../listings/listing_json';
import type { Services, Speciality } from '../seed/agent_profile_rows';

export const ALL = 'ALL';

export interface AgentSearch {
  areaId?: number;
  speciality?: Speciality;
  services?: Services;
  /** Lower case. */
  language?: string;
}

export interface ProfiledAgent extends AgentRecord {
  whatsapp: string;
  speciality: Speciality;
  services: Services;
}

function oneOf<T extends string>(word: string, words: readonly T[], what: string): T | undefined {
  if (word === ALL) return undefined;
  if (!(words as readonly string[]).includes(word)) throw new BadSegment(`${what}: ${word}`);
  return word as T;
}

/** The four segments, already decoded once: area id or "ALL", speciality, service, language or "ALL". */
export function readAgentSearch([area, speciality, service, language]: readonly string[]): AgentSearch {
  if (area === undefined || speciality === undefined || service === undefined || language === undefined) throw new BadSegment('expected 4 segments');
  if (area !== ALL && !/^\d+$/.test(area)) throw new BadSegment(`area: ${area}`);
  const lang = language.trim();
  return {
    areaId: area === ALL ? undefined : Number(area),
    speciality: oneOf(speciality, ['O', 'R', 'B'] as const, 'speciality'),
    services: oneOf(service, ['S', 'R', 'B'] as const, 'service'),
    language: lang === ALL || lang === '' ? undefined : lang.toLowerCase(),
  };
}

/** "B" asked finds only agents of both; "O" or "R" asked also finds agents of both. */
const covers = (asked: string | undefined, has: string) => asked === undefined || has === asked || (asked !== 'B' && has === 'B');

export function matchesAgent(search: AgentSearch, agent: ProfiledAgent): boolean {
  return (
    (search.areaId === undefined || agent.area_ids.split(':').includes(String(search.areaId))) &&
    covers(search.speciality, agent.speciality) &&
    covers(search.services, agent.services) &&
    (search.language === undefined || agent.language.split(':').some((l) => l.trim().toLowerCase() === search.language))
  );
}
