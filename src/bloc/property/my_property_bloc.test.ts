/*
 * Exercises MyPropertyBloc against hand-made services, with no network or router. setup records
 * everything the bloc sends out (requests, opened forms, lists, button states, loader changes,
 * messages), and tests compare whole histories, so an extra emission fails as surely as a missing
 * one. Data manager answers are given by hand through the recorded listeners, which lets a test
 * deliver them late or out of order. Time is faked, so flush is needed to let pending promises
 * run.
 */
import { Subject } from 'rxjs';

import { withConnectionReturn } from '@/bloc/base/connection_return_test_kit';
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import type { ListPropertyListener } from '@/model/list_your_property/list_property_listener';
import { PropertyModel } from '@/model/list_your_property/property_model';
import type { ListPropertyScreenParams } from '@/model/params/list_property_screen_params';
import { UserModel } from '@/model/user/user_model';
import { ProcessNotification } from '@/firebase_notifications/process_notification';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import type { ListPropertyDataManager } from '@/repository/datamanager/list_property_data_manager';
import { MyPropertyBloc, PRELOAD_STEP_MS } from './my_property_bloc';

const owner = () => Object.assign(new UserModel('owner'), { userId: 7, isGuest: false });
const guest = () => Object.assign(new UserModel('Guest'), { isGuest: true });
/**
 * Ids start at 1 but photo names at 0, so the unit at list position 3 has id 4 and photo 'img3'.
 */
const units = (n: number, withImages = true) => Array.from({ length: n }, (_, i) => new PropertyModel({ id: i + 1, images: withImages ? [`img${i}`] : [] }));

/**
 * Builds the bloc and subscribes before any fetch. The bloc's list and button subjects don't
 * replay, so a later subscription would miss their first values.
 */
function setup(user: UserModel = owner()) {
  let current = user;
  const userEvents = new Subject<UserModel>();
  const pushes = new Subject<ProcessNotification>();
  const asked: { path: string; listener: ListPropertyListener }[] = [];
  const opened: (ListPropertyScreenParams | undefined)[] = [];
  const returns: (() => void)[] = [];
  const newDataManager = () => {
    // Reads the listener when the fetch is made, so each entry keeps the one the bloc attached to
    // that very request. Attaching it after the call would record undefined.
    const dm = { listener: undefined as ListPropertyListener | undefined, fetchMyPropertyList: (path: string) => asked.push({ path, listener: dm.listener! }) };
    return dm as unknown as ListPropertyDataManager;
  };
  const bloc = new MyPropertyBloc('My properties', {
    currentUser: () => current,
    userEvents: () => userEvents,
    notifications: () => pushes,
    openGallery: () => undefined,
    openListProperty: (p, onReturn) => {
      // The form never really opens: its parameters are logged, and a test closes it by calling
      // the matching entry in returns.
      opened.push(p);
      returns.push(onReturn);
    },
    newDataManager,
  });
  const lists: PropertyModel[][] = [];
  bloc.myPropertyListStream.subscribe((l) => lists.push(l));
  const fab: boolean[] = [];
  bloc.shouldShowFabStream.subscribe((f) => fab.push(f));
  const loader: boolean[] = [];
  bloc.loadingStream.subscribe((e) => loader.push(e.isLoading));
  const messages: MessageModel[] = [];
  bloc.messageModelStream.subscribe((m) => messages.push(m));
  const cached: string[] = [];
  // Records the address instead of loading a picture, and resolves at once so that only the
  // preload timer takes time.
  jest.spyOn(bloc, 'cacheImage').mockImplementation(async (u) => void cached.push(u ?? ''));
  const signIn = (u: UserModel) => {
    // The current user changes before the event goes out, because the bloc's handler starts a
    // fetch that reads currentUser again.
    current = u;
    userEvents.next(u);
  };
  return { bloc, asked, opened, returns, lists, fab, loader, messages, cached, pushes, signIn };
}

