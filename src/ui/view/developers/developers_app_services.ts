import type { DevelopersServices } from '@/bloc/market_insight/developers_bloc';
import { locator } from '@/di/app_locator';
import { DevelopersDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';

type RouterOps = Pick<AppRouter, 'navigateScreenWithParam'>;

/** The app's wiring of the developers screen: the locator's data manager; a developer's new homes are pushed over it. */
export function createDevelopersServices(router: () => RouterOps = () => locator.get(AppRouter)): DevelopersServices {
  return {
    dataManager: locator.get(DevelopersDataManagerToken),
    openNewHomes: (params) => router().navigateScreenWithParam(Screen.NewHome, params),
  };
}
