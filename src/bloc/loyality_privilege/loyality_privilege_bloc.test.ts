/*
 * Drives the bloc with the real data manager over a fake repository whose replies are held until
 * the test releases them, which lets a test overlap loads and answer them out of order. setup
 * wires connectivity, the current user and two event subjects, then records what the bloc's
 * streams emit in seen. A typical test settles the load started by the constructor, triggers
 * another through signIn or push, answers by index in backend.calls and compares the recorded
 * lists. Timers are fake, so settle has to run after a step before its asynchronous effects can be
 * checked.
 */
import { Subject } from 'rxjs';

import { locator } from '@/di/app_locator';
import { ProcessNotification } from '@/firebase_notifications/process_notification';
import { withConnectionReturn } from '@/bloc/base/connection_return_test_kit';
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import type { CouponModel } from '@/model/loyality_privilege/coupon_model';
import type { LoyalityPrivilegeModel } from '@/model/loyality_privilege/loyality_privilege_model';
import { UserModel } from '@/model/user/user_model';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import { LoyaltyPrivilegeRepository } from '@/repository/storage/base/loyalty_privilege_repository';
import { LoyalityPrivilegeDtoList } from '@/repository/storage/cloud/data/dto/loyality_privilege/loyality_privilege_dto';
import { DataException } from '@/repository/storage/exception/data_exception';
import { LoyalityPrivilegeBloc } from './loyality_privilege_bloc';
import { LoyalityPrivelegeDataManager } from '@/repository/datamanager/loyality_privelege_data_manager';

/** A backend whose replies the test sends when it wants, in any order. */
class StandInBackend {
  /**
   * Requests in the order they reached the repository. Each stays pending until the test calls its
   * answer or fail, so calls[1] can be settled after calls[2] exists.
   */
  calls: { userId: number; answer: (json: Record<string, unknown>) => void; fail: (e: unknown) => void }[] = [];

  install(): void {
    locator.registerFactory(LoyaltyPrivilegeRepository, () => ({
      fetchLoyaltyPrivileges: (userId: number) =>
        new Promise<LoyalityPrivilegeDtoList>((resolve, reject) => {
          // The JSON is parsed inside answer, so a parsing error would be thrown into the test and
          // would not reject the promise. Failures are therefore simulated with fail.
          this.calls.push({ userId, answer: (json) => resolve(LoyalityPrivilegeDtoList.fromJson(json)), fail: reject });
        }),
    }));
  }
}

/**
 * The extra keys are spread last, so they can add a CODE or replace one of the defaults.
 */
const vendor = (name: string, extra: Record<string, unknown> = {}) => ({ ID: 1, NAME: name, DISCOUNT: '10', LOGO: 'http://x/1.png', ...extra });

/**
 * The id and the guest mark are set independently, which allows mixed states such as an id of 25
 * with isGuest undefined.
 */
function user(id: number | undefined, isGuest: boolean | undefined): UserModel {
  const u = new UserModel(id === undefined ? 'Guest' : 'Client');
  u.userId = id;
  u.isGuest = isGuest;
  return u;
}

