import { ListingScreenMode } from './listing_screen_mode';

export interface ListingsScreenParamsFields {
  isRoot?: boolean;
  mode?: ListingScreenMode;
  likeCallback?: (...args: unknown[]) => void;
  followCallback?: (...args: unknown[]) => void;
  dynamicLink?: string;
  jsonExtra?: Record<string, string>;
}

/** The listings screen: root flag, mode, callbacks and the incoming link with its query map. */
export class ListingsScreenParams {
  readonly isRoot: boolean;
  readonly mode: ListingScreenMode;
  readonly likeCallback?: (...args: unknown[]) => void;
  readonly followCallback?: (...args: unknown[]) => void;
  readonly dynamicLink?: string;
  readonly jsonExtra?: Record<string, string>;

  constructor(fields: ListingsScreenParamsFields = {}) {
    this.isRoot = fields.isRoot ?? true;
    this.mode = fields.mode ?? ListingScreenMode.List;
    this.likeCallback = fields.likeCallback;
    this.followCallback = fields.followCallback;
    this.dynamicLink = fields.dynamicLink;
    this.jsonExtra = fields.jsonExtra;
  }
}
