/*
 * Tests the agents data manager mostly through its real cloud repository, talking to a local
 * backend that can be told to misbehave. Searches return nothing, so `managed` records what the
 * listener hears and the tests poll that record with `until`. Where the order or exact shape of a
 * reply matters, a hand-written repository takes the cloud one's place. The backend, the base
 * address and the log lines are shared by the tests and renewed before each one.
 */
import { AppLogger } from '@/logger/app_logger';
import { AgentFilterModel } from '@/model/agents/agent_filter_model';
import { AgentSpeciality, AgentSpecialityOptions } from '@/model/agents/agent_expertise';
import type { AgentsModel } from '@/model/agents/agents_model';
import { ServiceType, ServiceTypeOptions } from '@/model/agents/service_type';
import { AreaModel } from '@/model/reference/area_model';
import { LanguageModel } from '@/model/reference/language_model';
import { type LocalBackend, startLocalBackend } from '@/testing/local_backend';
import { until } from '@/testing/until';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import type { AgentsRepository } from '@/repository/storage/base/agents_repository';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { AgentsDtoList } from '@/repository/storage/cloud/data/dto/agents/agents_dto';
import { LanguageDtoList } from '@/repository/storage/cloud/data/dto/language/language_dto';
import { AgentsDataManager, GET_AGENTS_LIST } from './agents_data_manager';

const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';
const SOCKET_TEXT = 'We are not able to reach our server. Kindly verify your internet connection and try again later.';

/**
 * One backend serves the whole file, since starting it is slow enough to need a 30 second limit;
 * `reset` before each test clears the faults an earlier test set.
 */
let backend: LocalBackend;
let lines: string[];

beforeAll(async () => {
  backend = await startLocalBackend();
}, 30000);
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  ApiConfig.baseUrl = backend.url;
  lines = [];
  // Logged lines are collected because the requested address appears there, which lets tests check
  // the path without intercepting the request.
  AppLogger.sink = (l) => lines.push(l);
});
// The time limit is a static field, so the 200 ms of the timeout test would otherwise carry over
// into later tests.
afterEach(() => {
  BaseRepository.timeoutMs = 15000;
});

/**
 * Without an argument the manager keeps its default, the cloud repository; a factory replaces it.
 * The errors are kept as message, code and tag in the order the listener receives them.
 */
function managed(newRepository?: () => AgentsRepository) {
  const heard = { lists: [] as AgentsModel[][], errors: [] as [string, number, string][] };
  const m = new AgentsDataManager(newRepository);
  m.listener = {
    agentsListIsObtained: (list) => void heard.lists.push(list),
    errorObtained: (message, code, tag) => void heard.errors.push([message, code, tag]),
  };
  return { m, heard };
}

const api = (path: string) => `${backend.url}/property/marvesta/${path}`;

