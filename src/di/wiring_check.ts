import { AccountUserSync } from '@/bloc/base/account_user_sync';
import { loggingAppViews } from '@/bloc/base/bloc_app_views';
import { BlocBase } from '@/bloc/base/bloc_provider';
import { choicesNotInstalled, displayChoices } from '@/model/currency/display_choices';
import { listingUser, noListingUser } from '@/model/listings/listing_user_source';
import { UserServices } from '@/repository/datamanager/user/user_services';
import { AppLevelMessage } from '@/util/app_level_message';

/**
 * The ports through which lower layers reach the shell. Each has a stand-in so a unit test can
 * build a bloc alone; in the app a stand-in left in place would swallow bars or user updates
 * silently, so the set-up refuses to finish with one.
 */
export function unwiredPorts(): string[] {
  const ports: [string, boolean][] = [
    ['BlocBase.appViews', BlocBase.appViews !== loggingAppViews],
    ['BlocBase.userSync', BlocBase.userSync === AccountUserSync],
    ['displayChoices.source', displayChoices.source !== choicesNotInstalled],
    ['UserServices', UserServices.isWired()],
    ['AppLevelMessage.presenter', AppLevelMessage.presenter !== null],
    ['ListingFilterModel.userSource', listingUser.source !== noListingUser],
  ];
  return ports.filter(([, wired]) => !wired).map(([name]) => name);
}

export function assertWired(): void {
  const missing = unwiredPorts();
  if (missing.length > 0) throw new Error(`Not wired at start-up: ${missing.join(', ')}`);
}
