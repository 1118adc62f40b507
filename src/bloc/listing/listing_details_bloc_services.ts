import type { ScreenPoint } from '@/util/share/share_utils';
import type { ListingsServices, ListingUserStore } from './listings_services';

/** What the details bloc reads of the saved-item store besides the listings bloc's part. */
export interface ListingDetailsUserStore extends ListingUserStore {
  isListingLikedByUser(item: unknown): Promise<boolean>;
  isFollowedListing(item: unknown): Promise<boolean>;
  getLikedListings<M = unknown>(): Promise<M[]>;
}

/** The listings bloc's services plus what one listing's page needs: its link, share, chat and notices. */
export interface ListingDetailsServices extends ListingsServices {
  userStore(): ListingDetailsUserStore;
  /** A short link to `baseLink` + "?listingId=" + the id; rejects when none can be made. */
  createListingLink(listingId: number, baseLink: string): Promise<string>;
  /** The system share sheet with the listing text around the link. */
  shareListingDetails(link: string, origin?: ScreenPoint | null): Promise<void>;
  /** A WhatsApp chat with the number, the message prefilled when one is given. */
  launchWhatsAppMessage(number: string, message?: string): Promise<void>;
  /** The single-button notice titled `title`; resolves when it closes. */
  showNotice(title: string, text: string): Promise<void>;
  /** Closes the details screen with `result`. */
  popDetailsScreen(result: unknown): void;
}
