/*
 * Drives AgentsBloc against a repository whose agents replies stay open until the test settles
 * them, so loaders, superseded searches and late replies can be checked step by step. The setup
 * function builds the bloc on recording services and subscribes to its streams, so calls and
 * pushed values land in arrays. A test acts on the bloc, settles a reply by its index, lets the
 * promises run with settle, and then reads the arrays. Connectivity, launcher and app views are
 * shared state, which the hooks put back after each test.
 */
import { withConnectionReturn } from '@/bloc/base/connection_return_test_kit';
import { AppLogger } from '@/logger/app_logger';
import { AgentFilterModel } from '@/model/agents/agent_filter_model';
import { AgentSpeciality, AgentSpecialityOptions } from '@/model/agents/agent_expertise';
import { AgentsModel } from '@/model/agents/agents_model';
import type { MessageModel } from '@/model/base/message_model';
import type { AgentDetailScreenParams } from '@/model/params/agent_detail_screen_params';
import type { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { AreaModel } from '@/model/reference/area_model';
import { LanguageModel } from '@/model/reference/language_model';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import { LauncherProvider } from '@/platform/launcher/launcher_provider';
import { RecordingUrlLauncher } from '@/platform/launcher/recording_url_launcher';
import { AgentsDataManager } from '@/repository/datamanager/agents_data_manager';
import type { AgentsRepository } from '@/repository/storage/base/agents_repository';
import { AgentsDtoList } from '@/repository/storage/cloud/data/dto/agents/agents_dto';
import { LanguageDtoList } from '@/repository/storage/cloud/data/dto/language/language_dto';
import { BlocBase } from '@/bloc/base/bloc_provider';
import { AgentsBloc, type AgentsServices, PRELOAD_PAUSE_MS } from './agents_bloc';

/**
 * The row as the service sends it, for AgentsDtoList.fromJson; the model below it holds the same
 * agent as the bloc hands it out.
 */
const agentRow = (id: number, photo = true) => ({ id, name: `Agent ${id}`, mobile: `+971-50-${id}-1234`, photo: photo ? `http://x/${id}.png` : null });
const model = (id: number) => new AgentsModel({ id, name: `Agent ${id}`, mobile: `+971-50-${id}-1234`, photo: `http://x/${id}.png` });

/** A repository whose agents replies the test settles one by one, in any order. */
function pendingRepository(languages: string[] = ['English', 'Arabic']) {
  const asked: string[] = [];
  const replies: { resolve: (l: AgentsDtoList) => void; reject: (e: unknown) => void }[] = [];
  const repo: AgentsRepository = {
    fetchAgentsList: (f) => {
      // One text per request: area, speciality, service type, language, with ALL for a choice not
      // made. The "Ready" speciality alone gives ALL/R/ALL/ALL; an area with id 42 alone gives
      // 42/ALL/ALL/ALL.
      asked.push([f.getAreaReturnValue(), f.getAgentSpecialityValue(), f.getServiceTypeValue(), f.getLanguageValue()].join('/'));
      // Pushed in the same call as the text above, so replies[i] always answers asked[i].
      return new Promise((resolve, reject) => replies.push({ resolve, reject }));
    },
    // Languages answer by themselves: only the agents replies are left for the test to settle.
    fetchAllLanguages: async () => LanguageDtoList.fromJson({ language: languages.map((language) => ({ language })) }),
  };
  return { repo, asked, replies };
}

/**
 * Pass an empty array for a service without languages; leaving the argument out gives English and
 * Arabic.
 */
function setup(languages?: string[]) {
  const { repo, asked, replies } = pendingRepository(languages);
  const opened = { details: [] as AgentDetailScreenParams[], enquiries: [] as EnquiryFormParams[] };
  const prefetched: string[] = [];
  const areaQueries: string[] = [];
  const dialled: string[] = [];
  const chats: string[] = [];
  const topLevel: (string | undefined)[] = [];
  // The app views are static and shared by all blocs, so only this one function is replaced, on a
  // copy; afterEach restores the former object.
  BlocBase.appViews = { ...BlocBase.appViews, showMessageAtAppLevel: (m) => void topLevel.push(m ?? undefined) };
  const services: AgentsServices = {
    dataManager: new AgentsDataManager(() => repo),
    searchAreas: async (q) => {
      areaQueries.push(q);
      // The id counts the queries so far, so a repeated query would return a different area.
      return [new AreaModel({ id: areaQueries.length, name: q })];
    },
    openAgentDetails: (p) => void opened.details.push(p),
    openEnquiry: (p) => void opened.enquiries.push(p),
    prefetchImage: async (url) => void prefetched.push(url),
    launchPhone: async (n) => void dialled.push(n),
    launchWhatsApp: async (n) => void chats.push(n),
  };
  const bloc = new AgentsBloc('Agents', services);
  const lists: AgentsModel[][] = [];
  // Keeps the pushed arrays themselves, not copies: a list changed in place later would change
  // here too.
  bloc.agentsStreamController.subscribe((l) => lists.push(l));
  const loader: boolean[] = [];
  bloc.loadingStream.subscribe((e) => loader.push(e.isLoading));
  const messages: MessageModel[] = [];
  bloc.messageModelStream.subscribe((m) => messages.push(m));
  const subtitles: (string | undefined)[] = [];
  bloc.subtitleStream.subscribe((t) => subtitles.push(t));
  const canCall: boolean[] = [];
  bloc.canDeviceCallStream.subscribe((c) => canCall.push(c));
  return { bloc, asked, replies, opened, prefetched, areaQueries, dialled, chats, topLevel, lists, loader, messages, subtitles, canCall };
}

/**
 * Lets pending promise steps run without moving the fake clock, so timed pauses stay closed. Five
 * turns must cover the longest promise chain between a reply and its effect; a longer chain in the
 * bloc needs more turns here.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let connectivity: LocalConnectivity;
/**
 * Read while the module loads, before any setup has replaced it.
 */
const appViews = BlocBase.appViews;
beforeEach(() => {
  jest.useFakeTimers();
  AppLogger.sink = () => undefined;
  // A new one for each test, so a test that goes offline leaves the next one online.
  connectivity = new LocalConnectivity();
  ConnectivityProvider.use(connectivity);
  LauncherProvider.use(new RecordingUrlLauncher());
});
afterEach(() => {
  jest.useRealTimers();
  ConnectivityProvider.use(undefined);
  LauncherProvider.use(undefined);
  BlocBase.appViews = appViews;
});

describe('AgentsBloc: the list', () => {
  it('starts with its title, the can-call answer and the languages with "Any" first', async () => {
    const s = setup(['English', 'Arabic']);
    await settle();
    expect(s.bloc.languages.map((l) => l.name)).toEqual(['Any', 'English', 'Arabic']);
    // Checked by identity: the first entry is the shared "Any" object, not merely a language with
    // that name.
    expect(s.bloc.languages[0]).toBe(LanguageModel.any);
    expect(s.canCall).toEqual([true]);
  });

  it('an empty language reply gives no choices at all', async () => {
    const s = setup([]);
    await settle();
    // Without languages even "Any" is left out.
    expect(s.bloc.languages).toEqual([]);
  });

  it('a result of 25 sets the subtitle and is pushed; an empty one after it counts 0 and keeps the list', async () => {
    const s = setup();
    // The await ends once the request is out, not when the reply comes; otherwise it would never
    // return here, since the reply is settled below.
    await s.bloc.fetchAgentsList(false);
    expect(s.loader).toEqual([true]);
    s.replies[0].resolve(AgentsDtoList.fromJson({ items: Array.from({ length: 25 }, (_, i) => agentRow(i + 1)) }));
    await settle();
    expect(s.lists.map((l) => l.length)).toEqual([25]);
    expect(s.subtitles).toEqual(['25 agents in Dubai']);
    expect(s.loader).toEqual([true, false]);
    await s.bloc.fetchAgentsList(false);
    // Agents on screen: a refresh shows no loader.
    expect(s.loader).toEqual([true, false]);
    s.replies[1].resolve(AgentsDtoList.fromJson({ items: [] }));
    await settle();
    // The empty result does reach the stream and the subtitle, while agentsList still holds the 25
    // agents from before.
    expect(s.lists.map((l) => l.length)).toEqual([25, 0]);
    expect(s.subtitles).toEqual(['25 agents in Dubai', '0 agents in Dubai']);
    expect(s.bloc.agentsList).toHaveLength(25);
    // The empty result is also announced as an error message, one without a text.
    expect(s.messages.map((m) => [m.isError, m.message])).toEqual([[true, undefined]]);
  });

  it('the reply of a superseded search is dropped, whichever comes first', async () => {
    const s = setup();
    await s.bloc.fetchAgentsList(false);
    const ready = new AgentFilterModel();
    ready.setAgentSpeciality(new AgentSpeciality(AgentSpecialityOptions.ready));
    await s.bloc.performSearch(ready);
    expect(s.asked).toEqual(['ALL/ALL/ALL/ALL', 'ALL/R/ALL/ALL']);
    // The newer request is answered first and the older one after it. If the late reply were
    // accepted, a second list [1, 3] and the subtitle "2 agents in Dubai" would follow.
    s.replies[1].resolve(AgentsDtoList.fromJson({ items: [agentRow(2)] }));
    await settle();
    s.replies[0].resolve(AgentsDtoList.fromJson({ items: [agentRow(1), agentRow(3)] }));
    await settle();
    expect(s.lists.map((l) => l.map((a) => a.id))).toEqual([[2]]);
    expect(s.subtitles).toEqual(['1 agent in Dubai']);
  });

  it('a failure stops the loader and shows its text and code; the list stays', async () => {
    const s = setup();
    await s.bloc.fetchAgentsList(false);
    // The error is recognisable by its name only, and the message that comes out carries the code
    // -1.
    s.replies[0].reject(Object.assign(new Error('x'), { name: 'DataException' }));
    await settle();
    expect(s.loader).toEqual([true, false]);
    expect(s.messages.map((m) => [m.isError, m.errorCode])).toEqual([[true, -1]]);
    expect(s.lists).toEqual([]);
  });

  it('offline: the no-internet message and no request', async () => {
    const s = setup();
    connectivity.setKind('none');
    await s.bloc.fetchAgentsList(true);
    expect(s.asked).toEqual([]);
    expect(s.messages.map((m) => m.isNoInternet)).toEqual([true]);
    // The connection is checked before the loader starts, so there is neither a true nor a false.
    expect(s.loader).toEqual([]);
  });

  it('the "Ready" filter applied offline is asked for once the connection returns', () =>
    withConnectionReturn(async (back) => {
      const s = setup();
      await s.bloc.fetchAgentsList(false);
      connectivity.setKind('none');
      const ready = new AgentFilterModel();
      ready.setAgentSpeciality(new AgentSpeciality(AgentSpecialityOptions.ready));
      // The request is held back but the filter is kept: the repeat below asks with R and not with
      // the earlier ALL.
      await s.bloc.performSearch(ready);
      expect(s.asked).toEqual(['ALL/ALL/ALL/ALL']);
      // The connection has to be up before the return is signalled, so that the repeated request
      // finds it.
      connectivity.setKind('wifi');
      back();
      await settle();
      expect(s.asked).toEqual(['ALL/ALL/ALL/ALL', 'ALL/R/ALL/ALL']);
    }));

  it('a search takes a copy: later edits in the sheet reach neither the bloc nor a refresh', async () => {
    const s = setup();
    const sheet = new AgentFilterModel();
    sheet.setArea(new AreaModel({ id: 42, name: 'Marina' }));
    await s.bloc.performSearch(sheet);
    expect(s.bloc.isSearchShown).toBe(false);
    expect(s.loader).toEqual([true]);
    // Edits the sheet's own filter after the search. If the bloc shared that object, the refresh
    // would lose area 42 and ask for Hindi instead.
    sheet.setArea(undefined);
    sheet.setLanguage(new LanguageModel('Hindi'));
    await s.bloc.fetchAgentsList(false);
    expect(s.asked).toEqual(['42/ALL/ALL/ALL', '42/ALL/ALL/ALL']);
  });
});

describe('AgentsBloc: areas, photos, contacts', () => {
  it('the same area text is asked once; a blank one is sent as "ALL"', async () => {
    const s = setup();
    const first = await s.bloc.searchAreas('mar');
    // The same array comes back, not an equal one, which shows that the first answer was reused.
    expect(await s.bloc.searchAreas('mar')).toBe(first);
    await s.bloc.searchAreas('  ');
    await s.bloc.searchAreas('');
    // Both blank texts reach the service as ALL, and the second is asked again even though the
    // same word was sent just before.
    expect(s.areaQueries).toEqual(['mar', 'ALL', 'ALL']);
  });

  it('photos are fetched one by one, 500 ms apart, skipping agents without one; dispose stops the walk', async () => {
    const s = setup();
    // Agent 2 has no photo and takes no pause of its own: agent 1 comes at 500 ms and agent 3 at
    // 1000 ms.
    const list = [model(1), new AgentsModel({ id: 2 }), model(3), model(4)];
    const walk = s.bloc.preloadLoadImages(list);
    await settle();
    expect(s.prefetched).toEqual([]);
    await jest.advanceTimersByTimeAsync(PRELOAD_PAUSE_MS);
    expect(s.prefetched).toEqual(['http://x/1.png']);
    await jest.advanceTimersByTimeAsync(PRELOAD_PAUSE_MS);
    expect(s.prefetched).toEqual(['http://x/1.png', 'http://x/3.png']);
    // Agent 4 would be due at 1500 ms. The clock then runs on for 2000 ms, so a walk that was
    // still going would show up.
    s.bloc.dispose();
    await jest.advanceTimersByTimeAsync(PRELOAD_PAUSE_MS * 4);
    // The stopped walk must also finish its promise, or the test would hang here.
    await walk;
    expect(s.prefetched).toEqual(['http://x/1.png', 'http://x/3.png']);
  });

  it('after dispose a late reply changes nothing, and a second dispose is harmless', async () => {
    const s = setup();
    await s.bloc.fetchAgentsList(false);
    s.bloc.dispose();
    // The reply arrives after the streams' owner is gone; it must neither push a list nor throw.
    s.replies[0].resolve(AgentsDtoList.fromJson({ items: [agentRow(1)] }));
    await settle();
    expect(s.lists).toEqual([]);
    expect(() => s.bloc.dispose()).not.toThrow();
    // Passes as long as it doesn't throw: a tap can still reach a disposed bloc.
    s.bloc.showSearch();
  });

  // The expected message stands before the name because the title fills its two %s from the first
  // two columns. An empty name is treated like a missing one, so no space trails after "Hello".
  it.each<[string, string, string | undefined]>([
    ['a named agent', 'Hello Sara Khan', 'Sara Khan'],
    ['an agent without a name', 'Hello', undefined],
    ['an empty name', 'Hello', ''],
  ])('Message on %s opens an enquiry with "%s"', (_name, message, name) => {
    const s = setup();
    s.bloc.navigateToEnquiry(name);
    expect(s.opened.enquiries.map((p) => [p.message, p.resetToHome, p.typeIndex])).toEqual([[message, false, undefined]]);
  });

  it('Call and Chat send the number without its dashes; without a number they say so and launch nothing', () => {
    const s = setup();
    const agent = new AgentsModel({ mobile: '+971-50-123-4567' });
    s.bloc.call(agent);
    s.bloc.whatsApp(agent);
    expect([s.dialled, s.chats]).toEqual([['+971501234567'], ['+971501234567']]);
    s.bloc.call(new AgentsModel({}));
    // An empty number counts as none, just like the missing one above.
    s.bloc.whatsApp(new AgentsModel({ mobile: '' }));
    expect(s.topLevel).toEqual(['Unable to perform the operation.', 'Unable to perform the operation.']);
    expect(s.dialled).toHaveLength(1);
  });

  it('an agent opens its details with that agent', () => {
    const s = setup();
    const agent = model(5);
    s.bloc.navigateToAgentDetails(agent);
    expect(s.opened.details.map((p) => p.agentsModel)).toEqual([agent]);
    // toEqual would also accept a copy with the same fields; this line demands the very object
    // that was tapped.
    expect(s.opened.details[0].agentsModel).toBe(agent);
  });
});
