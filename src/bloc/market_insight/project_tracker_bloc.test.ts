/*
 * Drives `ProjectTrackerBloc` through fakes and checks what it requests, stores and emits. `setup`
 * builds a bloc whose data manager records calls instead of answering; a test plays the backend by
 * calling the recorded listener or resolving a recorded search. Because replies are given by hand,
 * late, failed and out-of-order answers can be staged exactly. The streams are collected into
 * arrays from the start, so the assertions cover the whole sequence of emissions. Connectivity,
 * the log sink and fake timers are global, and `afterEach` resets the connectivity and the timers.
 */
import { Subject } from 'rxjs';

import { withConnectionReturn } from '@/bloc/base/connection_return_test_kit';
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import type { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { ProjectTrackerScreenMode as Mode } from '@/model/params/project_tracker_screen_mode';
import type { ProjectTrackerListener } from '@/model/project_tracker/project_tracker_listener';
import { ProjectTrackerModel } from '@/model/project_tracker/project_tracker_model';
import { ProjectTrackerSort, ProjectTrackerSortOptions as O } from '@/model/project_tracker/project_tracker_sort';
import { UserModel } from '@/model/user/user_model';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import type { ProjectTrackerDataManager } from '@/repository/datamanager/project_tracker_data_manager';
import { GET_ALL_DLD_PROJECT_LIST } from '@/repository/datamanager/project_tracker_data_manager';
import { ProjectTrackerBloc, RELOAD_MARKS_AFTER_LOGIN_MS } from './project_tracker_bloc';
import type { TrackedProjectStore } from './project_tracker_services';

/**
 * One recorded call, together with the listener its data manager had at that moment. Keeping it
 * lets a test answer an older request after a newer one was sent.
 */
interface Request {
  kind: 'page' | 'saved';
  sort?: string;
  area?: string;
  user: string;
  offset?: string;
  listener: ProjectTrackerListener;
}

/**
 * Ids run upwards from `from`: `projects(49, 51)` gives 51 to 99, the rows that follow a first
 * page of 50. All start unmarked, and each call builds new models.
 */
const projects = (n: number, from = 1) => Array.from({ length: n }, (_, i) => new ProjectTrackerModel({ projectId: from + i, projectName: `P${from + i}`, isProjectSaved: 'N' }));
const user = (fields: Partial<UserModel>) => Object.assign(new UserModel(), fields);
/**
 * Lets pending promise callbacks run, up to 20 turns deep. It uses no timer, so it also works
 * under fake timers and does not move their clock.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Pass null for "no user": undefined would trigger the default and sign in user 5. The null is
 * turned into undefined for `currentUser` further down.
 */
function setup(mode = Mode.ProjectTracker, current: UserModel | null = user({ userId: 5, isGuest: false })) {
  const requests: Request[] = [];
  const searches: { text: string; resolve: (l: ProjectTrackerModel[]) => void }[] = [];
  // A factory, so each manager the bloc asks for has its own `listener` and setting one does not
  // redirect the replies of another.
  const newDataManager = () => {
    const dm = {
      listener: undefined as ProjectTrackerListener | undefined,
      // The page size is ignored here, so the tests see paging only through the offsets.
      fetchAllProjectList: (sort: ProjectTrackerSort, area: string, userId: number, _size: string, offset: string) =>
        requests.push({ kind: 'page', sort: sort.getValuesToSend(), area, user: String(userId), offset, listener: dm.listener as ProjectTrackerListener }),
      fetchAllSavedProjectList: (userId: string) => requests.push({ kind: 'saved', user: userId, listener: dm.listener as ProjectTrackerListener }),
      // Stays pending until the test calls the stored `resolve`, which lets it choose the order in
      // which searches are answered.
      fetchProjectsWithSearchText: (text: string) => new Promise<ProjectTrackerModel[]>((resolve) => searches.push({ text, resolve })),
    };
    return dm as unknown as ProjectTrackerDataManager;
  };
  // Stands for the stored list of followed projects. Tests add ids directly to give it content
  // without going through the bloc; such additions do not show up in `writes`.
  const saved = new Set<number>();
  const writes: [number | undefined, boolean][] = [];
  let failWrites = false;
  const store: TrackedProjectStore = {
    saveOrRemoveToProjectTracker: async (item, _user, add) => {
      // Thrown before anything is recorded, so a failed write appears neither in `writes` nor in
      // `saved`. In an async function it reaches the bloc as a rejected promise.
      if (failWrites) throw new Error('disk full');
      const id = (item as ProjectTrackerModel).projectId as number;
      writes.push([id, add]);
      if (add) saved.add(id);
      else saved.delete(id);
      return true;
    },
    getProjectTrackerSavedListIds: async () => [...saved],
    getMySavedProjectTrackerCount: async () => saved.size,
  };
  // A sign-in or sign-out is simulated by emitting here. That does not change `state.user`, which
  // `currentUser` keeps returning until a test replaces it.
  const userEvents = new Subject<UserModel>();
  const state = { user: current ?? undefined };
  const enquiries: EnquiryFormParams[] = [];
  const menuCounts: number[] = [];
  const connectivity = new LocalConnectivity();
  // Installed for the whole process, so a second `setup` in one test takes over from the first.
  ConnectivityProvider.use(connectivity);
  const bloc = new ProjectTrackerBloc('Construction tracker', mode, {
    newDataManager,
    store: () => store,
    currentUser: () => state.user,
    userEvents: () => userEvents,
    needToSyncUser: () => false,
    setSaveProjectCount: (n) => menuCounts.push(n),
    openEnquiry: (p) => enquiries.push(p),
  });
  // Stores the emitted arrays themselves, not copies. If the bloc changed a list after emitting
  // it, the earlier entry would change too, so the length checks also prove that old emissions
  // stay untouched.
  const lists: ProjectTrackerModel[][] = [];
  bloc.projectTrackerStream.subscribe((l) => lists.push(l));
  const more: boolean[] = [];
  bloc.loadMoreStream.subscribe((m) => more.push(m));
  const counts: number[] = [];
  bloc.saveProjectsCountStream.subscribe((c) => counts.push(c));
  const titles: (string | undefined)[] = [];
  bloc.titleStream.subscribe((t) => titles.push(t));
  const messages: MessageModel[] = [];
  bloc.messageModelStream.subscribe((m) => messages.push(m));
  const last = () => requests[requests.length - 1];
  return {
    bloc, requests, searches, saved, writes, userEvents, state, enquiries, menuCounts, connectivity, lists, more, counts, titles, messages, last,
    // Handed out as a function because `failWrites` is a local variable: returning its value would
    // only copy false.
    failWrites: (on: boolean) => (failWrites = on),
  };
}

beforeEach(() => {
  // Keeps errors that tests cause on purpose out of the test output.
  AppLogger.sink = () => undefined;
});
afterEach(() => {
  ConnectivityProvider.use(undefined);
  // Needed after the sign-in tests, which switch to fake timers; otherwise the next tests would
  // inherit a clock that stands still.
  jest.useRealTimers();
});

describe('paging', () => {
  it('asks for pages of 50 by offset; a full page leaves paging open, a short one ends it', async () => {
    // Signed in as user 5 with no area set, hence the '5' and 'ALL' in the first request.
    const s = setup();
    await s.bloc.fetchProjectTrackerList();
    expect(s.requests.map((r) => [r.sort, r.area, r.user, r.offset])).toEqual([['JUST_LAUNCHED', 'ALL', '5', '0']]);
    s.last().listener.projectTrackerListIsObtained(projects(50));
    s.bloc.loadMoreData();
    await flush();
    expect(s.last().offset).toBe('50');
    s.last().listener.projectTrackerListIsObtained(projects(49, 51));
    // The second page is appended: 50 + 49 = 99. Had the bloc pushed into the first array, both
    // entries would read 99.
    expect(s.lists.map((l) => l.length)).toEqual([50, 99]);
    expect(s.more).toEqual([true, false]);
    s.bloc.loadMoreData();
    await flush();
    // 49 rows are fewer than a page of 50, so the last `loadMoreData` must send nothing and the
    // count stays at two.
    expect(s.requests).toHaveLength(2);
  });

  it('a failed further page keeps the rows and is asked for again at the same offset', async () => {
    const s = setup();
    await s.bloc.fetchProjectTrackerList();
    s.last().listener.projectTrackerListIsObtained(projects(50));
    s.bloc.loadMoreData();
    await flush();
    // The request name tells the bloc which call failed. No list is emitted for it, so the 50 rows
    // remain as they were.
    s.last().listener.errorObtained('down', -1, GET_ALL_DLD_PROJECT_LIST);
    expect(s.messages.map((m) => [m.message, m.errorCode])).toEqual([['down', -1]]);
    expect(s.lists).toHaveLength(1);
    s.bloc.loadMoreData();
    await flush();
    // The repeat uses 50 again: moving on to 100 would skip the rows the failed page should have
    // brought.
    expect(s.requests.map((r) => r.offset)).toEqual(['0', '50', '50']);
  });

  it('offline a further page is given up without stepping back, so the next one repeats no rows', async () => {
    const s = setup();
    await s.bloc.fetchProjectTrackerList();
    s.last().listener.projectTrackerListIsObtained(projects(50));
    s.bloc.loadMoreData();
    await flush();
    s.last().listener.projectTrackerListIsObtained(projects(50, 51));
    s.connectivity.setKind('none');
    s.bloc.loadMoreData();
    await flush();
    expect(s.messages.map((m) => m.isNoInternet)).toEqual([true]);
    // The last value is false after the offline attempt, yet `loadMoreData` below still sends a
    // request: the stream does not block paging by itself.
    expect(s.more).toEqual([true, false, true, false]);
    s.connectivity.setKind('wifi');
    s.bloc.loadMoreData();
    await flush();
    // Two pages are loaded, so the next offset is 100. Stepping back after the offline attempt
    // would ask for 50 and show rows 51 to 100 twice.
    expect(s.requests.map((r) => r.offset)).toEqual(['0', '50', '100']);
  });

  it('a sort asked for during a page request sends its own request and drops the old page', async () => {
    const s = setup();
    await s.bloc.fetchProjectTrackerList();
    // Kept so that the first request can be answered after the sort has already sent its own.
    const old = s.last();
    s.bloc.setProjectTrackerSort(new ProjectTrackerSort(O.AboutToComplete));
    await flush();
    expect(s.requests.map((r) => [r.sort, r.offset])).toEqual([['JUST_LAUNCHED', '0'], ['ABOUT_TO_COMPELTE', '0']]);
    // The outdated reply arrives first. If it were accepted, its 50 rows would show up as an extra
    // entry in `lists`, and with the wrong sort.
    old.listener.projectTrackerListIsObtained(projects(50));
    s.last().listener.projectTrackerListIsObtained(projects(3, 900));
    expect(s.lists.map((l) => l.map((p) => p.projectId))).toEqual([[900, 901, 902]]);
  });

  it('a sort chosen offline is asked for once the connection returns, replacing the old order\'s rows', () =>
    withConnectionReturn(async (back) => {
      const s = setup();
      await s.bloc.fetchProjectTrackerList();
      s.last().listener.projectTrackerListIsObtained(projects(50));
      s.connectivity.setKind('none');
      s.bloc.setProjectTrackerSort(new ProjectTrackerSort(O.AboutToComplete));
      await flush();
      // Still one request: the sort chosen offline only produced the no-internet message.
      expect([s.requests.length, s.messages.map((m) => m.isNoInternet)]).toEqual([1, [true]]);
      s.connectivity.setKind('wifi');
      // Called after the kind is 'wifi', so that the load waiting for the connection finds one
      // when it runs.
      back();
      await flush();
      expect(s.requests.map((r) => [r.sort, r.offset])).toEqual([['JUST_LAUNCHED', '0'], ['ABOUT_TO_COMPELTE', '0']]);
      s.last().listener.projectTrackerListIsObtained(projects(3, 900));
      expect(s.lists.at(-1)?.map((p) => p.projectId)).toEqual([900, 901, 902]);
    }));

  it('after the last page in one sort the other starts again at offset 0 and pages on', async () => {
    const s = setup();
    await s.bloc.fetchProjectTrackerList();
    s.last().listener.projectTrackerListIsObtained(projects(10));
    s.bloc.setProjectTrackerSort(new ProjectTrackerSort(O.AboutToComplete));
    await flush();
    s.last().listener.projectTrackerListIsObtained(projects(50));
    s.bloc.loadMoreData();
    await flush();
    // The 10 rows of the first sort ended its paging. That end must not carry over: the new sort
    // starts at 0 and, after a full page, goes on to 50.
    expect(s.requests.map((r) => r.offset)).toEqual(['0', '0', '50']);
  });

  it('the saved mode asks for the whole saved list of the user; an area id rides on every page', async () => {
    const s = setup(Mode.SavedProjects);
    await s.bloc.fetchProjectTrackerList();
    expect(s.last()).toMatchObject({ kind: 'saved', user: '5' });
    // A separate bloc without a user: its request carries the user id '0' along with the chosen
    // area.
    const t = setup(Mode.ProjectTracker, null);
    t.bloc.setAreaId('12');
    await t.bloc.fetchProjectTrackerList();
    expect(t.last()).toMatchObject({ area: '12', user: '0' });
  });
});

describe('search', () => {
  it('a blank text sends nothing; results replace the list; closing shows the main list again', async () => {
    const s = setup();
    await s.bloc.fetchProjectTrackerList();
    const main = projects(50);
    s.last().listener.projectTrackerListIsObtained(main);
    s.bloc.searchHasStarted();
    // Three spaces count as blank: the result is an empty list, no search reaches the backend and
    // the shown list is not replaced.
    expect(await s.bloc.searchProjects('   ')).toEqual([]);
    expect(s.searches).toEqual([]);
    // Not awaited yet, because the promise can only settle after the test resolves the recorded
    // search below.
    const found = s.bloc.searchProjects('Aria');
    await flush();
    s.searches[0].resolve(projects(2, 700));
    expect((await found).map((p) => p.projectId)).toEqual([700, 701]);
    // Called while the search is open; the request count of 1 at the end shows that it loaded no
    // further page of the main list.
    s.bloc.loadMoreData();
    s.bloc.searchHasEnded();
    expect(s.lists.map((l) => l.length)).toEqual([50, 2, 50]);
    // `main` has 50 entries, so this expects the very array of the first emission: closing the
    // search brings back the kept list without fetching or rebuilding it.
    expect(s.lists[2]).toBe(main.length === 50 ? s.lists[0] : undefined);
    expect(s.requests).toHaveLength(1);
  });

  it('an older search answering after a newer one is not shown', async () => {
    const s = setup();
    s.bloc.searchHasStarted();
    const first = s.bloc.searchProjects('Ar');
    await flush();
    const second = s.bloc.searchProjects('Aria');
    await flush();
    // The newer search, index 1, is answered first with the single id 2; the older one then brings
    // ids 10 to 14, which must not be emitted.
    s.searches[1].resolve(projects(1, 2));
    await second;
    s.searches[0].resolve(projects(5, 10));
    await first;
    expect(s.lists.map((l) => l.map((p) => p.projectId))).toEqual([[2]]);
  });
});

/** The marks of the list last shown, by project id. */
const marks = (s: ReturnType<typeof setup>) => s.lists[s.lists.length - 1].map((p) => p.isProjectSaved);
/**
 * Looks the project up by id in the latest list on each call. A model held from before is no use,
 * since a change of mark puts a new model in its place.
 */
const shown = (s: ReturnType<typeof setup>, id: number) => s.lists[s.lists.length - 1].find((p) => p.projectId === id);

describe('following', () => {
  it('the message waits for the store; a removal in the saved mode leaves the list and counts down the title', async () => {
    const s = setup(Mode.SavedProjects);
    s.saved.add(1).add(2);
    await s.bloc.fetchProjectTrackerList();
    const list = projects(2).map((p) => Object.assign(p, { isProjectSaved: 'Y' }));
    s.last().listener.savedProjectListIsObtained(list);
    // Left running on purpose: the next line checks that the mark changes to 'N' at once, while
    // the store has not confirmed yet.
    const removing = s.bloc.addOrRemoveSaveProjects(list[0], false);
    expect([shown(s, 1)?.isProjectSaved, shown(s, 1)?.status]).toEqual(['N', 'D']);
    await removing;
    expect(s.writes).toEqual([[1, false]]);
    expect(s.messages.map((m) => [m.message, !!m.isError])).toEqual([['Project removed successfully from your favorites list.', false]]);
    // The row leaves the saved list only after the write has succeeded; until then it was still
    // there, marked 'N'.
    expect(s.lists[s.lists.length - 1].map((p) => p.projectId)).toEqual([2]);
    expect(s.titles[s.titles.length - 1]).toBe('My saved project (1)');
    await s.bloc.addOrRemoveSaveProjects(list[1], false);
    // At zero the title drops the number instead of showing "(0)", while the menu count does
    // receive the 0.
    expect(s.titles[s.titles.length - 1]).toBe('My saved project');
    expect(s.menuCounts[s.menuCounts.length - 1]).toBe(0);
  });

  it('a failed store write shows an error and restores the mark', async () => {
    const s = setup();
    await s.bloc.fetchProjectTrackerList();
    const [p] = projects(1);
    s.last().listener.projectTrackerListIsObtained([p]);
    s.failWrites(true);
    const adding = s.bloc.addOrRemoveSaveProjects(p, true);
    // The mark is already 'Y' before the write fails; the checks after the await show that both
    // the mark and `status` go back to their earlier values.
    expect(marks(s)).toEqual(['Y']);
    await adding;
    expect([shown(s, 1)?.isProjectSaved, shown(s, 1)?.status]).toEqual(['N', undefined]);
    expect(s.messages.map((m) => !!m.isError)).toEqual([true]);
  });

  // A card is memoised on its model: a mark changed inside a model already shown would never be drawn.
  it('a follow shows a new model in the same place and leaves the others and the old one as they were', async () => {
    const s = setup();
    await s.bloc.fetchProjectTrackerList();
    const list = projects(3);
    s.last().listener.projectTrackerListIsObtained(list);
    await s.bloc.addOrRemoveSaveProjects(list[1], true);
    const after = s.lists[s.lists.length - 1];
    expect(after.map((p) => p.isProjectSaved)).toEqual(['N', 'Y', 'N']);
    // Only the followed project gets a new object. The two neighbours must keep their identity, or
    // their cards would be drawn again for nothing.
    expect(after[1]).not.toBe(list[1]);
    expect(after[0]).toBe(list[0]);
    expect(after[2]).toBe(list[2]);
    expect([list[1].isProjectSaved, list[1].status]).toEqual(['N', undefined]);
    expect(s.writes).toEqual([[2, true]]);
  });
});

describe('marks on sign-in and sign-out', () => {
  it('a sign-in saves the remembered project, and 8 s later only adds marks from the stored list', async () => {
    // Switched on before the sign-in event, so the reload delay it starts runs on the fake clock
    // and the test need not wait for it.
    jest.useFakeTimers();
    const s = setup(Mode.ProjectTracker, user({ isGuest: true }));
    await s.bloc.fetchProjectTrackerList();
    const list = projects(3);
    list[2].isProjectSaved = 'Y';
    s.last().listener.projectTrackerListIsObtained(list);
    s.bloc.setShouldAddProjectToFavOnLogin(true, list[0]);
    // Project 2 is in the store but unmarked on screen, while project 3 is marked but not stored.
    // The pair shows which way the reload works.
    s.saved.add(2);
    s.userEvents.next(user({ userId: 5, isGuest: false }));
    await flush();
    expect(s.writes).toEqual([[1, true]]);
    // Right after sign-in only the remembered project 1 gains a mark; project 2 has to wait for
    // the delayed reload.
    expect(marks(s)).toEqual(['Y', 'N', 'Y']);
    // One millisecond short of the delay, to pin down that the stored list is not applied any
    // sooner.
    jest.advanceTimersByTime(RELOAD_MARKS_AFTER_LOGIN_MS - 1);
    await flush();
    expect(shown(s, 2)?.isProjectSaved).toBe('N');
    jest.advanceTimersByTime(1);
    await flush();
    // Project 2 gains its mark and project 3 keeps its own although the store does not know it:
    // this reload adds marks and removes none. The count is 2, for the stored ids 1 and 2.
    expect(marks(s)).toEqual(['Y', 'Y', 'Y']);
    expect(s.counts[s.counts.length - 1]).toBe(2);
  });

  it('a sign-out marks every shown project "N" and counts 0', async () => {
    const s = setup();
    await s.bloc.fetchProjectTrackerList();
    const list = projects(2).map((p) => Object.assign(p, { isProjectSaved: 'Y' }));
    s.last().listener.projectTrackerListIsObtained(list);
    s.userEvents.next(user({ isGuest: true }));
    // Checked without a flush, so the marks must be cleared synchronously with the sign-out event.
    expect(marks(s)).toEqual(['N', 'N']);
    expect(s.counts[s.counts.length - 1]).toBe(0);
    // One emission for the page and one for the sign-out: all marks are cleared in a single new
    // list, not one per project.
    expect(s.lists).toHaveLength(2);
  });

  it('a refresh re-marks from the stored list, removing marks too, and keeps the unchanged models', async () => {
    const s = setup();
    await s.bloc.fetchProjectTrackerList();
    const list = projects(2).map((p) => Object.assign(p, { isProjectSaved: 'Y' }));
    s.last().listener.projectTrackerListIsObtained(list);
    s.saved.add(2);
    await s.bloc.refresh();
    // Only id 2 is stored, so project 1 loses its mark. This differs from the reload after
    // sign-in, which takes no marks away.
    expect(marks(s)).toEqual(['N', 'Y']);
    expect(s.lists[s.lists.length - 1][1]).toBe(list[1]);
    // The old model keeps its 'Y': the removal was made on a replacement, not inside the model
    // already shown.
    expect(list[0].isProjectSaved).toBe('Y');
  });

  it('a project remembered before a sign-out is the one saved, and shown saved, at the next sign-in', async () => {
    jest.useFakeTimers();
    const s = setup();
    await s.bloc.fetchProjectTrackerList();
    const list = projects(2).map((p) => Object.assign(p, { isProjectSaved: 'Y' }));
    s.last().listener.projectTrackerListIsObtained(list);
    // Remembers project 2 before the sign-out replaces the shown models, so the later save has to
    // find it in the current list by more than object identity.
    s.bloc.setShouldAddProjectToFavOnLogin(true, list[1]);
    s.userEvents.next(user({ isGuest: true }));
    s.userEvents.next(user({ userId: 5, isGuest: false }));
    await flush();
    expect(s.writes).toEqual([[2, true]]);
    // The fake clock is not advanced, so the delayed reload has not run and the 'Y' comes from
    // saving the remembered project alone.
    expect(marks(s)).toEqual(['N', 'Y']);
  });
});

describe('contact', () => {
  // Index 2 words the message as rent and 1 as sell. A missing project name or area is left out
  // together with its joining words, so no stray "in" or double space remains.
  it.each([
    [2, { projectName: 'Aria Plaza', areaName: 'Dubai Marina' }, 'I would like to rent Aria Plaza in Dubai Marina'],
    [1, { projectName: 'Aria Plaza', areaName: 'Dubai Marina' }, 'I would like to sell Aria Plaza in Dubai Marina'],
    [1, { areaName: 'Dubai Marina' }, 'I would like to sell in Dubai Marina'],
    [2, { projectName: 'Aria Plaza' }, 'I would like to rent Aria Plaza'],
  ])('type %d for %j opens the enquiry form with "%s"', (typeIndex, fields, message) => {
    const s = setup();
    s.bloc.navigateToContactUs(new ProjectTrackerModel(fields), typeIndex);
    // Expects exactly one enquiry. The spread turns the params into a plain object, so they are
    // compared by their fields.
    expect(s.enquiries.map((p) => ({ ...p }))).toEqual([{ message, resetToHome: false, typeIndex }]);
  });
});
