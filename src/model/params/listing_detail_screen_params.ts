import { defineReadonlyRecord, optional, withDefault } from '@/util/define_record';

/** Listing details: a listing from a list, or its id from a link or a push message. */
export class ListingDetailScreenParams extends defineReadonlyRecord({
  listingModel: optional<unknown>(),
  listingId: optional<number>(),
  flag: withDefault(false),
  dynamicLink: optional<string>(),
}) {}
