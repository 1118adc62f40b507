import type { ListingModel } from '../../model/listings/listing_model';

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
