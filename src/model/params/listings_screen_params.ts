import { ListingScreenMode } from './listing_screen_mode';

/** The listings screen: root flag, mode, callbacks and the incoming link with its query map. */
export class ListingsScreenParams {
  constructor(
    readonly isRoot: boolean = true,
    readonly mode: ListingScreenMode = ListingScreenMode.List,
    readonly likeCallback?: (...args: unknown[]) => void,
    readonly followCallback?: (...args: unknown[]) => void,
    readonly dynamicLink?: string,
    readonly jsonExtra?: Record<string, string>,
  ) {}
}
