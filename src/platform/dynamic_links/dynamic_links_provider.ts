import type { DynamicLinks } from './dynamic_links';
import { AppConfig } from '@/config/app_config';
import { BackendShortLinks } from './backend_short_links';
import { LocalDynamicLinks } from './local_dynamic_links';
import { launchLinkOfPlatform } from './launch_link';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { makeProvider } from '@/util/make_provider';

/** The one link service of the app; tests put their own in place. */
export const DynamicLinksProvider = makeProvider<DynamicLinks>((): DynamicLinks => {
  // The local backend keeps the short links, so they open in any browser and after a restart.
  const local = new LocalDynamicLinks(launchLinkOfPlatform(), new BackendShortLinks(AppConfig.linkDomain));
  exposeTestHooks('dynamicLinks', {
    injectLink: (link: string) => local.injectLink(link),
    resolve: (short: string) => local.resolve(short),
  });
  return local;
});
