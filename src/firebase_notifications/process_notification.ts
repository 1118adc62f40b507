import { AppLogger } from '@/logger/app_logger';
import type { RemoteMessage } from '@/platform/push/push_messaging';
import type { NotificationListing } from './notification_listing';

/** A number written as text, blanks around it allowed; undefined when the text is not one. */
export function parseNumberText(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const t = text.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  return Number(t);
}

/** A price such as "1,250,000": blanks around it and every "," dropped. */
function parsePrice(text: string): number {
  const value = parseNumberText(text.trim().replace(/,/g, ''));
  if (value === undefined) throw new Error(`FormatException: ${text}`);
  return value;
}

/** One received push message, as the feature blocs see it on the notification stream. */
export class ProcessNotification {
  static readonly typeListingPriceChange = 'listing_price_change'.toUpperCase();
  static readonly typeListingUnPublished = 'listing_unpublished'.toUpperCase();
  static readonly typeListingPublished = 'listing_published'.toUpperCase();
  static readonly typePropertyPublished = 'property_published'.toUpperCase();
  static readonly typeRedeemVoucher = 'voucher_redeemed'.toUpperCase();
  static readonly typeWatchList = 'watchlist_notification'.toUpperCase();
  static readonly typeResumeAfterNavigation = 'typeResumeAfterNavigation'.toUpperCase();

  type?: string | null;
  hasNotificationText = false;
  title?: string | null;
  body?: string | null;
  itemId?: number;
  listing?: NotificationListing;

  /** The type as the constants are written: upper case, blanks around it removed. */
  static normalizedType(type: string | null | undefined): string | undefined {
    return type === null || type === undefined ? undefined : type.toUpperCase().trim();
  }

  /** True when this record's type is `constant`. */
  isType(constant: string): boolean {
    return ProcessNotification.normalizedType(this.type) === constant;
  }

  /** The resume event published when the user comes back from a screen a message opened. */
  static resumeEvent(): ProcessNotification {
    const event = new ProcessNotification();
    event.type = ProcessNotification.typeResumeAfterNavigation;
    return event;
  }

  static fromMessage(message: RemoteMessage): ProcessNotification {
    const record = new ProcessNotification();
    record.processPacket(message);
    return record;
  }

  processPacket(message: RemoteMessage): void {
    const notification = message.notification;
    if (notification && notification.title !== null && notification.title !== undefined) {
      this.hasNotificationText = true;
      this.title = notification.title;
      this.body = notification.body;
    }
    this.parseNotification(message.data ?? {});
  }

  private parseNotification(data: Record<string, unknown>): void {
    if (Object.keys(data).length === 0) return;
    this.type = data.type as string | undefined;
    const id = data.id;
    if (typeof id === 'string') {
      const value = parseNumberText(id);
      if (value === undefined) AppLogger.log('Exception FormatException: ' + id);
      else this.itemId = value;
    } else if (typeof id === 'number') {
      this.itemId = id;
    }
    try {
      this.processPacketBasedOnType(data);
    } catch {
      // What could be read stays on the record.
    }
  }

  private processPacketBasedOnType(data: Record<string, unknown>): void {
    if (this.isType(ProcessNotification.typeListingPriceChange)) {
      const listing: NotificationListing = { listingId: this.integerId() };
      if ('updated_price' in data) {
        const updated = data.updated_price as string | null;
        listing.priceText = updated;
        if (updated !== null && updated !== undefined) {
          try {
            listing.price = parsePrice(String(updated));
          } catch {
            // The price text stays; only its number is missing.
          }
        }
      }
      if ('original_price' in data) listing.originalPrice = parsePrice(String(data.original_price));
      this.listing = listing;
    } else if (this.isType(ProcessNotification.typeListingUnPublished)) {
      this.listing = { listingId: this.integerId() };
    }
  }

  /** The id as a listing id; a decimal id builds no listing. */
  private integerId(): number | undefined {
    if (this.itemId === undefined) return undefined;
    if (!Number.isInteger(this.itemId)) throw new Error('a listing id must be whole: ' + this.itemId);
    return this.itemId;
  }
}
