import { BlocBase } from '@/bloc/base/bloc_provider';
import { ConfigBloc } from '@/bloc/config_bloc';
import { MenuBloc } from '@/bloc/menu_bloc';
import { UserBloc } from '@/bloc/user/user_bloc';
import { displayChoicesOf, UserPreferencesBloc } from '@/bloc/user/user_preferences_bloc';
import { displayChoices } from '@/model/currency/display_choices';
import { type SavedItemMappers, SavedItemMappersToken } from '@/repository/datamanager/user/saved_item_mappers';
import { ProjectTrackerDtoMapper } from '@/repository/storage/cloud/data/mapper/project_tracker/project_tracker_dto_mapper';
import { DldRefLocationsDtoMapper } from '@/repository/storage/cloud/data/mapper/dld_ref_locations/dld_ref_locations_dto_mapper';
import { ListingDtoMapper } from '@/repository/storage/cloud/data/mapper/listing/listing_dto_mapper';
import { BuildingDtoMapper } from '@/repository/storage/cloud/data/mapper/building/building_dto_mapper';
import { DynamicLinkHelper } from '@/dynamic_link/dynamic_link_helper';
import { NotificationHelper } from '@/firebase_notifications/notification_helper';
import type { NotificationListing } from '@/firebase_notifications/notification_listing';
import { ImageCacheHelper } from '@/image_cache_helper/image_cache_helper';
import { UserServices } from '@/repository/datamanager/user/user_services';
import { LoyaltyPrivilegeRepository } from '@/repository/storage/base/loyalty_privilege_repository';
import { AppDatabaseToken } from '@/repository/storage/localdb/app_database_token';
import { openAppDatabase } from '@/repository/storage/localdb/open_app_database';
import { AppRouter } from '@/router/app_router';
import { MyAppNavigators } from '@/router/my_app_navigators';
import { ROUTE_TABLE } from '@/router/route_table';
import { BlocNavigationToken } from '@/router/router_token';
import { AccountUserSync } from '@/bloc/base/account_user_sync';
import { showMessageAtAppLevel } from '@/ui/view/base/app_level_messages';
import { showPermissionDeniedLocationBar } from '@/ui/view/base/permission_bar';
import { showNotificationMessage } from '@/ui/view/in_app_notification/show_notification_message';
import { AppLevelMessage } from '@/util/app_level_message';
import { listingUser } from '@/model/listings/listing_user_source';
import { FirstFigureGate } from '@/util/first_figure_gate';
import { loadSharedChunkFirst } from '@/util/shared_chunk';
import { SplitCode } from '@/util/split_code';
import { ConfigDataManager } from '@/repository/datamanager/config_data_manager';
import {
  AgentsDataManagerToken,
  AreaDataManagerToken,
  BuildingDataManagerToken,
  DevelopersDataManagerToken,
  DldRefLocationsDataManagerToken,
  DldTransactionDataManagerToken,
  EnquiryDataManagerToken,
  FeedbackDataManagerToken,
  ListingDataManagerToken,
  ListPropertyDataManagerToken,
  LoyalityPrivelegeDataManagerToken,
  MarketInsightDataManagerToken,
  NewAuthDataManagerToken,
  NewConfigDataManagerToken,
  NewMarkersDataManagerToken,
  NewPublicPropertiesDataManagerToken,
  NewServiceChargesDataManagerToken,
  NewUserDataManagerToken,
  ProjectTrackerDataManagerToken,
  PropertySupplyDataManagerToken,
} from '@/repository/datamanager/data_manager_tokens';
import { DldRefLocationsDataManager } from '@/repository/datamanager/dld_ref_locations_data_manager';
import { MarketInsightDataManager } from '@/repository/datamanager/market_insight_data_manager';
import { UserDataManager } from '@/repository/datamanager/user_data_manager';
import { locator } from './app_locator';
import { lazyMembers } from './lazy_members';
import { splitInstance } from './split_instance';
import { assertWired } from './wiring_check';

/** A factory of stand-ins for a data manager whose code loads on first use (see `splitInstance`). */
function splitManager<M, T extends object, A extends unknown[]>(
  load: () => Promise<M>,
  make: (module: M, ...args: A) => T,
  name: string,
): (...args: A) => T {
  const code = new SplitCode(load);
  return (...args) => splitInstance(code, (m) => make(m, ...args), name);
}

/**
 * The data managers, a fresh one per `get`. Those the start script needs anyway (the user, the
 * config check, the home's figures) are made directly; the others come as a stand-in that fetches
 * the manager's code on first use, so the start script stays the shell and the home.
 */