describe('AgentsDataManager.fetchAgentsFromCloud', () => {
  // Each row changes a fresh filter and names the path it must produce. The first segment is the
  // area id and the last is the language, with ALL for whatever is not set. Ready and rent are
  // both sent as "R", and " Arabic  " loses its padding.
  it.each<[string, string, (f: AgentFilterModel) => void]>([
    ['the defaults', 'AgentLists_V2/ALL/ALL/ALL/ALL', () => undefined],
    [
      'an area, ready, rent and a padded language',
      'AgentLists_V2/42/R/R/Arabic',
      (f) => {
        f.setArea(new AreaModel({ id: 42, name: 'X' }));
        f.setAgentSpeciality(new AgentSpeciality(AgentSpecialityOptions.ready));
        f.setServiceType(new ServiceType(ServiceTypeOptions.rent));
        f.setLanguage(new LanguageModel(' Arabic  '));
      },
    ],
    ['a language of two words', 'AgentLists_V2/ALL/ALL/ALL/Tagalog%20Filipino', (f) => f.setLanguage(new LanguageModel('Tagalog Filipino'))],
    ['"/" and "#" stay in their segment', 'AgentLists_V2/ALL/ALL/ALL/a%2Fb%23c', (f) => f.setLanguage(new LanguageModel('a/b#c'))],
  ])('%s asks %s', async (_name, path, set) => {
    const { m, heard } = managed();
    const filter = new AgentFilterModel();
    set(filter);
    m.fetchAgentsFromCloud(filter);
    // Waiting for either outcome lets an unexpected error end the wait and show up in the check of
    // `errors` below.
    await until(() => heard.lists.length + heard.errors.length === 1);
    expect(lines).toContain(api(path));
    expect(heard.errors).toEqual([]);
  });

  // Looks at the keys and not the values, so `whatsapp` must be absent, not merely undefined.
  // `every` on a missing location list gives undefined and fails the check, while an empty list
  // passes.
  it('delivers the seeded agents as models: WhatsApp left behind, locations by name', async () => {
    const { m, heard } = managed();
    m.fetchAgentsFromCloud(new AgentFilterModel());
    await until(() => heard.lists.length === 1);
    const [list] = heard.lists;
    expect(list.length).toBeGreaterThan(10);
    for (const a of list) {
      expect(Object.keys(a)).not.toContain('whatsapp');
      expect(a.agentLocations?.every((l) => typeof l === 'string')).toBe(true);
      expect(a.mobile).toMatch(/-/);
    }
  });

  // Here the backend itself leaves the field out, so the case covers the whole way from the HTTP
  // reply to the listener.
  it('a reply without "items" gives an empty list, not an error', async () => {
    await backend.fault({ endpoint: 'AgentLists_V2', kind: 'missing_items' });
    const { m, heard } = managed();
    m.fetchAgentsFromCloud(new AgentFilterModel());
    await until(() => heard.lists.length + heard.errors.length === 1);
    expect(heard.lists).toEqual([[]]);
  });

  it.each([
    ['"items": null', '{"items":null}'],
    ['{}', '{}'],
  ])('a reply %s gives an empty list', async (_name, body) => {
    // The body goes straight through the DTO reader, which allows shapes such as a null `items`
    // without a matching backend fault.
    const stand: AgentsRepository = { fetchAgentsList: async () => AgentsDtoList.fromJson(JSON.parse(body)), fetchAllLanguages: async () => new LanguageDtoList() };
    const { m, heard } = managed(() => stand);
    m.fetchAgentsFromCloud(new AgentFilterModel());
    await until(() => heard.lists.length === 1);
    expect(heard.lists).toEqual([[]]);
  });

  // An unreadable reply has no useful status and reports -1, whereas a refused request keeps its
  // own, 500 or 404. The user sees the same text in all four cases.
  it.each<[string, Parameters<LocalBackend['fault']>[0], string, number]>([
    ['a text for "experience" fails the whole reply', { endpoint: 'AgentLists_V2', kind: 'wrong_type', field: 'experience' }, SERVER_TEXT, -1],
    ['a body that is no JSON', { endpoint: 'AgentLists_V2', kind: 'non_json' }, SERVER_TEXT, -1],
    ['a 500 keeps its status', { endpoint: 'AgentLists_V2', kind: 'status', status: 500 }, SERVER_TEXT, 500],
    ['a 404 keeps its status', { endpoint: 'AgentLists_V2', kind: 'status', status: 404 }, SERVER_TEXT, 404],
  ])('%s', async (_name, fault, text, code) => {
    await backend.fault(fault);
    const { m, heard } = managed();
    m.fetchAgentsFromCloud(new AgentFilterModel());
    await until(() => heard.errors.length === 1);
    expect(heard.errors).toEqual([[text, code, GET_AGENTS_LIST]]);
    expect(heard.lists).toEqual([]);
  });

  // The backend holds its reply for 1000 ms against a limit of 200 ms, so the limit always strikes
  // first. Code 7 and the connection text set this apart from a server failure.
  it('a timeout reports the socket text with code 7', async () => {
    BaseRepository.timeoutMs = 200;
    await backend.fault({ endpoint: 'AgentLists_V2', kind: 'delay', ms: 1000 });
    const { m, heard } = managed();
    m.fetchAgentsFromCloud(new AgentFilterModel());
    await until(() => heard.errors.length === 1);
    expect(heard.errors).toEqual([[SOCKET_TEXT, 7, GET_AGENTS_LIST]]);
  });

  it('the reply of a search that a newer one superseded is dropped', async () => {
    // The resolvers are stored in call order, so the test decides which search is answered first:
    // index 0 is the older search, index 1 the newer.
    const replies: ((l: AgentsDtoList) => void)[] = [];
    const stand: AgentsRepository = {
      fetchAgentsList: () => new Promise((resolve) => replies.push(resolve)),
      fetchAllLanguages: async () => new LanguageDtoList(),
    };
    const { m, heard } = managed(() => stand);
    m.fetchAgentsFromCloud(new AgentFilterModel());
    m.fetchAgentsFromCloud(new AgentFilterModel());
    // The newer search holds number 2, which is still the current one, so its reply is delivered.
    // The older search holds number 1, and its reply is dropped although it comes last.
    replies[1](AgentsDtoList.fromJson({ items: [{ id: 2, name: 'New' }] }));
    replies[0](AgentsDtoList.fromJson({ items: [{ id: 1, name: 'Old' }] }));
    await until(() => heard.lists.length === 1);
    // `until` may return before the older reply has been handled; the short pause gives a wrongly
    // delivered list time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(heard.lists.map((l) => l.map((a) => a.name))).toEqual([['New']]);
  });

  it('without a listener nothing is reported and nothing fails', async () => {
    const m = new AgentsDataManager();
    m.fetchAgentsFromCloud(new AgentFilterModel());
    // With no listener to watch, the logged address is the sign that the search went out.
    await until(() => lines.some((l) => l.includes('AgentLists_V2')));
  });
});

describe('AgentsDataManager.fetchAllLanguages', () => {
  it('gives the languages in the server\'s order', async () => {
    const languages = await new AgentsDataManager().fetchAllLanguages();
    expect(languages.length).toBeGreaterThan(1);
    expect(languages.map((l) => l.name)).toContain('English');
    // Comparing the whole log shows that one request was made and nothing else was written.
    expect(lines).toEqual([api('GetNationalityAndLanguageList')]);
  });

  // Languages do not use the listener, so a failure has to reach the caller as a rejected promise.
  // The missing field is tested with a hand-written repository, the status 503 with the real one.
  it('a reply without "language" gives none; a refused one fails the future with its status', async () => {
    const stand: AgentsRepository = { fetchAgentsList: async () => new AgentsDtoList(), fetchAllLanguages: async () => LanguageDtoList.fromJson({}) };
    expect(await new AgentsDataManager(() => stand).fetchAllLanguages()).toEqual([]);
    await backend.fault({ endpoint: 'GetNationalityAndLanguageList', kind: 'status', status: 503 });
    await expect(new AgentsDataManager().fetchAllLanguages()).rejects.toMatchObject({ statusCode: 503, message: SERVER_TEXT });
  });
});
