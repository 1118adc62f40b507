/*
 * Pins the texts that the agents model classes produce: the search path segments of a filter, the
 * labels and names of its options, and an agent's experience and locations. The filter cases go
 * through filterOf, which builds a filter by its setters, and segments, which reads the four path
 * values in one fixed order.
 */
import { AreaModel } from '@/model/reference/area_model';
import { LanguageModel } from '@/model/reference/language_model';
import { AgentFilterModel } from './agent_filter_model';
import { AgentSpeciality, AgentSpecialityOptions as Sp } from './agent_expertise';
import { AgentsModel } from './agents_model';
import { ServiceType, ServiceTypeOptions as Sv } from './service_type';

type Setup = { area?: number; speciality?: Sp; service?: Sv; language?: string | LanguageModel };

/**
 * A criterion left out of the setup never reaches its setter, so the filter keeps its own default
 * for it.
 */
function filterOf(s: Setup): AgentFilterModel {
  const f = new AgentFilterModel();
  if (s.area !== undefined) f.setArea(new AreaModel({ id: s.area, name: 'Area' }));
  if (s.speciality !== undefined) f.setAgentSpeciality(new AgentSpeciality(s.speciality));
  if (s.service !== undefined) f.setServiceType(new ServiceType(s.service));
  if (s.language !== undefined) f.setLanguage(typeof s.language === 'string' ? new LanguageModel(s.language) : s.language);
  return f;
}

/**
 * Order of the expected arrays: area, speciality, service, language.
 */
const segments = (f: AgentFilterModel) => [f.getAreaReturnValue(), f.getAgentSpecialityValue(), f.getServiceTypeValue(), f.getLanguageValue()];

describe('AgentFilterModel segments', () => {
  // Off-plan with sale expects ALL in third place although sale was set, because the speciality
  // overrides the service there; ready with sale lets S through. Language names are trimmed before
  // the comparison with "any", which ignores case, so " any " and blanks give ALL while "  Arabic
  // " gives Arabic.
  it.each<[string, Setup, string[]]>([
    ['the defaults', {}, ['ALL', 'ALL', 'ALL', 'ALL']],
    ['area 42, ready, rent, a padded language', { area: 42, speciality: Sp.ready, service: Sv.rent, language: '  Arabic ' }, ['42', 'R', 'R', 'Arabic']],
    ['off-plan with sale: the service is not sent', { speciality: Sp.offPlan, service: Sv.sale }, ['ALL', 'O', 'ALL', 'ALL']],
    ['off-plan with rent', { speciality: Sp.offPlan, service: Sv.rent }, ['ALL', 'O', 'ALL', 'ALL']],
    ['both and both', { speciality: Sp.both, service: Sv.both }, ['ALL', 'B', 'B', 'ALL']],
    ['ready with sale', { speciality: Sp.ready, service: Sv.sale }, ['ALL', 'R', 'S', 'ALL']],
    ['the shared "Any" language', { language: LanguageModel.any }, ['ALL', 'ALL', 'ALL', 'ALL']],
    ['"ANY"', { language: 'ANY' }, ['ALL', 'ALL', 'ALL', 'ALL']],
    ['" any "', { language: ' any ' }, ['ALL', 'ALL', 'ALL', 'ALL']],
    ['a blank language name', { language: '   ' }, ['ALL', 'ALL', 'ALL', 'ALL']],
    ['two words keep their blank', { language: 'Tagalog Filipino' }, ['ALL', 'ALL', 'ALL', 'Tagalog Filipino']],
  ])('%s', (_name, setup, expected) => {
    expect(segments(filterOf(setup))).toEqual(expected);
  });

  // True means the service choice is hidden, which is why off-plan alone expects it.
  it.each([
    [Sp.all, false],
    [Sp.ready, false],
    [Sp.both, false],
    [Sp.offPlan, true],
  ])('showServiceType for %s is %s', (speciality, hidden) => {
    expect(filterOf({ speciality }).showServiceType()).toBe(hidden);
  });

  it('copy holds the same values in a filter of its own', () => {
    const original = filterOf({ area: 7, speciality: Sp.ready, service: Sv.rent, language: 'Hindi' });
    const copy = AgentFilterModel.copy(original);
    expect(copy).not.toBe(original);
    expect(segments(copy)).toEqual(['7', 'R', 'R', 'Hindi']);
    // Both setters replace a field of the copy and leave the shared option objects untouched, so
    // the original still reads 7 and R.
    copy.setArea(undefined);
    copy.setAgentSpeciality(new AgentSpeciality(Sp.offPlan));
    expect(segments(original)).toEqual(['7', 'R', 'R', 'Hindi']);
  });

  it('option values are equal by option, read their labels and name themselves by enumeration', () => {
    expect(new AgentSpeciality(Sp.ready).equals(new AgentSpeciality(Sp.ready))).toBe(true);
    expect(new ServiceType(Sv.sale).equals(new ServiceType(Sv.rent))).toBe(false);
    expect([Sp.all, Sp.both, Sp.offPlan, Sp.ready].map((o) => new AgentSpeciality(o).getDisplayName())).toEqual(['Any', 'Both', 'Off-plan', 'Ready']);
    expect([Sv.all, Sv.both, Sv.sale, Sv.rent].map((o) => new ServiceType(o).getDisplayName())).toEqual(['Any', 'Both', 'Sell', 'Rent']);
    expect(String(new AgentSpeciality(Sp.offPlan))).toBe('AgentSpecialityOptions.offPlan');
    expect(String(new ServiceType(Sv.rent))).toBe('ServiceTypeOptions.rent');
  });
});

describe('AgentsModel texts', () => {
  // 5.0 and 5 are the same number in JavaScript, so a whole value has no decimals to show. Zero,
  // negative, NaN and absent experience read as undefined, not as a text.
  it.each<[number | undefined, string | undefined]>([
    [5.0, '5'],
    [5.5, '5.5'],
    [12, '12'],
    [0, undefined],
    [-2, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('experience %s reads %s', (experience, text) => {
    expect(new AgentsModel({ experience }).getAgentExperience()).toBe(text);
  });

  // An empty list gives undefined like an absent one, so a caller does not receive an empty string
  // for it.
  it.each<[(string | undefined)[] | undefined, string | undefined]>([
    [['Dubai Marina', 'JLT'], 'Dubai Marina, JLT'],
    [['Downtown'], 'Downtown'],
    [[], undefined],
    [undefined, undefined],
  ])('locations %j read %s', (agentLocations, text) => {
    expect(new AgentsModel({ agentLocations }).getAgentLocations()).toBe(text);
  });
});
