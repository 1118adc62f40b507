/*
 * Exercises the service charges bloc against a recording data manager and a switchable
 * connectivity source. Charge requests are only recorded with their listener, and a test answers
 * them by hand, in whatever order it wants to prove. Project searches answer by themselves, or
 * throw once told to. Because the bloc asks for charges as soon as it is built, the first recorded
 * request is the startup one and later picks follow it.
 */
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import type { ServiceChargesDataListener } from '@/model/service_charges/service_charges_data_listener';
import { ServiceChargeModel, ServiceProjectModel } from '@/model/service_charges/service_charges_models';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import type { ServiceChargesDataManager } from '@/repository/datamanager/service_charges_data_manager';
import { ServiceChargesBloc } from './service_charges_bloc';

/**
 * Lets chained promise callbacks run by yielding twenty microtask turns; timers do not advance, so
 * work behind a setTimeout would still be waiting.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
const row = (types: string) => new ServiceChargeModel({ types, serviceCharges: 12, years: '2026' });

/**
 * Builds a bloc with its recorders. Connectivity is installed before the bloc is constructed,
 * since the startup request already depends on it.
 */
function setup(online = true) {
  const asked: { project: string; listener: ServiceChargesDataListener }[] = [];
  const searched: string[] = [];
  let failSearch = false;
  const connectivity = new LocalConnectivity();
  connectivity.setKind(online ? 'wifi' : 'none');
  ConnectivityProvider.use(connectivity);
  const bloc = new ServiceChargesBloc('Service charges', (listener) => {
    const dm = {
      // Keeps the listener beside the project, so that a test can reply to one particular request,
      // late or out of order.
      getServiceChargesByProject: (project: string) => asked.push({ project, listener: listener as ServiceChargesDataListener }),
      fetchServiceChargesProjects: async (text: string) => {
        searched.push(text);
        // The flag is read on each search, after the text is recorded, so a failing search still
        // counts as sent.
        if (failSearch) throw new Error('down');
        return [new ServiceProjectModel({ project: 'Aria Plaza' })];
      },
    };
    return dm as unknown as ServiceChargesDataManager;
  });
  const lists: ServiceChargeModel[][] = [];
  bloc.serviceChargesStream.subscribe((l) => lists.push(l));
  const messages: MessageModel[] = [];
  bloc.messageModelStream.subscribe((m) => messages.push(m));
  const loader: boolean[] = [];
  bloc.loadingStream.subscribe((l) => loader.push(l.isLoading ?? false));
  const texts: (string | undefined)[] = [];
  bloc.titleStream.subscribe((t) => texts.push(t));
  bloc.subtitleStream.subscribe((t) => texts.push(t));
  // Hands out a switch instead of the flag's value, which lets a test make searches fail halfway
  // through.
  return { bloc, asked, searched, lists, messages, loader, texts, failSearch: () => (failSearch = true) };
}

beforeEach(() => {
  AppLogger.sink = () => undefined;
});
// The provider is shared by all tests, so the connectivity installed by setup is taken out again
// after each one.
afterEach(() => ConnectivityProvider.use(undefined));

describe('ServiceChargesBloc', () => {
  it('starts with the charges of "ALL" under its title and subtitle', async () => {
    const s = setup();
    await flush();
    expect(s.texts).toEqual(['Service charges', 'Type a project name to view service charges']);
    expect(s.asked.map((a) => a.project)).toEqual(['ALL']);
    expect(s.loader).toEqual([true]);
    s.asked[0].listener.serviceChargesDataListObtained([]);
    expect(s.lists).toEqual([[]]);
    expect(s.loader).toEqual([true, false]);
  });

  // Blank text turns into "ALL", but other text goes out untouched: " Aria " keeps its spaces.
  it.each([
    ['', 'ALL'],
    ['   ', 'ALL'],
    [' Aria ', ' Aria '],
  ])('a search for %j asks for %j', async (text, sent) => {
    const s = setup();
    expect((await s.bloc.fetchProjectsData(text)).map((p) => p.project)).toEqual(['Aria Plaza']);
    expect(s.searched).toEqual([sent]);
  });

  it('offline every search says so and is still sent; a failed search fails without a message', async () => {
    const s = setup(false);
    await flush();
    // Drops whatever startup reported while offline. The array is emptied in place because the
    // subscription keeps pushing to this same one.
    s.messages.length = 0;
    await s.bloc.fetchProjectsData('a');
    await s.bloc.fetchProjectsData('ar');
    expect(s.messages.map((m) => m.isNoInternet)).toEqual([true, true]);
    expect(s.searched).toEqual(['a', 'ar']);
    s.failSearch();
    await expect(s.bloc.fetchProjectsData('x')).rejects.toThrow('down');
    // The failed search adds just its offline notice, the third; the error itself reaches the
    // caller as a rejection.
    expect(s.messages.map((m) => m.isNoInternet)).toEqual([true, true, true]);
  });

  it('a new answer clears the chosen type; a failure keeps list and type and shows its message', async () => {
    const s = setup();
    await flush();
    // Index 0 is the startup request, so the two picks below are answered at indexes 1 and 2.
    s.asked[0].listener.serviceChargesDataListObtained([row('Villa'), row('Apartment')]);
    s.bloc.setProjectType('Apartment');
    s.bloc.setProject('Aria Plaza');
    await flush();
    s.asked[1].listener.serviceChargesErrorIsObtained('down');
    // One list so far means the failure emitted none, and the chosen type outlived picking a
    // project.
    expect([s.bloc.selectedProjectType, s.lists.length]).toEqual(['Apartment', 1]);
    expect(s.messages.map((m) => [m.message, m.isError])).toEqual([['down', true]]);
    s.bloc.setProject('Aria Plaza');
    await flush();
    s.asked[2].listener.serviceChargesDataListObtained([row('Penthouse')]);
    expect(s.bloc.selectedProjectType).toBe('');
    expect(s.lists[s.lists.length - 1].map((r) => r.types)).toEqual(['Penthouse']);
  });

  it('the latest pick wins: "ALL" or an earlier pick answering late is dropped', async () => {
    const s = setup();
    await flush();
    s.bloc.setProject('A');
    await flush();
    s.bloc.setProject('B');
    await flush();
    // Replies arrive newest first: B, then A, then the startup "ALL". Just the B list may come
    // through, so a slow earlier reply cannot overwrite the current project.
    s.asked[2].listener.serviceChargesDataListObtained([row('B')]);
    s.asked[1].listener.serviceChargesDataListObtained([row('A')]);
    s.asked[0].listener.serviceChargesDataListObtained([row('ALL')]);
    expect(s.lists.map((l) => l.map((r) => r.types))).toEqual([['B']]);
  });
});
