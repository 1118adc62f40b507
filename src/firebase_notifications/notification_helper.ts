/*
 * Receives push messages from the foreground, the background and the launch or tap that opened the
 * app, turns each into a `ProcessNotification` and publishes it on one stream. A message that did
 * not open the app may show a banner, while one that did navigates after a delay, behind a static
 * guard shared by all helpers. Topic subscriptions run beside this, and their methods do not tell
 * the caller when one fails. `init` must run before the stream is requested, and before the
 * listeners are added if no event is to be lost.
 */
import { Platform } from 'react-native';
import { Subject, type Observable } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import type { PushMessaging, RemoteMessage } from '@/platform/push/push_messaging';
import { PushMessagingProvider } from '@/platform/push/push_messaging_provider';
import type { NotificationListing } from './notification_listing';
import { openScreenOfNotification } from './notification_navigation';
import { ProcessNotification } from './process_notification';

export const TOPIC_ALL = 'all_marvesta_update';
export const TOPIC_IOS = 'ios_marvesta_update';
export const TOPIC_ANDROID = 'android_marvesta_update';

const LAUNCH_NAVIGATION_DELAY_MS = 1000;
/**
 * Longer than the navigation delay, so the guard is still up when the accepted message navigates
 * at 1 s, and for 9 s after that.
 */
const LAUNCH_GUARD_MS = 10000;
const IOS_RESUBSCRIBE_MS = 60000;

/** The helper whose processing background messages reach: the one that installed the listeners. */
let backgroundTarget: NotificationHelper | undefined;

/** Runs outside any helper, as the messaging service calls it for background messages. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  AppLogger.log('onBackgroundMessage');
  await PushMessagingProvider.get().ensureInitialized();
  AppLogger.log('Handling a background message: ' + message.messageId);
  // If no helper has added its listeners in this run, the message is logged and goes no further.
  // `false` rules out automatic navigation.
  backgroundTarget?.processNotification(message, false);
}

/** Shows a message's banner over the current screen; a tap calls `onTap(value)`. */
export type NotificationBanner = <T>(
  title: string,
  body: string | null | undefined,
  value: T,
  onTap: (value: T) => void,
) => void;

/** The app's single entry to the push-messaging service. */
export class NotificationHelper {
  private static isNavigatedOnLaunchFlag = false;

  /** True for 10 s after a message that opened the app was accepted; the listings screen reads it. */
  static get isNavigatedOnLaunch(): boolean {
    return NotificationHelper.isNavigatedOnLaunchFlag;
  }

