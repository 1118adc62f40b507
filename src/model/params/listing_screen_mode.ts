/** The modes of the listings screen; `List` is the plain list, `Maps` the same results as markers. */
export enum ListingScreenMode {
  List = 'List',
  SavedListing = 'SavedListing',
  FollowedListings = 'FollowedListings',
  Maps = 'Maps',
}

/** "ListingScreenMode.SavedListing" and so on: the text form the bloc compares in places. */
export function listingScreenModeText(mode: ListingScreenMode): string {
  return `ListingScreenMode.${mode}`;
}
