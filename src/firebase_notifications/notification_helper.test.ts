/*
 * Drives a `NotificationHelper` through `LocalPushMessaging`, which lets a test inject messages
 * and read back topics, permission requests and token deletions. Screen opening and the banner are
 * mocks, so a test sees what would be opened without a router. Fake timers stand in for the
 * navigation delay, the launch guard and the iOS resubscription. The launch guard is static and
 * outlives a single helper, so the teardown has to let it expire before the next test.
 */
import { AppLogger } from '@/logger/app_logger';
import { LocalPushMessaging } from '@/platform/push/local_push_messaging';
import type { RemoteMessage } from '@/platform/push/push_messaging';
import { NotificationHelper } from './notification_helper';
import { openScreenOfNotification } from './notification_navigation';
import { ProcessNotification } from './process_notification';

// Jest lifts this call above the imports, so the helper already loads with the mock in place of
// the real navigation and its locator.
jest.mock('./notification_navigation', () => ({ openScreenOfNotification: jest.fn() }));

const openScreen = openScreenOfNotification as jest.Mock;
const showBanner = jest.fn();

const priceChange = (id: string): RemoteMessage => ({ data: { type: 'listing_price_change', id } });

/**
 * Makes the startup calls in a working order: `init` comes first because it creates the subject
 * the stream needs. The subscription precedes the listeners because a plain `Subject` does not
 * replay, so an event published earlier would be missing from `events`.
 */
function started(platform = 'android') {
  const push = new LocalPushMessaging();
  const helper = new NotificationHelper(showBanner, push, platform);
  helper.init();
  const events: ProcessNotification[] = [];
  helper.getNotificationStream().subscribe((e) => events.push(e));
  helper.configureFirebaseNotificationForIOS();
  helper.fireBaseAddListeners();
  helper.subscribeToGenericTopics();
  return { push, helper, events };
}

beforeEach(() => {
  // Must precede the creation of a helper, whose `setTimeout` calls go to whichever clock is
  // active at that moment.
  jest.useFakeTimers();
  openScreen.mockReset();
  showBanner.mockReset();
  AppLogger.sink = () => undefined;
});

afterEach(() => {
  // Let the 10-second guard of an earlier test run out.
  jest.advanceTimersByTime(10000);
  // Comes after the advance: switching first would strand the pending guard timer on the fake
  // clock and leave the static flag set for the next test.
  jest.useRealTimers();
});

describe('messages that opened the app', () => {
  test('navigation waits one second, and a second message within ten seconds only publishes', () => {
    const { push, events } = started();
    // Both messages are published synchronously. The first also raises the guard, so the second
    // returns before it schedules a navigation.
    push.injectOpened(priceChange('77'));
    push.injectOpened(priceChange('78'));
    expect(events.map((e) => e.itemId)).toEqual([77, 78]);

    // One millisecond short of the delay, so nothing may have opened yet; the next one fires the
    // timer.
    jest.advanceTimersByTime(999);
    expect(openScreen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openScreen).toHaveBeenCalledTimes(1);
    expect(openScreen.mock.calls[0][0].itemId).toBe(77);

    // 1000 ms have already passed, so 9000 more reach the 10,000 ms at which the guard falls and
    // message 79 can be accepted.
    jest.advanceTimersByTime(9000);
    expect(NotificationHelper.isNavigatedOnLaunch).toBe(false);
    push.injectOpened(priceChange('79'));
    jest.advanceTimersByTime(1000);
    expect(openScreen).toHaveBeenCalledTimes(2);
    expect(openScreen.mock.calls[1][0].itemId).toBe(79);
  });

  test('the launch message is processed as opened', async () => {
    const push = new LocalPushMessaging();
    push.setInitialMessage({ data: { type: 'voucher_redeemed', id: '1' } });
    const helper = new NotificationHelper(showBanner, push, 'android');
    helper.init();
    helper.fireBaseAddListeners();
    // The launch message arrives through a promise, which fake timers do not move. These turns let
    // it be processed, so that the navigation timer exists before the clock is advanced.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    expect(openScreen).toHaveBeenCalledTimes(1);
    expect(openScreen.mock.calls[0][0].type).toBe('voucher_redeemed');
  });

  test('a message without a type neither navigates nor arms the guard', () => {
    const { push, events } = started();
    // The record is still published, but processing stops before the flag is raised, so a later
    // message with a type could navigate.
    push.injectOpened({ data: {} });
    jest.advanceTimersByTime(1000);
    expect(events).toHaveLength(1);
    expect(openScreen).not.toHaveBeenCalled();
    expect(NotificationHelper.isNavigatedOnLaunch).toBe(false);
  });

  test('coming back from the opened screen publishes the resume event', () => {
    const { helper, events } = started();
    const record = ProcessNotification.fromMessage(priceChange('5'));
    helper.navigateScreenBasedOnType(record);
    // The mock's second argument is the resume callback; calling it by hand plays the user's
    // return. Navigating publishes nothing itself, so the resume event is the single one.
    const onResume = openScreen.mock.calls[0][1] as () => void;
    onResume();
    expect(events.map((e) => e.type)).toEqual([ProcessNotification.typeResumeAfterNavigation]);
  });
});