export function registerDataManagers(): void {
  locator.registerSingleton(NewUserDataManagerToken, (listener) => new UserDataManager(listener));
  locator.registerSingleton(NewConfigDataManagerToken, (listener) => new ConfigDataManager(listener));
  locator.registerFactory(DldRefLocationsDataManagerToken, () => new DldRefLocationsDataManager());
  locator.registerFactory(MarketInsightDataManagerToken, () => new MarketInsightDataManager());

  locator.registerSingleton(
    NewMarkersDataManagerToken,
    splitManager(() => import('@/repository/datamanager/markers_data_manager'), (m, listener) => new m.MarkersDataManager({ listener }), 'MarkersDataManager'),
  );
  locator.registerFactory(
    BuildingDataManagerToken,
    splitManager(() => import('@/repository/datamanager/building_data_manager'), (m) => new m.BuildingDataManager(), 'BuildingDataManager'),
  );
  locator.registerFactory(
    DevelopersDataManagerToken,
    splitManager(() => import('@/repository/datamanager/developers_data_manager'), (m) => new m.DevelopersDataManager(), 'DevelopersDataManager'),
  );
  locator.registerFactory(
    AgentsDataManagerToken,
    splitManager(() => import('@/repository/datamanager/agents_data_manager'), (m) => new m.AgentsDataManager(), 'AgentsDataManager'),
  );
  locator.registerFactory(
    AreaDataManagerToken,
    splitManager(() => import('@/repository/datamanager/area_data_manager'), (m) => new m.AreaDataManager(), 'AreaDataManager'),
  );
  locator.registerSingleton(
    NewAuthDataManagerToken,
    splitManager(() => import('@/repository/datamanager/auth_data_manager'), (m, listener) => new m.AuthDataManager(listener), 'AuthDataManager'),
  );
  locator.registerFactory(
    DldTransactionDataManagerToken,
    splitManager(() => import('@/repository/datamanager/dld_transaction_data_manager'), (m) => new m.DldTransactionDataManager(), 'DldTransactionDataManager'),
  );
  locator.registerFactory(
    EnquiryDataManagerToken,
    splitManager(() => import('@/repository/datamanager/enquiry_data_manager'), (m) => new m.EnquiryDataManager(), 'EnquiryDataManager'),
  );
  locator.registerFactory(
    FeedbackDataManagerToken,
    splitManager(() => import('@/repository/datamanager/feedback_data_manager'), (m) => new m.FeedbackDataManager(), 'FeedbackDataManager'),
  );
  locator.registerFactory(
    ListPropertyDataManagerToken,
    splitManager(() => import('@/repository/datamanager/list_property_data_manager'), (m) => new m.ListPropertyDataManager(), 'ListPropertyDataManager'),
  );
  locator.registerFactory(
    ListingDataManagerToken,
    splitManager(() => import('@/repository/datamanager/listing_data_manager'), (m) => new m.ListingDataManager(), 'ListingDataManager'),
  );
  locator.registerFactory(
    LoyalityPrivelegeDataManagerToken,
    splitManager(() => import('@/repository/datamanager/loyality_privelege_data_manager'), (m) => new m.LoyalityPrivelegeDataManager(), 'LoyalityPrivelegeDataManager'),
  );
  locator.registerFactory(
    ProjectTrackerDataManagerToken,
    splitManager(() => import('@/repository/datamanager/project_tracker_data_manager'), (m) => new m.ProjectTrackerDataManager(), 'ProjectTrackerDataManager'),
  );
  locator.registerFactory(
    PropertySupplyDataManagerToken,
    splitManager(() => import('@/repository/datamanager/property_supply_data_manager'), (m) => new m.PropertySupplyDataManager(), 'PropertySupplyDataManager'),
  );
  locator.registerSingleton(
    NewPublicPropertiesDataManagerToken,
    splitManager(() => import('@/repository/datamanager/public_properties_data_manager'), (m, listener) => new m.PublicPropertiesDataManager(listener), 'PublicPropertiesDataManager'),
  );
  locator.registerSingleton(
    NewServiceChargesDataManagerToken,
    splitManager(() => import('@/repository/datamanager/service_charges_data_manager'), (m, listener) => new m.ServiceChargesDataManager(listener), 'ServiceChargesDataManager'),
  );
}

/**
 * The app-wide singletons, registered in this order before anything else runs, after the data
 * managers (`registerDataManagers`): a screen's services object takes those from here and hands
 * them to its bloc.
 *
 * Beside the locator this fills the static slots through which lower layers reach the shell; each
 * says beside it why it stays static, and `assertWired` refuses to start with one left unfilled:
 * - `AppLevelMessage.presenter` (util/app_level_message.ts)
 * - `listingUser.source`, read as `ListingFilterModel.userSource` (model/listings/listing_user_source.ts)
 * - `BlocBase.userSync` and `BlocBase.appViews` (bloc/base/bloc_provider.tsx)
 * - `displayChoices.source` (model/currency/display_choices.ts)
 * - `UserServices` (repository/datamanager/user/user_services.ts)
 * Platform services sit behind their `makeProvider` holders in platform/, defaulting on first use.
 */
