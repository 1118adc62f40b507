/** The signed-in user as the request's user segment needs it; the start-up wires the real one. */
export type ListingUserSource = () => { userId?: number | null } | undefined | null;

export const noListingUser: ListingUserSource = () => undefined;

/**
 * Who is searching listings. A module of its own, so the start-up wires it without loading the
 * listing search's models, which only its screens use.
 */
// Stays static: filters are records made from links and saved searches, with no services object at hand.
export const listingUser: { source: ListingUserSource } = { source: noListingUser };
