import type {
  BackgroundMessageHandler,
  MessageListener,
  PushMessaging,
  PushPermissionOptions,
  RemoteMessage,
  Unsubscribe,
} from './push_messaging';

export type PushOperation = 'subscribe' | 'unsubscribe' | 'deleteToken' | 'requestPermission' | 'getInitialMessage';

/**
 * The push service used by the web build, the tests and, since no push library is installed,
 * devices too. It remembers topics and calls, and its hooks deliver messages as the real service
 * would in each app situation.
 */
export class LocalPushMessaging implements PushMessaging {
  readonly topics = new Set<string>();
  /** Every topic call in order, as "subscribe:<topic>" or "unsubscribe:<topic>". */
  readonly topicCalls: string[] = [];
  permissionRequests: PushPermissionOptions[] = [];
  tokenDeletions = 0;

  private initialMessage: RemoteMessage | null = null;
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();
  private backgroundHandler: BackgroundMessageHandler | undefined;
  private readonly failing = new Set<PushOperation>();

  async ensureInitialized(): Promise<void> {}

  async subscribeToTopic(topic: string): Promise<void> {
    this.check('subscribe');
    this.topics.add(topic);
    this.topicCalls.push('subscribe:' + topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.check('unsubscribe');
    this.topics.delete(topic);
    this.topicCalls.push('unsubscribe:' + topic);
  }

  async deleteToken(): Promise<void> {
    this.check('deleteToken');
    this.tokenDeletions += 1;
    // A new token no longer receives what the old one subscribed to.
    this.topics.clear();
  }

  async requestPermission(options: PushPermissionOptions): Promise<boolean> {
    this.check('requestPermission');
    this.permissionRequests.push(options);
    return true;
  }

  onMessage(listener: MessageListener): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    this.check('getInitialMessage');
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  // ---- hooks that drive it ----

  /** The next `getInitialMessage` answers this message (the app "was launched" by it). */
  setInitialMessage(message: RemoteMessage | null): void {
    this.initialMessage = message;
  }

  /** A message arriving while the app is in the foreground. */
  injectForeground(message: RemoteMessage): void {
    for (const l of [...this.foreground]) l(message);
  }

  /** The user tapped the notification of this message while the app was in the background. */
  injectOpened(message: RemoteMessage): void {
    for (const l of [...this.opened]) l(message);
  }

  /** A message arriving while the app is in the background. */
  async injectBackground(message: RemoteMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  /** Makes an operation fail until `failing` is called with false. */
  setFailing(operation: PushOperation, failing = true): void {
    if (failing) this.failing.add(operation);
    else this.failing.delete(operation);
  }

  private check(operation: PushOperation): void {
    if (this.failing.has(operation)) throw new Error(`push ${operation} failed`);
  }
}
