/*
 * Checks the developers list against a fake data manager that counts reads and never answers. The
 * tests play the manager's part themselves by calling developersListIsObtained or errorObtained,
 * then compare what the list, loader, message and title streams emitted. setup installs a
 * switchable connectivity, which the offline cases turn off before they fetch.
 */
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import { BuildingListScreenMode } from '@/model/params/building_list_screen_mode';
import type { NewHomesScreenParams } from '@/model/params/new_homes_screen_params';
import { DeveloperModel } from '@/model/reference/developer_model';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import type { DevelopersDataManager } from '@/repository/datamanager/developers_data_manager';
import { onConnectionReturn } from '@/platform/connectivity/connection_return';
import { until } from '@/testing/until';
import { BlocBase } from '@/bloc/base/bloc_provider';
import { DevelopersBloc } from './developers_bloc';

// Jest moves this call above the imports, so a module that loads the local database manager gets
// an empty class in its place.
jest.mock('@/repository/storage/localdb/local_db_manager/developer_local_db_manager', () => ({ DeveloperLocalDbManager: class {} }));

/**
 * Derives the values from the id: 3 gives 'Developer 3' with 3 buildings and 300 units.
 */
const developer = (id: number) => new DeveloperModel({ id, name: `Developer ${id}`, buildingCount: id, unitCount: id * 100 });

function setup() {
  // Gets one entry for each read of the table; the length is what counts.
  const reads: number[] = [];
  const dataManager = { listener: undefined, fetchDevelopersLocally: () => reads.push(1) } as unknown as DevelopersDataManager;
  const opened: NewHomesScreenParams[] = [];
  const bloc = new DevelopersBloc('Developers', { dataManager, openNewHomes: (p) => opened.push(p) });
  const connectivity = new LocalConnectivity();
  ConnectivityProvider.use(connectivity);
  const loader: boolean[] = [];
  bloc.loadingStream.subscribe((e) => loader.push(e.isLoading));
  const lists: DeveloperModel[][] = [];
  bloc.developersStreamController.subscribe((l) => lists.push(l));
  const messages: MessageModel[] = [];
  bloc.messageModelStream.subscribe((m) => messages.push(m));
  const titles: (string | undefined)[] = [];
  bloc.titleStream.subscribe((t) => titles.push(t));
  return { bloc, dataManager, reads, opened, loader, lists, messages, titles, connectivity };
}

beforeEach(() => {
  AppLogger.sink = () => undefined;
});
afterEach(() => ConnectivityProvider.use(undefined));

describe('DevelopersBloc', () => {
  it('sets its title, reads the developers with the loader shown once, and publishes them as received', async () => {
    const s = setup();
    expect(s.titles).toEqual(['Developers']);
    await s.bloc.fetchDevelopersList();
    expect(s.dataManager.listener).toBe(s.bloc);
    expect([s.reads.length, s.loader]).toEqual([1, [true]]);
    // Ids 3 and 1 are out of order on purpose for the check: a bloc that sorted the list would
    // fail it.
    const list = [developer(3), developer(1)];
    s.bloc.developersListIsObtained(list);
    expect(s.lists).toEqual([list]);
    expect(s.loader).toEqual([true, false]);
    // The bloc now holds two developers, so this read runs without starting the loader again.
    await s.bloc.fetchDevelopersList();
    expect(s.loader).toEqual([true, false]);
    expect(s.reads.length).toBe(2);
  });

  // The loader is not started on the offline path. As the list is empty, the message comes from
  // the request to load again once online.
  it('offline it still reads the table and says there is no network', async () => {
    const s = setup();
    s.connectivity.setKind('none');
    await s.bloc.fetchDevelopersList();
    expect(s.reads.length).toBe(1);
    expect(s.loader).toEqual([]);
    expect(s.messages.map((m) => m.isNoInternet)).toEqual([true]);
  });

  it('a failure stops the loader and shows the message with its code; with nothing on show it leaves an empty, failed list, not a blank', async () => {
    const s = setup();
    await s.bloc.fetchDevelopersList();
    s.bloc.errorObtained('unreachable', 7);
    expect(s.loader).toEqual([true, false]);
    expect(s.messages.map((m) => [m.message, m.isError, m.errorCode])).toEqual([['unreachable', true, 7]]);
    // The pushed [] lets the screen tell a failure from a list that has not arrived, and
    // loadFailed says which empty list it is.
    expect([s.lists, s.bloc.loadFailed]).toEqual([[[]], true]);
    // A retry that brings the list clears the failure; a later failure leaves that list on show.
    const list = [developer(2)];
    s.bloc.developersListIsObtained(list);
    // The bloc holds one developer now, so this failure pushes no empty list and loadFailed stays
    // false.
    s.bloc.errorObtained('unreachable', 7);
    expect([s.lists, s.bloc.loadFailed]).toEqual([[[], list], false]);
  });

  // The stream replays its last value, so a subscriber that comes after the push gets the list at
  // once.
  it('a list read before the screen listens still reaches it', async () => {
    const s = setup();
    const list = [developer(1)];
    s.bloc.developersListIsObtained(list);
    const late: DeveloperModel[][] = [];
    s.bloc.developersStreamController.subscribe((l) => late.push(l));
    expect(late).toEqual([list]);
  });

  it('opened offline with nothing to show, it asks again once the connection returns, and only then', async () => {
    let returned: (() => void) | undefined;
    const stopped = jest.fn();
    // Replaces a static hook shared by the blocs, so the test can announce the connection itself.
    // The finally block has to put the real one back, or later tests would use this fake.
    BlocBase.onConnectionReturn = (listener) => {
      returned = listener;
      return stopped;
    };
    try {
      const s = setup();
      s.connectivity.setKind('none');
      await s.bloc.fetchDevelopersList();
      // A second offline attempt reads the table and shows the message again, yet a single repeat
      // is owed: the count goes from 2 to 3, not to 4.
      await s.bloc.fetchDevelopersList();
      expect(s.messages.map((m) => m.isNoInternet)).toEqual([true, true]);
      expect(s.reads.length).toBe(2);
      s.connectivity.setKind('wifi');
      returned?.();
      // The repeated fetch awaits the connectivity check before it reads, so the count does not
      // change right after the callback.
      await until(() => s.reads.length === 3);
      expect(s.loader).toEqual([true]);
      expect(stopped).toHaveBeenCalledTimes(1);
      // A second announcement finds nothing waiting, so the count stays at 3.
      returned?.();
      await Promise.resolve();
      expect(s.reads.length).toBe(3);
    } finally {
      BlocBase.onConnectionReturn = onConnectionReturn;
    }
  });

  it('a developer opens the new homes in search mode, pushed on top with that developer', () => {
    const s = setup();
    const d = developer(12);
    s.bloc.navigateToNewHomeByDeveloperId(d);
    expect(s.opened.map((p) => [p.screenMode, p.isOpenedOnTop, p.developerModel])).toEqual([[BuildingListScreenMode.SearchMode, true, d]]);
  });

  it('after dispose a late list changes nothing, and a second dispose is harmless', () => {
    const s = setup();
    s.bloc.dispose();
    // rxjs ignores next on a completed subject, so the late list is not delivered.
    s.bloc.developersListIsObtained([developer(1)]);
    expect(s.lists).toEqual([]);
    expect(() => s.bloc.dispose()).not.toThrow();
  });
});
