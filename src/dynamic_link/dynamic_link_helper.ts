import { AppConfig } from '@/config/app_config';
import { AppLogger } from '@/logger/app_logger';
import type { DynamicLinks } from '@/platform/dynamic_links/dynamic_links';
import { DynamicLinksProvider } from '@/platform/dynamic_links/dynamic_links_provider';
import { openScreenOfLink } from './link_navigation';
import { matchLink, routeOfMatch } from './link_route';

const OPEN_DELAY_MS = 300;
const LAUNCH_FLAG_MS = 5000;

/** Reads the links that start or reach the app and opens their screens; builds short links for sharing. */
export class DynamicLinkHelper {
  private static launchedUsingDynamicLink = false;

  /** True for the first 5 s after the app was launched by a link; the listings screen reads it. */
  static get isLaunchedUsingDynamicLink(): boolean {
    return DynamicLinkHelper.launchedUsingDynamicLink;
  }

  constructor(private readonly links: DynamicLinks = DynamicLinksProvider.get()) {}

  async initDynamicLinks(): Promise<void> {
    try {
      const initial = await this.links.getInitialLink();
      const link = initial?.link;
      if (link) {
        DynamicLinkHelper.launchedUsingDynamicLink = true;
        setTimeout(() => {
          DynamicLinkHelper.launchedUsingDynamicLink = false;
        }, LAUNCH_FLAG_MS);
        this.processDeepLink(link);
        AppLogger.log(link);
      }
    } catch (e) {
      // Links opened later must still be heard when the launch link cannot be read.
      AppLogger.caught(e, 'Exception ');
    }
    this.links.onLink({
      next: (event) => {
        AppLogger.log('deeplink obtained');
        if (event?.link) this.processDeepLink(event.link);
      },
      error: (e: unknown) => AppLogger.log('onLink error ' + AppLogger.describe(e)),
    });
  }

  /** Opens the screen of a link 300 ms later; a link that names nothing opens nothing. */
  processDeepLink(link: string): void {
    try {
      const match = matchLink(link);
      if (!match) return;
      setTimeout(() => {
        try {
          const route = routeOfMatch(match);
          if (route) openScreenOfLink(route);
        } catch (e) {
          AppLogger.caught(e, 'Exception ');
        }
      }, OPEN_DELAY_MS);
    } catch {
      // A link that cannot be read opens nothing.
    }
  }

  createDynamicLinkListing(listingId: number, baseLink: string): Promise<string> {
    return this.buildShortLink(baseLink + '?listingId=' + listingId);
  }

  createDynamicLinkBuilding(buildingId: number, baseLink: string): Promise<string> {
    return this.buildShortLink(baseLink + '?buildingId=' + buildingId);
  }

  async createSearchDynamicLink(link: string): Promise<string | null> {
    try {
      return await this.buildShortLink(link);
    } catch {
      return null;
    }
  }

  private async buildShortLink(longLink: string): Promise<string> {
    // Only a valid address is sent; the text itself goes unchanged.
    new URL(longLink);
    return this.links.buildShortLink({
      link: longLink,
      uriPrefix: AppConfig.linkDomain,
      androidPackageName: AppConfig.playStorePackage,
      iosBundleId: AppConfig.iosBundleId,
      iosAppStoreId: AppConfig.appStoreId,
    });
  }
}