function setup({ current = user(undefined, true), online = true } = {}) {
  const backend = new StandInBackend();
  backend.install();
  const connectivity = new LocalConnectivity();
  connectivity.setKind(online ? 'wifi' : 'none');
  // Has to be in place before the bloc is built, because the constructor starts the first load and
  // that load checks the connection.
  ConnectivityProvider.use(connectivity);
  // Kept in an object so that currentUser reads the user at call time and sees a change made later
  // by signIn.
  const state = { user: current as UserModel | undefined };
  const userEvents = new Subject<UserModel>();
  const pushes = new Subject<ProcessNotification>();
  const bloc = new LoyalityPrivilegeBloc('Loyalty Privileges', 'Buy with kivo properties to avail vouchers', {
    currentUser: () => state.user,
    userEvents: () => userEvents,
    notifications: () => pushes,
    newDataManager: () => new LoyalityPrivelegeDataManager(),
  });
  // Subscribed after the constructor has run. The titles still arrive because their streams
  // replay, and the loader events are not missed because the first load awaits the connectivity
  // check before it starts the loader.
  const seen = { loader: [] as boolean[], lists: [] as string[][], coupons: [] as (string | undefined)[], messages: [] as MessageModel[], titles: [] as unknown[] };
  bloc.loadingStream.subscribe((e) => seen.loader.push(e.isLoading));
  // Flattens a privilege to name and code, so a vendor without a code reads 'Spa:' and one with a
  // code reads 'Spa:SP-1'.
  bloc.listingObjStream.subscribe((l: LoyalityPrivilegeModel[]) => seen.lists.push(l.map((p) => `${p.name}:${p.code ?? ''}`)));
  bloc.couponStream.subscribe((c: CouponModel) => seen.coupons.push(c.code));
  bloc.messageModelStream.subscribe((m) => seen.messages.push(m));
  bloc.titleStream.subscribe((t) => seen.titles.push(t));
  bloc.subtitleStream.subscribe((t) => seen.titles.push(t));
  // Also serves for a sign-out, by passing a guest. The state changes before the event goes out,
  // because the bloc takes the id from currentUser and not from the event.
  const signIn = (u: UserModel) => {
    state.user = u;
    userEvents.next(u);
  };
  const push = (type: string | undefined) => {
    const n = new ProcessNotification();
    n.type = type;
    pushes.next(n);
  };
  return { bloc, backend, connectivity, seen, signIn, push, userEvents, pushes };
}

/**
 * Runs the pending fake timers and lets promise callbacks proceed, so the connectivity check and
 * the reply handling have finished when it resolves.
 */
const settle = () => jest.runAllTimersAsync();

beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  AppLogger.sink = () => undefined;
});
afterEach(() => {
  // Removes this test's connectivity so that its online or offline state does not carry over to
  // the next test.
  ConnectivityProvider.use(undefined);
  jest.useRealTimers();
});

