/** The visible part of a push message, when the sender gave one. */
export interface PushNotificationPart {
  title?: string | null;
  body?: string | null;
}

/** One message as the push-messaging service hands it over. Data values always arrive as texts. */
export interface RemoteMessage {
  messageId?: string | null;
  data: Record<string, string>;
  notification?: PushNotificationPart | null;
}

export interface PushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type MessageListener = (message: RemoteMessage) => void;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
export type Unsubscribe = () => void;

/** What the app needs of a push-messaging service with topics. */
export interface PushMessaging {
  /** Resolves once the service is ready; the background handler waits for it. */
  ensureInitialized(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  deleteToken(): Promise<void>;
  requestPermission(options: PushPermissionOptions): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Messages whose notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: MessageListener): Unsubscribe;
  /** The message whose notification launched the app, once; null when there is none. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