  /**
   * Not reset by `dispose`, so one helper adds its listeners at most once in its life.
   */
  listenersAdded = false;
  private notificationStreamController: Subject<ProcessNotification> | undefined;
  private resubscribeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly showNotificationMessage: NotificationBanner,
    private readonly messaging: PushMessaging = PushMessagingProvider.get(),
    private readonly platform: string = Platform.OS,
  ) {}

  init(): void {
    // A second call would replace the subject, and subscribers of the old one would receive
    // nothing more.
    this.notificationStreamController = new Subject<ProcessNotification>();
  }

  dispose(): void {
    // The messaging listeners and `backgroundTarget` stay in place; messages that still arrive are
    // processed, but a completed subject emits nothing.
    this.notificationStreamController?.complete();
    clearTimeout(this.resubscribeTimer);
    this.resubscribeTimer = undefined;
  }

  getNotificationStream(): Observable<ProcessNotification> {
    if (!this.notificationStreamController) throw new Error('NotificationHelper.init has not run');
    return this.notificationStreamController.asObservable();
  }

  configureFirebaseNotificationForIOS(): void {
    if (this.platform !== 'ios') return;
    // Not awaited, so the timer below starts whether or not the user has answered the request.
    AppLogger.unawaited(this.messaging.requestPermission({ alert: true, badge: true, sound: true }), 'Exception ');
    // Repeated calls leave a single pending resubscription, 60 s after the last call.
    clearTimeout(this.resubscribeTimer);
    this.resubscribeTimer = setTimeout(() => this.subscribeToGenericTopics(), IOS_RESUBSCRIBE_MS);
  }

  fireBaseAddListeners(): void {
    if (this.listenersAdded) return;
    this.listenersAdded = true;
    // The latest helper to add its listeners takes background messages over from an earlier one.
    backgroundTarget = this;
    this.messaging.onMessage((message) => {
      AppLogger.log('onMessage');
      this.processNotification(message, false);
    });
    this.messaging.onMessageOpenedApp((message) => {
      AppLogger.log('onMessageOpenedApp');
      this.processNotification(message, true);
    });
    // The launch message comes from a promise instead of a listener but takes the same opened
    // path, so one guard covers both sources.
    this.messaging
      .getInitialMessage()
      .then((message) => {
        if (message) this.processNotification(message, true);
      })
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
    this.messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  }

  subscribeToGenericTopics(): void {
    this.subscribe(TOPIC_ALL);
    // Other platforms, such as web, stay with the shared topic alone.
    if (this.platform === 'ios') this.subscribe(TOPIC_IOS);
    else if (this.platform === 'android' || this.platform === 'fuchsia') this.subscribe(TOPIC_ANDROID);
  }

  subscribeToWatchList(userId: number): void {
    const topic = 'watchlist_' + userId;
    AppLogger.log(topic);
    this.subscribe(topic);
    this.subscribe('my_notification_' + userId);
    AppLogger.log('subscribed to topic ' + topic);
  }

  async followListing(listingId: number): Promise<void> {
    const topic = 'follow_listing_' + listingId;
    try {
      AppLogger.log(topic);
      await this.messaging.subscribeToTopic(topic);
      AppLogger.log('subscribed to topic ' + topic);
    } catch {
      // Following still works in the app; only the price message is missed.
    }
  }

  async unFollowListing(listingId: number): Promise<void> {
    const topic = 'follow_listing_' + listingId;
    try {
      await this.messaging.unsubscribeFromTopic(topic);
      AppLogger.log('un-subscribed to topic ' + topic);
    } catch {
      // see followListing
    }
  }

  async followAllListing(listings: readonly NotificationListing[]): Promise<void> {
    try {
      for (const listing of listings) {
        // A record without an id names no topic.
        if (listing.listingId === undefined || !Number.isInteger(listing.listingId)) continue;
        const topic = 'follow_listing_' + listing.listingId;
        // Awaited one at a time, so a failure leaves the loop: with ids 1, 2, 3 and a failure at
        // 2, topic 1 stays subscribed and 3 is not tried.
        await this.messaging.subscribeToTopic(topic);
        AppLogger.log('subscribed to topic ' + topic);
      }
    } catch {
      // The rest stay unsubscribed until the next fetch of the followed list.
    }
  }

  unSubscribeToAllNotifications(): void {
    // Topic subscriptions belong to the token, so deleting it covers them all without a list of
    // followed ids.
    AppLogger.unawaited(this.messaging.deleteToken(), 'Exception ');
  }

  /** Opens the screen the record's type names; coming back publishes the resume event. */
  navigateScreenBasedOnType(record: ProcessNotification): void {
    if (record.type === null || record.type === undefined) return;
    // A type without a route opens nothing, and then no resume event follows either.
    openScreenOfNotification(record, () => this.publish(ProcessNotification.resumeEvent()));
  }

  processNotification(message: RemoteMessage, opened: boolean): void {
    const record = ProcessNotification.fromMessage(message);
    // Comes before the branches, so stream subscribers get the message even when no banner is
    // shown and no screen opens.
    this.publish(record);
    if (!opened) {
      if (record.hasNotificationText) {
        this.showNotificationMessage(record.title ?? '', record.body, record.listing, () => this.navigateScreenBasedOnType(record));
      }
      return;
    }
    AppLogger.log('message -- in launch notifcation');
    // With messages opened at 0 s and 4 s, the first navigates at 1 s and the second is only
    // published. The refused one does not extend the guard, which falls at 10 s.
    if (NotificationHelper.isNavigatedOnLaunchFlag) return;
    AppLogger.log('message -- in launch notifcation false');
    AppLogger.log('message -- notification type ' + record.type);
    // Checked before the flag is raised; otherwise a message that opens nothing would block
    // navigation for 10 s.
    if (record.type === null || record.type === undefined) return;
    NotificationHelper.isNavigatedOnLaunchFlag = true;
    setTimeout(() => {
      NotificationHelper.isNavigatedOnLaunchFlag = false;
    }, LAUNCH_GUARD_MS);
    setTimeout(() => this.navigateScreenBasedOnType(record), LAUNCH_NAVIGATION_DELAY_MS);
  }

  private publish(record: ProcessNotification): void {
    const controller = this.notificationStreamController;
    // There is no subject before `init`, and `next` on an unsubscribed one would throw; in both
    // cases the event is dropped.
    if (controller && !controller.closed) controller.next(record);
  }

  private subscribe(topic: string): void {
    AppLogger.unawaited(this.messaging.subscribeToTopic(topic), 'Exception ');
  }
}
