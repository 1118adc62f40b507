import { LocatorToken } from '../di/app_locator';
import type { Screen } from './screen';

/** The router as blocs reach it: by token, so the bloc base never imports the route table's screens. */
export interface BlocNavigation {
  navigateScreenByReplacementWithParam(screen: Screen, params: unknown): void;
}

export const BlocNavigationToken = new LocatorToken<BlocNavigation>('BlocNavigation');
