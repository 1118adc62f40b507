export interface ListingDetailScreenParamsFields {
  listingModel?: unknown;
  listingId?: number;
  flag?: boolean;
  dynamicLink?: string;
}

/** Listing details: a listing from a list, or its id from a link or a push message. */
export class ListingDetailScreenParams {
  readonly listingModel?: unknown;
  readonly listingId?: number;
  readonly flag: boolean;
  readonly dynamicLink?: string;

  constructor(fields: ListingDetailScreenParamsFields = {}) {
    this.listingModel = fields.listingModel;
    this.listingId = fields.listingId;
    this.flag = fields.flag ?? false;
    this.dynamicLink = fields.dynamicLink;
  }
}