describe('LoyalityPrivilegeBloc', () => {
  it('pushes its titles and loads a guest\'s privileges at once, with the loader', async () => {
    const s = setup();
    expect(s.seen.titles).toEqual(['Loyalty Privileges', 'Buy with kivo properties to avail vouchers']);
    await settle();
    // The guest has no id, so the load asks with -1.
    expect(s.backend.calls.map((c) => c.userId)).toEqual([-1]);
    expect(s.seen.loader).toEqual([true]);
    s.backend.calls[0].answer({ items: [vendor('Spa'), vendor('Gym')] });
    await settle();
    expect(s.seen.loader).toEqual([true, false]);
    expect(s.seen.lists).toEqual([['Spa:', 'Gym:']]);
    expect(s.seen.coupons).toEqual([]);
  });

  // An id of 0 counts as missing, so it is sent as -1, while 25 is passed on unchanged.
  it.each<[string, number, UserModel | undefined]>([
    ['a client with the id 25', 25, user(25, false)],
    ['no user', -1, undefined],
    ['a user with the id 0', -1, user(0, false)],
  ])('%s asks for the segment %d', async (_case, id, current) => {
    const s = setup({ current: current as UserModel });
    await settle();
    expect(s.backend.calls.map((c) => c.userId)).toEqual([id]);
  });

  // The bloc pushes a coupon whose code has text and otherwise leaves the stream alone, so K1
  // followed by '' records K1 once. In the reply without "items", K2 has already been dropped
  // before the bloc is called, since the bloc itself would have shown it.
  it.each<[string, Record<string, unknown>[], (string | undefined)[]]>([
    ['a later reply without a coupon code keeps the coupon', [{ items: [], COUPON_CODE: 'K1' }, { items: [] }], ['K1']],
    ['an empty coupon code keeps the coupon', [{ items: [], COUPON_CODE: 'K1' }, { items: [], COUPON_CODE: '' }], ['K1']],
    ['a reply without "items" keeps the coupon and empties the list', [{ items: [], COUPON_CODE: 'K1' }, { COUPON_CODE: 'K2' }], ['K1']],
    ['a new code replaces the coupon', [{ items: [], COUPON_CODE: 'K1' }, { items: [], COUPON_CODE: 'K2' }], ['K1', 'K2']],
  ])('%s', async (_case, replies, coupons) => {
    const s = setup({ current: user(25, false) });
    await settle();
    s.backend.calls[0].answer(replies[0]);
    await settle();
    s.push('voucher_redeemed');
    await settle();
    s.backend.calls[1].answer(replies[1]);
    await settle();
    expect(s.seen.coupons).toEqual(coupons);
    // The list is pushed for both replies whatever happens to the coupon, hence two empty lists.
    expect(s.seen.lists).toEqual([[], []]);
  });

  // Load 1 shows K1, the voucher push starts load 2, and the sign-out starts load 3 while load 2
  // is still pending. The reply to load 2 no longer matches the newest number and is dropped, so
  // the list with SP-2 never appears.
  it('a sign-out during a load hides the coupon at once, and the signed-in reply that comes late never shows', async () => {
    const s = setup({ current: user(25, false) });
    await settle();
    s.backend.calls[0].answer({ items: [vendor('Spa', { CODE: 'SP-1' })], COUPON_CODE: 'K1' });
    await settle();
    s.push('VOUCHER_REDEEMED');
    await settle();
    expect(s.backend.calls.map((c) => c.userId)).toEqual([25, 25]);

    s.signIn(user(undefined, true));
    // Checked before settle: the empty coupon is pushed synchronously inside the event handler,
    // without waiting for the guest's load.
    expect(s.seen.coupons).toEqual(['K1', undefined]);
    await settle();
    expect(s.backend.calls.map((c) => c.userId)).toEqual([25, 25, -1]);
    s.backend.calls[1].answer({ items: [vendor('Spa', { CODE: 'SP-2' })], COUPON_CODE: 'K1' });
    await settle();
    expect(s.seen.coupons).toEqual(['K1', undefined]);
    expect(s.seen.lists).toEqual([['Spa:SP-1']]);
    s.backend.calls[2].answer({ items: [vendor('Spa')] });
    await settle();
    expect(s.seen.lists).toEqual([['Spa:SP-1'], ['Spa:']]);
    expect(s.seen.loader.at(-1)).toBe(false);
  });

  // The new user has an id, so no empty coupon is pushed on the event. The third loader event is
  // the reload starting, and it is checked before that reload is answered.
  it('a sign-in reloads with the loader and leaves the coupon alone', async () => {
    const s = setup();
    await settle();
    s.backend.calls[0].answer({ items: [] });
    await settle();
    s.signIn(user(25, false));
    await settle();
    expect(s.backend.calls.map((c) => c.userId)).toEqual([-1, 25]);
    expect(s.seen.coupons).toEqual([]);
    expect(s.seen.loader).toEqual([true, false, true]);
    s.backend.calls[1].answer({ items: [vendor('Spa', { CODE: 'SP-1' })], COUPON_CODE: 'K9' });
    await settle();
    expect([s.seen.coupons, s.seen.lists.at(-1), s.seen.loader.at(-1)]).toEqual([['K9'], ['Spa:SP-1'], false]);
  });

  // The type is matched without regard to case, and an empty or undefined type is stopped by the
  // text check before the comparison. The loader list still holds just the first load's pair,
  // because a voucher reload runs with showLoader false.
  it.each<[string | undefined, boolean]>([
    ['voucher_redeemed', true],
    ['VOUCHER_REDEEMED', true],
    ['Voucher_Redeemed', true],
    ['property_published', false],
    ['listing_price_change', false],
    ['', false],
    [undefined, false],
  ])('a push of type %j reloads without the loader: %p', async (type, reloads) => {
    const s = setup();
    await settle();
    s.backend.calls[0].answer({ items: [] });
    await settle();
    s.push(type);
    await settle();
    expect(s.backend.calls).toHaveLength(reloads ? 2 : 1);
    expect(s.seen.loader).toEqual([true, false]);
  });

  it('offline it stops silently: no loader, no message, no call; back online a push loads', async () => {
    const s = setup({ online: false });
    await settle();
    s.signIn(user(25, false));
    s.push('voucher_redeemed');
    await settle();
    // No load got far enough to set loaderShown, so the offline path does not call stopLoader
    // either and the loader list stays empty.
    expect([s.backend.calls.length, s.seen.loader, s.seen.messages]).toEqual([0, [], []]);
    s.connectivity.setKind('wifi');
    s.push('voucher_redeemed');
    await settle();
    expect(s.backend.calls.map((c) => c.userId)).toEqual([25]);
  });

  // The first load and the sign-in's load are each the newest when they find no network, so both
  // ask to be repeated. A single call for 25 shows that one repeat runs, with the user current at
  // that time.
  it('opened offline it loads by itself, still without a message, once the connection returns: the latest load only', () =>
    withConnectionReturn(async (back, awaiting) => {
      const s = setup({ online: false });
      await settle();
      s.signIn(user(25, false));
      await settle();
      expect([s.backend.calls.length, s.seen.messages]).toEqual([0, []]);
      // Switched before back is called, because the repeated load checks the connection again.
      s.connectivity.setKind('wifi');
      back();
      await settle();
      expect(s.backend.calls.map((c) => c.userId)).toEqual([25]);
      expect(awaiting()).toBe(false);
      expect(s.seen.messages).toEqual([]);
    }));

  // Load 1 has its loader on when load 2 supersedes it and finds no network. Load 1's reply would
  // be ignored from then on, so load 2 has to hide the loader itself.
  it('a load superseded while the network goes away does not leave its loader turning', async () => {
    const s = setup();
    await settle();
    s.connectivity.setKind('none');
    s.signIn(user(undefined, true));
    await settle();
    expect(s.backend.calls).toHaveLength(1);
    expect(s.seen.loader).toEqual([true, false]);
  });

  // A DataException passes on its own message and its code, here 401. Another error arrives with
  // -1 and its string form, which is why the text starts with 'Error: '.
  it.each<[string, unknown, number, string]>([
    ['a refused request', new DataException('We are unable to process your request.', 401), 401, 'We are unable to process your request.'],
    ['an unreadable reply', new Error('FormatException: "ID" should be an integer'), -1, 'Error: FormatException: "ID" should be an integer'],
  ])('%s shows a message with its code; the list and the coupon stay', async (_case, failure, code, text) => {
    const s = setup({ current: user(25, false) });
    await settle();
    s.backend.calls[0].answer({ items: [vendor('Spa', { CODE: 'SP-1' })], COUPON_CODE: 'K1' });
    await settle();
    s.push('voucher_redeemed');
    await settle();
    s.backend.calls[1].fail(failure);
    await settle();
    expect(s.seen.messages.map((m) => [m.message, m.isError, m.errorCode])).toEqual([[text, true, code]]);
    // errorObtained pushes to neither stream, so the values from the first reply remain the last
    // ones.
    expect([s.seen.lists, s.seen.coupons]).toEqual([[['Spa:SP-1']], ['K1']]);
  });

  // The test is for isGuest being exactly false, so an id of 25 with an undefined mark does not
  // count as signed in.
  it.each<[string, boolean, UserModel | undefined]>([
    ['no user', false, undefined],
    ['a guest', false, user(undefined, true)],
    ['a user without the guest mark', false, user(25, undefined)],
    ['a signed-in client', true, user(25, false)],
  ])('showLogin for %s is %p', (_case, expected, current) => {
    const s = setup({ current: current as UserModel });
    expect(s.bloc.showLogin()).toBe(expected);
  });

  it('after dispose, twice over, no event starts a load and a late reply pushes nothing', async () => {
    const s = setup({ current: user(25, false) });
    await settle();
    s.bloc.dispose();
    s.bloc.dispose();
    s.signIn(user(undefined, true));
    s.push('voucher_redeemed');
    // Disposing does not change the load number, so this reply still reaches the bloc. It is the
    // stopped check in push that keeps it off the completed subjects.
    s.backend.calls[0].answer({ items: [vendor('Spa')], COUPON_CODE: 'K1' });
    await settle();
    expect([s.backend.calls.length, s.seen.lists, s.seen.coupons]).toEqual([1, [], []]);
    // Neither source has a subscriber left, so the bloc is not kept alive by streams that outlast
    // it.
    expect(s.userEvents.observed || s.pushes.observed).toBe(false);
  });
});
