import { LocatorToken } from '@/di/app_locator';
import type { Screen } from './screen';
import type { ScreenParams } from './screen_params';

/** The router as blocs reach it: by token, so the bloc base never imports the route table's screens. */
export interface BlocNavigation {
  navigateScreenByReplacementWithParam<S extends Screen>(screen: S, params: ScreenParams[S] | undefined): void;
}

export const BlocNavigationToken = new LocatorToken<BlocNavigation>('BlocNavigation');