/**
 * Ten microtask turns let chained awaits settle. A wait based on setTimeout would hang here, since
 * the fake clock moves only when a test advances it.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  AppLogger.sink = () => undefined;
  ConnectivityProvider.use(new LocalConnectivity());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  ConnectivityProvider.use(undefined);
});

describe('MyPropertyBloc', () => {
  it('a guest gets one empty list at once, no request, no add button', async () => {
    const s = setup(guest());
    await s.bloc.fetchMyPropertyList('');
    // One empty list and nothing else: the guest exit comes before the loader and the request.
    expect([s.lists, s.asked, s.fab, s.loader]).toEqual([[[]], [], [], []]);
  });

  it('the first load asks for "ALL" with the loader; an empty answer hides the button without a bar, a full one shows it', async () => {
    const s = setup();
    await s.bloc.fetchMyPropertyList('');
    expect(s.asked.map((a) => a.path)).toEqual(['ALL']);
    s.asked[0].listener.propertyListIsObtained([]);
    expect([s.fab, s.lists, s.loader]).toEqual([[false], [[]], [true, false]]);
    // The no-data message arrives as an error without text, which is what the title means by no
    // bar.
    expect(s.messages.map((m) => [m.isError, m.message ?? ''])).toEqual([[true, '']]);
    await s.bloc.fetchMyPropertyList('ALL');
    s.asked[1].listener.propertyListIsObtained(units(2));
    expect(s.fab).toEqual([false, true]);
  });

  // The first half loses and regains the connection around one fetch; the second starts a fetch
  // offline and overtakes it before its connection check has settled.
  it('opened offline: told so, and asked once the connection returns; an offline ask a later one overtook owes nothing', () =>
    withConnectionReturn(async (back, awaiting) => {
      const connectivity = new LocalConnectivity();
      ConnectivityProvider.use(connectivity);
      connectivity.setKind('none');
      const s = setup();
      await s.bloc.fetchMyPropertyList('');
      expect(s.asked).toEqual([]);
      expect(s.messages.map((m) => m.isNoInternet)).toEqual([true]);
      connectivity.setKind('wifi');
      back();
      await flush();
      expect(s.asked.map((a) => a.path)).toEqual(['ALL']);
      expect(awaiting()).toBe(false);

      connectivity.setKind('none');
      // Deliberately not awaited. The next call takes a newer request number, so when this one
      // resumes it neither asks nor registers for the connection's return.
      const overtaken = s.bloc.fetchMyPropertyList('');
      connectivity.setKind('wifi');
      await Promise.all([overtaken, s.bloc.fetchMyPropertyList('ALL')]);
      expect(awaiting()).toBe(false);
      // Two requests in total: the one sent on reconnecting and the overtaking one.
      expect(s.asked.map((a) => a.path)).toEqual(['ALL', 'ALL']);
    }));

  it('only the latest fetch counts, and nothing from before a sign-out reaches the guest', async () => {
    const s = setup();
    await s.bloc.fetchMyPropertyList('');
    await s.bloc.fetchMyPropertyList('ALL');
    // Answers the first request while the second is current, so five units arrive and none are
    // shown.
    s.asked[0].listener.propertyListIsObtained(units(5));
    expect(s.lists).toEqual([]);
    s.signIn(guest());
    // This was the latest request until the guest event raised the number; now both its list and
    // its error have to be dropped.
    s.asked[1].listener.propertyListIsObtained(units(2));
    s.asked[1].listener.errorObtained('late', 500, 'GET_MY_PROPERTIES_LIST');
    // The single empty list and the false come from the sign-out itself, not from the late
    // answers.
    expect([s.lists, s.fab, s.messages]).toEqual([[[]], [false], []]);
    s.signIn(owner());
    await flush();
    expect(s.asked.map((a) => a.path)).toEqual(['ALL', 'ALL', 'ALL']);
  });

  it('a failure shows its text and code and keeps the list', async () => {
    const s = setup();
    await s.bloc.fetchMyPropertyList('');
    s.asked[0].listener.propertyListIsObtained(units(1));
    await s.bloc.fetchMyPropertyList('ALL');
    s.asked[1].listener.errorObtained('down', 500, 'GET_MY_PROPERTIES_LIST');
    expect(s.messages.at(-1)).toMatchObject({ message: 'down', errorCode: 500, isError: true });
    // Still one list emission, with hasProperties true: the error path touches neither.
    expect([s.lists.length, s.bloc.hasProperties]).toEqual([1, true]);
  });

  it.each(['property_published', 'PROPERTY_PUBLISHED', 'Property_Published'])('a %s push refreshes silently, once units are shown', async (type) => {
    const s = setup();
    // Sent before any unit has been shown, so it must cause no request.
    s.pushes.next(Object.assign(new ProcessNotification(), { type }));
    await flush();
    expect(s.asked).toEqual([]);
    await s.bloc.fetchMyPropertyList('');
    s.asked[0].listener.propertyListIsObtained(units(1));
    s.pushes.next(Object.assign(new ProcessNotification(), { type }));
    // Another type of push, so the two requests below are the first load and one refresh.
    s.pushes.next(Object.assign(new ProcessNotification(), { type: 'listing_published' }));
    await flush();
    expect(s.asked).toHaveLength(2);
    expect(s.loader).toEqual([true, false]);
  });

  it('back from the edit form refreshes with the loader, from the new form without it once units are shown', async () => {
    const s = setup();
    await s.bloc.fetchMyPropertyList('');
    s.asked[0].listener.propertyListIsObtained(units(1));
    s.bloc.navigateToListYourProperty();
    s.bloc.navigateToUpdateMyProperty(units(1)[0]);
    expect([s.opened[0], s.opened[1]?.isNewProperty, s.opened[1]?.propertyModel?.id]).toEqual([undefined, false, 1]);
    // Closes the new-unit form: a refresh starts, but the loader history stays as it was.
    s.returns[0]();
    await flush();
    expect(s.loader).toEqual([true, false]);
    s.returns[1]();
    await flush();
    // The last true has no false after it because this refresh is never answered.
    expect(s.loader).toEqual([true, false, true]);
  });

  // Three units after position 2 leave nothing to visit, since position 3 is past the end. With
  // twenty, the batch covers positions 3 to 8 and stops at six.
  it.each([
    [3, 2, []],
    [20, 2, [3, 4, 5, 6, 7, 8]],
  ])('on %p units a batch after %p caches the photos of %p', async (count, start, positions) => {
    const s = setup();
    await s.bloc.fetchMyPropertyList('');
    s.asked[0].listener.propertyListIsObtained(units(count));
    const done = s.bloc.preloadFirstImageInBatches(start);
    // Eight rounds are more than the six waits need. Each flush lets the loop reach its next timer
    // before the clock moves; one large advance would fire only the timer already set.
    for (let i = 0; i < 8; i++) {
      await flush();
      jest.advanceTimersByTime(PRELOAD_STEP_MS);
    }
    await done;
    expect(s.cached).toEqual(positions.map((p) => `img${p}`));
  });

  it('a unit without photos counts toward the six, and nothing is cached after dispose', async () => {
    const s = setup();
    await s.bloc.fetchMyPropertyList('');
    const list = units(10);
    list[1].images = [];
    s.asked[0].listener.propertyListIsObtained(list);
    const done = s.bloc.preloadFirstImageInBatches(0);
    await flush();
    jest.advanceTimersByTime(PRELOAD_STEP_MS);
    await flush();
    s.bloc.dispose();
    // The repeated call checks that a second dispose does no harm.
    s.bloc.dispose();
    // Dispose doesn't cancel the pending timer, so it has to fire for the preload promise to
    // settle.
    jest.advanceTimersByTime(PRELOAD_STEP_MS * 10);
    await done;
    // Position 1 had no photo and took no wait; position 2 was cached, then the bloc went.
    expect(s.cached).toEqual(['img2']);
  });
});
