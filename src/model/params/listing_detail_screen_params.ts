/** Listing details: a listing from a list, or its id from a link or a push message. */
export class ListingDetailScreenParams {
  constructor(
    readonly listingModel?: unknown,
    readonly listingId?: number,
    readonly flag: boolean = false,
    readonly dynamicLink?: string,
  ) {}
}