describe('foreground and background messages', () => {
  test('a foreground message with a title shows the banner, whose tap opens the screen at once', () => {
    const { push, events } = started();
    push.injectForeground({ data: { type: 'listing_price_change', id: '3' }, notification: { title: 'Price', body: 'Lower' } });
    expect(events).toHaveLength(1);
    expect(showBanner).toHaveBeenCalledTimes(1);
    // The banner's value is the record's listing, in which the id `'3'` has become the number 3.
    const [title, body, value, onTap] = showBanner.mock.calls[0];
    expect([title, body, value]).toEqual(['Price', 'Lower', { listingId: 3 }]);
    // The clock is not advanced before the check: a tap navigates directly, without the one-second
    // delay of opened messages.
    onTap(value);
    expect(openScreen).toHaveBeenCalledTimes(1);
  });

  test('a foreground message without a title is published without a banner', () => {
    const { push, events } = started();
    push.injectForeground({ data: { type: 'listing_unpublished', id: '3' } });
    expect(events).toHaveLength(1);
    expect(showBanner).not.toHaveBeenCalled();
  });

  test('a background message reaches the helper that installed the listeners', async () => {
    const { push, events } = started();
    // The background handler awaits initialization before it processes the message, so the events
    // are read only after the injection resolves.
    await push.injectBackground({ messageId: 'm1', data: { type: 'watchlist_notification' } });
    expect(events.map((e) => e.type)).toEqual(['watchlist_notification']);
    expect(openScreen).not.toHaveBeenCalled();
  });

  test('listeners are installed once, so a message is published once', () => {
    const { push, helper, events } = started();
    // `started` has already added the listeners, so this call must stop at `listenersAdded`; a
    // second set could publish the message again.
    helper.fireBaseAddListeners();
    push.injectForeground({ data: { type: 'x' } });
    expect(events).toHaveLength(1);
  });

  test('after dispose, messages are dropped without an error', () => {
    const { push, helper, events } = started();
    // Completes the subject but leaves the messaging listeners registered, so the next message
    // still reaches the helper and has to be dropped there.
    helper.dispose();
    push.injectForeground({ data: { type: 'x' } });
    expect(events).toHaveLength(0);
  });

  test('the stream cannot be used before init', () => {
    expect(() => new NotificationHelper(showBanner, new LocalPushMessaging(), 'android').getNotificationStream()).toThrow();
  });
});

describe('topics', () => {
  test.each([
    ['android', ['all_marvesta_update', 'android_marvesta_update']],
    ['ios', ['all_marvesta_update', 'ios_marvesta_update']],
    ['web', ['all_marvesta_update']],
  ])('general topics on %s', async (platform, topics) => {
    const { push } = started(platform);
    // Gives the unawaited subscriptions a turn to settle. Comparing the spread set as an array
    // checks the order as well as the names.
    await Promise.resolve();
    expect([...push.topics]).toEqual(topics);
  });

  test('on iOS the permission is asked and the general topics are subscribed again 60 s later', async () => {
    const { push } = started('ios');
    expect(push.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    await Promise.resolve();
    // These two calls come from `subscribeToGenericTopics` in `started`; the timer set by the iOS
    // configuration adds the same pair again at 60 s.
    expect(push.topicCalls).toHaveLength(2);
    jest.advanceTimersByTime(60000);
    await Promise.resolve();
    expect(push.topicCalls).toEqual([
      'subscribe:all_marvesta_update',
      'subscribe:ios_marvesta_update',
      'subscribe:all_marvesta_update',
      'subscribe:ios_marvesta_update',
    ]);
  });

  test('a helper disposed of before the 60 s subscribes nothing more', async () => {
    const { push, helper } = started('ios');
    await Promise.resolve();
    helper.dispose();
    jest.advanceTimersByTime(60000);
    await Promise.resolve();
    expect(push.topicCalls).toEqual(['subscribe:all_marvesta_update', 'subscribe:ios_marvesta_update']);
  });

  test('a signed-in user gets the watchlist and personal topics; following adds and removes a listing topic', async () => {
    const { push, helper } = started('web');
    // Returns before its subscriptions settle, unlike the awaited `followListing`; the expected
    // order below is the order of the calls.
    helper.subscribeToWatchList(42);
    await helper.followListing(1234);
    await Promise.resolve();
    expect([...push.topics]).toEqual(['all_marvesta_update', 'watchlist_42', 'my_notification_42', 'follow_listing_1234']);
    await helper.unFollowListing(1234);
    expect(push.topics.has('follow_listing_1234')).toBe(false);
  });

  test('topic failures are swallowed; following all stops at the first failure', async () => {
    const push = new LocalPushMessaging();
    const helper = new NotificationHelper(showBanner, push, 'web');
    push.setFailing('subscribe');
    await expect(helper.followListing(1)).resolves.toBeUndefined();
    await expect(helper.followAllListing([{ listingId: 1 }, { listingId: 2 }])).resolves.toBeUndefined();
    push.setFailing('subscribe', false);
    // The empty record has no listing id and is skipped without ending the loop, so listing 2
    // still gets its topic. The helper was never given `init`, as topics do not need the stream.
    await helper.followAllListing([{ listingId: 1 }, {}, { listingId: 2 }]);
    expect([...push.topics]).toEqual(['follow_listing_1', 'follow_listing_2']);
  });

  test('signing out deletes the push token', async () => {
    const { push, helper } = started('web');
    helper.unSubscribeToAllNotifications();
    await Promise.resolve();
    expect(push.tokenDeletions).toBe(1);
    // The helper makes no unsubscribe call; deleting the token alone empties the topic set.
    expect(push.topics.size).toBe(0);
  });
});
