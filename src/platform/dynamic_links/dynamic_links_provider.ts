import type { DynamicLinks } from './dynamic_links';
import { LocalDynamicLinks } from './local_dynamic_links';
import { launchLinkOfPlatform } from './launch_link';
import { exposeTestHooks } from '../test_hooks/test_hooks';

let current: DynamicLinks | undefined;

/** The one link service of the app; tests put their own in place. */
export const DynamicLinksProvider = {
  get(): DynamicLinks {
    if (!current) {
      const local = new LocalDynamicLinks(launchLinkOfPlatform());
      exposeTestHooks('dynamicLinks', {
        injectLink: (link: string) => local.injectLink(link),
        resolve: (short: string) => local.resolve(short),
      });
      current = local;
    }
    return current;
  },
  set(service: DynamicLinks | undefined): void {
    current = service;
  },
};