export function setupLocator(): void {
  // Before anything asks for a split screen: the code they share comes first.
  loadSharedChunkFirst();
  // A fresh loyalty repository per lookup: it keeps no state between loads. Its code comes with
  // the first lookup: the home does not use it.
  const loyalty = new SplitCode(() => import('@/repository/storage/cloud/api/loyality_privilege/loyalty_privilege_cloud_repo'));
  locator.registerFactory(LoyaltyPrivilegeRepository, () => ({
    fetchLoyaltyPrivileges: (userId) => loyalty.load().then((m) => new m.LoyaltyPrivilegeCloudRepo().fetchLoyaltyPrivileges(userId)),
  }));
  registerDataManagers();
  // Lazy where nothing needs the object at once: each is made, and its module set up, on its first
  // `get` (the app tree's first draw, a start step), not in the one task of this set-up.
  locator.registerLazySingleton(MyAppNavigators, () => new MyAppNavigators());
  locator.registerLazySingleton(AppRouter, () => new AppRouter(ROUTE_TABLE));
  locator.registerLazySingleton(BlocNavigationToken, () => locator.get(AppRouter));
  const newUserDataManager = locator.get(NewUserDataManagerToken);
  locator.registerLazySingleton(MenuBloc, () => new MenuBloc(() => newUserDataManager()));
  locator.registerLazySingleton(ConfigBloc, () => new ConfigBloc({ dataManager: locator.get(NewConfigDataManagerToken)() }));
  // Made now: it starts reading the stored preferences, which the first draw waits for.
  locator.registerSingleton(UserPreferencesBloc, new UserPreferencesBloc(newUserDataManager));
  displayChoices.source = () => displayChoicesOf(locator.get(UserPreferencesBloc));
  // The saved lists store each kind in its feature's record form. Kept in the start script: the
  // start-up reads the watchlist through them before the first figure. Each is made on its first
  // use, so that read does not set up the listing, building and tracker records as well.
  locator.registerSingleton(
    SavedItemMappersToken,
    lazyMembers<SavedItemMappers>({
      listing: () => new ListingDtoMapper() as SavedItemMappers['listing'],
      building: () => new BuildingDtoMapper() as SavedItemMappers['building'],
      projectTracker: () => new ProjectTrackerDtoMapper() as SavedItemMappers['projectTracker'],
      watchlist: () => new DldRefLocationsDtoMapper(),
    }),
  );
  locator.registerLazySingleton(UserBloc, () => new UserBloc(newUserDataManager));
  locator.registerLazySingleton(ImageCacheHelper, () => new ImageCacheHelper());
  locator.registerLazySingleton(DynamicLinkHelper, () => new DynamicLinkHelper());
  // The banner's view code is set up with the first banner.
  locator.registerLazySingleton(NotificationHelper, () => new NotificationHelper((...args) => showNotificationMessage(...args)));
  // The first screen draws before the SQLite worker starts: the database opens once the gate does.
  const firstFigure = new FirstFigureGate();
  locator.registerSingleton(FirstFigureGate, firstFigure);
  const database = firstFigure.drawn.then(() => openAppDatabase());
  // Users await the future themselves; an unhandled rejection here would only be noise.
  database.catch(() => undefined);
  locator.registerSingleton(AppDatabaseToken, database);

  // The user layer reaches the menu and the push service through ports, not imports.
  const wireUserServices = UserServices.use;
  wireUserServices({
    notifications: () => {
      const helper = locator.get(NotificationHelper);
      return {
        configureFirebaseNotificationForIOS: () => helper.configureFirebaseNotificationForIOS(),
        fireBaseAddListeners: () => helper.fireBaseAddListeners(),
        subscribeToGenericTopics: () => helper.subscribeToGenericTopics(),
        subscribeToWatchList: (userId: number) => helper.subscribeToWatchList(userId),
        unSubscribeToAllNotifications: () => helper.unSubscribeToAllNotifications(),
        // The saved-items layer hands over listing records it does not type.
        followAllListing: (listings: unknown[]) => helper.followAllListing(listings as NotificationListing[]),
      };
    },
    menu: () => locator.get(MenuBloc),
  });
  AppLevelMessage.presenter = (text) => showMessageAtAppLevel(text);
  // Listing searches send the current user's id (a guest sends -1).
  listingUser.source = () => locator.get(UserBloc).user;
  BlocBase.userSync = AccountUserSync;
  // Through calls, so the bars' view code is set up with the first bar, not here.
  BlocBase.appViews = {
    showMessageAtAppLevel: (...args) => showMessageAtAppLevel(...args),
    showPermissionDeniedLocationBar: () => showPermissionDeniedLocationBar(),
  };
  assertWired();
}
