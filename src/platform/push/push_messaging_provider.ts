import { LocalPushMessaging } from './local_push_messaging';
import type { PushMessaging, RemoteMessage } from './push_messaging';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { makeProvider } from '@/util/make_provider';

/** The one push service of the app; tests put their own in place. */
export const PushMessagingProvider = makeProvider<PushMessaging>((): PushMessaging => {
  const local = new LocalPushMessaging();
  exposeTestHooks('push', {
    injectForeground: (m: RemoteMessage) => local.injectForeground(m),
    injectOpened: (m: RemoteMessage) => local.injectOpened(m),
    topics: () => [...local.topics],
  });
  return local;
});
