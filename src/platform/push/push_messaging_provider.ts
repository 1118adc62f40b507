import { LocalPushMessaging } from './local_push_messaging';
import type { PushMessaging, RemoteMessage } from './push_messaging';
import { exposeTestHooks } from '../test_hooks/test_hooks';

let current: PushMessaging | undefined;

/** The one push service of the app; tests put their own in place. */
export const PushMessagingProvider = {
  get(): PushMessaging {
    if (!current) {
      const local = new LocalPushMessaging();
      exposeTestHooks('push', {
        injectForeground: (m: RemoteMessage) => local.injectForeground(m),
        injectOpened: (m: RemoteMessage) => local.injectOpened(m),
        topics: () => [...local.topics],
      });
      current = local;
    }
    return current;
  },
  set(service: PushMessaging | undefined): void {
    current = service;
  },
};
