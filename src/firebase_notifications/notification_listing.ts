/**
 * The listing fields a push message carries. The listings feature's `ListingModel` has these
 * members, so its blocs read the record as their own.
 */
export interface NotificationListing {
  listingId?: number;
  /** The price as received, "," included. */
  priceText?: string | null;
  price?: number;
  originalPrice?: number;
}
