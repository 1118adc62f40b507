import type { AppRoute } from './app_route';

/** The screen navigator as the router's operations use it. */
export interface InnerNavigator {
  /** Pushes the route; settles with the value it is popped with. */
  push(route: AppRoute): Promise<unknown>;
  /** Replaces the top route; the routes beneath stay. */
  replace(route: AppRoute): void;
  /** Pops the top route (or closes an open drawer first) with `result`. */
  pop(result?: unknown): void;
  canPop(): boolean;
}
