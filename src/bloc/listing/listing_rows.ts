import type { ListingModel } from '@/model/listings/listing_model';
import { hasText } from '@/util/presence';
import type { ListingPushEvent } from './listings_services';

/** The first record per listing id decides, as the queue was written. */
function firstById(records: readonly ListingModel[]): Map<number, ListingModel> {
  const byId = new Map<number, ListingModel>();
  for (const r of records) if (r.listingId !== undefined && !byId.has(r.listingId)) byId.set(r.listingId, r);
  return byId;
}

/** Unsent likes and follows win over what the backend said: "A" marks, "D" unmarks. */
export function overlayQueued(rows: readonly ListingModel[], likes: readonly ListingModel[], follows: readonly ListingModel[]): void {
  const liked = firstById(likes);
  const followed = firstById(follows);
  for (const row of rows) {
    if (row.listingId === undefined) continue;
    const like = liked.get(row.listingId);
    if (like?.status === 'A') row.isListingSaved = 'Y';
    else if (like?.status === 'D') row.isListingSaved = 'N';
    const follow = followed.get(row.listingId);
    if (follow?.status === 'A') {
      row.isFollowed = true;
      row.isListingFollowed = 'Y';
    } else if (follow?.status === 'D') {
      row.isFollowed = false;
      row.isListingFollowed = 'N';
    }
  }
}

/** The marker label's amount: the price text without blanks and "," as a number; none when it is not one. */
export function priceOfText(price: string | undefined): number | undefined {
  const text = (price ?? '').trim().replace(/,/g, '');
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}

/** The digits of a phone number as the launcher takes them. */
export const withoutDashes = (phone: string) => phone.replace(/-/g, '');

const PRICE_CHANGE = 'listing_price_change'.toUpperCase();
const UNPUBLISHED = 'listing_unpublished'.toUpperCase();

/** A listing push over the rows: a new price, or an unpublished listing gone. Answers whether rows changed. */
export function applyListingPush(rows: ListingModel[], event: ListingPushEvent): boolean {
  if (!hasText(event.type) || event.itemId === undefined || rows.length === 0) return false;
  const type = event.type.toUpperCase();
  if (type === PRICE_CHANGE) {
    const pushed = event.listing;
    const row = rows.find((r) => r.listingId === event.itemId);
    if (!pushed || !row) return false;
    row.price = pushed.priceText ?? undefined;
    row.priceNumber = pushed.price;
    if (pushed.originalPrice !== undefined) row.originalPrice = pushed.originalPrice;
    return true;
  }
  if (type === UNPUBLISHED) {
    const id = event.listing?.listingId ?? event.itemId;
    const at = rows.findIndex((r) => r.listingId === id);
    if (at < 0) return false;
    rows.splice(at, 1);
    return true;
  }
  return false;
}

/** The liked ids over the rows; `keepUnmatched` leaves rows outside the ids as they were. */
export function markLiked(rows: readonly ListingModel[], ids: readonly (number | undefined)[], keepUnmatched: boolean): void {
  for (const r of rows) {
    if (ids.includes(r.listingId)) r.isListingSaved = 'Y';
    else if (!keepUnmatched) r.isListingSaved = 'N';
  }
}

export function markFollowed(rows: readonly ListingModel[], followed: readonly ListingModel[]): void {
  for (const r of rows) {
    const on = followed.some((f) => f.listingId === r.listingId);
    r.isFollowed = on;
    r.isListingFollowed = on ? 'Y' : 'N';
  }
}

/** A like or follow changed on another screen, copied onto this list's row. Answers whether a row had it. */
export function copyMarks(rows: readonly ListingModel[] | undefined, listing: ListingModel, marks: 'liked' | 'followed'): boolean {
  const row = rows?.find((r) => r.listingId === listing.listingId);
  if (!row) return false;
  if (marks === 'liked') row.isListingSaved = listing.isListingSaved;
  else {
    row.isListingFollowed = listing.isListingFollowed;
    row.isFollowed = listing.isFollowed;
  }
  return true;
}

/** Signed out: no row shows as liked or followed. */
export function clearMarks(rows: readonly ListingModel[]): void {
  for (const r of rows) {
    r.isListingSaved = 'N';
    r.isListingFollowed = 'N';
  }
}
