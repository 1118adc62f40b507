import type { DynamicLinks } from './dynamic_links';
import { LocalDynamicLinks } from './local_dynamic_links';
import { launchLinkOfPlatform } from './launch_link';
import { exposeTestHooks } from '../test_hooks/test_hooks';
import { makeProvider } from '../../util/make_provider';

/** The one link service of the app; tests put their own in place. */
export const DynamicLinksProvider = makeProvider<DynamicLinks>((): DynamicLinks => {
  const local = new LocalDynamicLinks(launchLinkOfPlatform());
  exposeTestHooks('dynamicLinks', {
    injectLink: (link: string) => local.injectLink(link),
    resolve: (short: string) => local.resolve(short),
  });
  return local;
});
