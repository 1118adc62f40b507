import { SavedItemMappersToken } from '@/repository/datamanager/user/saved_item_mappers';
import { DldRefLocationsDtoMapper } from '@/repository/storage/cloud/data/mapper/dld_ref_locations/dld_ref_locations_dto_mapper';
import { BuildingDtoMapper } from '@/repository/storage/cloud/data/mapper/building/building_dto_mapper';
import { ListingDtoMapper } from '@/repository/storage/cloud/data/mapper/listing/listing_dto_mapper';
import { AppLevelMessage } from '@/util/app_level_message';
import { locator, LocatorToken } from './app_locator';
import { setupLocator } from './setup_locator';
import { assertWired, unwiredPorts } from './wiring_check';
import { loggingAppViews } from '@/bloc/base/bloc_app_views';
import { BlocBase } from '@/bloc/base/bloc_provider';
import { UserSync } from '@/bloc/base/user_sync';
import { choicesNotInstalled, displayChoices } from '@/model/currency/display_choices';
import { ListingFilterModel, noListingUser } from '@/model/listings/listing_filter_model';
import { UserServices } from '@/repository/datamanager/user/user_services';
import { LoyaltyPrivilegeRepository } from '@/repository/storage/base/loyalty_privilege_repository';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { startLocalBackend } from '@/testing/local_backend';
import * as dataManagerKeys from '@/repository/datamanager/data_manager_tokens';

afterEach(() => locator.reset());

test('the set-up registers the stored forms of saved items', () => {
  setupLocator();
  const mappers = locator.get(SavedItemMappersToken);
  expect(mappers.listing).toBeInstanceOf(ListingDtoMapper);
  expect(mappers.watchlist).toBeInstanceOf(DldRefLocationsDtoMapper);
  expect(mappers.building).toBeInstanceOf(BuildingDtoMapper);
  expect(AppLevelMessage.presenter).not.toBeNull();
});

test('the set-up\'s loyalty repository asks the backend for the user\'s privileges', async () => {
  const backend = await startLocalBackend();
  try {
    ApiConfig.baseUrl = backend.url;
    setupLocator();
    // The call loads the split repository code first and only then makes the repository that
    // fetches. -1 is the id a guest sends in listing searches.
    const reply = await locator.get(LoyaltyPrivilegeRepository).fetchLoyaltyPrivileges(-1);
    expect(reply.items?.length).toBeGreaterThan(0);
  } finally {
    await backend.stop();
  }
});

describe('data managers', () => {
  // The list is read from the module's exports, so a token added there gets its own test without
  // an edit here. Exports that are not a `LocatorToken` are dropped.
  const keys = (Object.entries(dataManagerKeys) as [string, unknown][]).filter(([, key]) => key instanceof LocatorToken) as [string, LocatorToken<unknown>][];

  test.each(keys)('%s is registered at start-up, not found missing on a screen', (_name, key) => {
    setupLocator();
    // Only the entry's presence is checked: `get` would run a factory, which for a split manager
    // starts fetching its code.
    expect(locator.isRegistered(key)).toBe(true);
  });

  test('a manager whose code is split out reaches the backend through the locator, a fresh one each time', async () => {
    const backend = await startLocalBackend();
    try {
      ApiConfig.baseUrl = backend.url;
      setupLocator();
      const first = locator.get(dataManagerKeys.AreaDataManagerToken);
      expect(locator.get(dataManagerKeys.AreaDataManagerToken)).not.toBe(first);
      const areas = await first.searchAreasForAutocomplete('ALL');
      expect(areas.length).toBeGreaterThan(0);
    } finally {
      await backend.stop();
    }
  });
});

test('without the set-up a saved-item mapper is missing loudly, not stored in the wrong form', () => {
  // Relies on the `afterEach` reset, since earlier tests registered this token in the same
  // locator.
  expect(() => locator.get(SavedItemMappersToken)).toThrow('Nothing registered for SavedItemMappers');
});

describe('ports the lower layers reach the shell through', () => {
  test('the set-up installs every one', () => {
    setupLocator();
    expect(unwiredPorts()).toEqual([]);
  });

  const standIns: [string, () => () => void][] = [
    ['BlocBase.appViews', () => swap(BlocBase, 'appViews', loggingAppViews)],
    ['BlocBase.userSync', () => swap(BlocBase, 'userSync', UserSync)],
    ['displayChoices.source', () => swap(displayChoices, 'source', choicesNotInstalled)],
    ['AppLevelMessage.presenter', () => swap(AppLevelMessage, 'presenter', null)],
    ['ListingFilterModel.userSource', () => swap(ListingFilterModel, 'userSource', noListingUser)],
  ];

  test.each(standIns)('a stand-in left for %s stops the start-up by name', (name, leaveStandIn) => {
    setupLocator();
    const restore = leaveStandIn();
    try {
      // `toThrow` matches part of the message, and the missing names are joined after the colon,
      // so this pins `name` as the first one missing.
      expect(() => assertWired()).toThrow(`Not wired at start-up: ${name}`);
    } finally {
      restore();
    }
  });

  test('an unwired user layer is named too', () => {
    // Nothing puts the services back afterwards, so a test added below that needs them must run
    // `setupLocator` itself.
    UserServices.use({});
    expect(unwiredPorts()).toContain('UserServices');
  });
});

function swap<T extends object, K extends keyof T>(owner: T, key: K, value: T[K]): () => void {
  const before = owner[key];
  owner[key] = value;
  return () => {
    owner[key] = before;
  };
}
