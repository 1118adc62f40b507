import type { ListingModel } from '@/model/listings/listing_model';
import { ListingScreenMode } from './listing_screen_mode';
import { defineReadonlyRecord, optional, withDefault } from '@/util/define_record';

/** The listings screen: root flag, mode, callbacks and the incoming link with its query map. */
export class ListingsScreenParams extends defineReadonlyRecord({
  /** Opened as a root screen: the side menu is its drawer and back offers to leave the app. */
  isRoot: withDefault(true),
  screenMode: withDefault<ListingScreenMode>(ListingScreenMode.List),
  listingIsLikedOrUnliked: optional<(listing: ListingModel) => void>(),
  listingIsFollowedOrUnFollowed: optional<(listing: ListingModel) => void>(),
  /** The encoded path of a shared search link. */
  dynamicLink: optional<string>(),
  /** That link's query parameters; with `dynamicLink` they rebuild the search. */
  jsonExtra: optional<Record<string, string>>(),
}) {}
