import type { ListingModel } from '../listings/listing_model';
import { ListingScreenMode } from './listing_screen_mode';

export interface ListingsScreenParamsFields {
  /** Opened as a root screen: the side menu is its drawer and back offers to leave the app. */
  isRoot?: boolean;
  screenMode?: ListingScreenMode;
  listingIsLikedOrUnliked?: (listing: ListingModel) => void;
  listingIsFollowedOrUnFollowed?: (listing: ListingModel) => void;
  /** The encoded path of a shared search link. */
  dynamicLink?: string;
  /** That link's query parameters; with `dynamicLink` they rebuild the search. */
  jsonExtra?: Record<string, string>;
}

/** The listings screen: root flag, mode, callbacks and the incoming link with its query map. */
export class ListingsScreenParams {
  readonly isRoot: boolean;
  readonly screenMode: ListingScreenMode;
  readonly listingIsLikedOrUnliked?: (listing: ListingModel) => void;
  readonly listingIsFollowedOrUnFollowed?: (listing: ListingModel) => void;
  readonly dynamicLink?: string;
  readonly jsonExtra?: Record<string, string>;

  constructor(fields: ListingsScreenParamsFields = {}) {
    this.isRoot = fields.isRoot ?? true;
    this.screenMode = fields.screenMode ?? ListingScreenMode.List;
    this.listingIsLikedOrUnliked = fields.listingIsLikedOrUnliked;
    this.listingIsFollowedOrUnFollowed = fields.listingIsFollowedOrUnFollowed;
    this.dynamicLink = fields.dynamicLink;
    this.jsonExtra = fields.jsonExtra;
  }
}
