import type { ListingModel } from '../listings/listing_model';
import { ListingScreenMode } from './listing_screen_mode';
import { defineRecord } from '../../util/define_record';

export interface ListingsScreenParamsFields {
  /** Opened as a root screen: the side menu is its drawer and back offers to leave the app. */
  readonly isRoot?: boolean;
  readonly screenMode?: ListingScreenMode;
  readonly listingIsLikedOrUnliked?: (listing: ListingModel) => void;
  readonly listingIsFollowedOrUnFollowed?: (listing: ListingModel) => void;
  /** The encoded path of a shared search link. */
  readonly dynamicLink?: string;
  /** That link's query parameters; with `dynamicLink` they rebuild the search. */
  readonly jsonExtra?: Record<string, string>;
}

/** The listings screen: root flag, mode, callbacks and the incoming link with its query map. */
export class ListingsScreenParams extends defineRecord<ListingsScreenParamsFields, 'isRoot' | 'screenMode'>({ isRoot: true, screenMode: ListingScreenMode.List }) {}
