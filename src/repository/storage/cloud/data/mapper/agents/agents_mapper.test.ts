/*
 * Checks that an agent's record keeps its 13 keys through JSON, and that its model drops the
 * WhatsApp number and reduces location objects to their names. Malformed rows are tested at list
 * level, absent lists in the mapper.
 */
import { AgentsDto, AgentsDtoList } from '@/repository/storage/cloud/data/dto/agents/agents_dto';
import { AgentsDtoMapper } from './agents_mapper';

/**
 * `mobile` and `whatsapp` are the same digits in different spellings on purpose of the check
 * below: the hyphens let it tell a leaked WhatsApp value from the mobile number.
 */
const ROW = {
  id: 9,
  name: 'Sara Khan',
  photo: 'http://x/p.png',
  agent_url: 'http://x/agent/9',
  language: 'English:Arabic',
  email: 'sara@example.com',
  mobile: '+971-50-123-4567',
  job_title: 'Sales manager',
  whatsapp: '+971501234567',
  experience: 5.5,
  nationality: 'Emirati',
  agent_location: [{ location: 'Dubai Marina' }, { location: 'JLT' }],
  agency_logo_url: 'http://x/a.png',
};

describe('AgentsDto and its mapper', () => {
  it('writes all 13 keys in order and reads them back, WhatsApp included', () => {
    const dto = AgentsDto.fromJson(ROW);
    expect(dto.toJson()).toEqual(ROW);
    expect(Object.keys(dto.toJson())).toEqual(Object.keys(ROW));
    expect(AgentsDto.fromJson(JSON.parse(JSON.stringify(dto.toJson()))).whatsapp).toBe('+971501234567');
    // An empty record still writes each of its 13 keys, with null as the value.
    expect(Object.values(new AgentsDto({}).toJson())).toEqual(Array(13).fill(null));
  });

  it('the model keeps everything but WhatsApp, and the locations by name', () => {
    const model = new AgentsDtoMapper().map(AgentsDto.fromJson(ROW));
    expect(model).toMatchObject({ id: 9, name: 'Sara Khan', mobile: '+971-50-123-4567', experience: 5.5, agentLocations: ['Dubai Marina', 'JLT'] });
    // Searching the values, not the keys, also catches the number if it were carried under another
    // name.
    expect(Object.values(model)).not.toContain('+971501234567');
    expect(model.getAgentLocations()).toBe('Dubai Marina, JLT');
  });

  it.each([
    ['"experience" as text', { ...ROW, experience: '5' }],
    ['a fractional id', { ...ROW, id: 1.5 }],
    ['a location that is no object', { ...ROW, agent_location: ['JLT'] }],
  ])('%s fails the whole list', (_name, row) => {
    // The first row is valid, so this shows that one bad row rejects the entire list instead of
    // being skipped.
    expect(() => AgentsDtoList.fromJson({ items: [ROW, row] })).toThrow();
  });

  it('an absent list maps to none', () => {
    expect(new AgentsDtoMapper().mapList(undefined)).toEqual([]);
    // A missing `agent_location` becomes an empty list in the model, so its users need no check
    // for undefined.
    expect(new AgentsDtoMapper().map(AgentsDto.fromJson({ id: 1 })).agentLocations).toEqual([]);
  });
});
