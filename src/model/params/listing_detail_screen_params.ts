import { defineRecord } from '../../util/define_record';

export interface ListingDetailScreenParamsFields {
  readonly listingModel?: unknown;
  readonly listingId?: number;
  readonly flag?: boolean;
  readonly dynamicLink?: string;
}

/** Listing details: a listing from a list, or its id from a link or a push message. */
export class ListingDetailScreenParams extends defineRecord<ListingDetailScreenParamsFields, 'flag'>({ flag: false }) {}
