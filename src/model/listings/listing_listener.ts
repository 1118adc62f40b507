/*
 * Declares the callbacks through which listing fetches report back, grouped by kind of result,
 * plus the tags that tell those fetches apart. A listener implements the interface for the result
 * it wants and, through the shared base, errorObtained as well, where the tag names the fetch that
 * failed.
 */
import type { ListingDetailsModel } from './listing_details_model';
import type { ListingModel } from './listing_model';

/** Every listener of the listing data manager also hears its failures, with the fetch's tag. */
export interface ListingErrorListener {
  errorObtained(message: string, code: number, tag: string): void;
}

export interface ListingListener extends ListingErrorListener {
  listingListIsObtained(listings: ListingModel[], urlToShare: string | undefined): void;
  followedListingIsObtained(listings: ListingModel[]): void;
  savedListingListIsObtained(listings: ListingModel[]): void;
}

export interface ListingDetailsListener extends ListingErrorListener {
  /**
   * The details may be undefined, so an implementer has to cope with a result that carries no
   * listing.
   */
  listingDetailsIsObtained(details: ListingDetailsModel | undefined): void;
}

export interface SimilarListingsListener extends ListingErrorListener {
  similarPropertyListIsObtained(listings: ListingModel[]): void;
}

export interface MinimalListingDetailsListener extends ListingErrorListener {
  minimalListingDetailsIsObtained(listing: ListingModel | undefined): void;
}

export const ListingTags = {
  list: 'GET_LISTING_LIST',
  minimalDetails: 'GET_MINIMAL_LISTINGS_DETAILS',
  details: 'GET_LISTING_DETAILS',
  similar: 'GET_SIMILAR_LISTINGS',
  followed: 'GET_FOLLOWED_LISTINGS',
  saved: 'GET_SAVED_LISTING_LIST',
} as const;
