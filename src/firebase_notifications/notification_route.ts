import { ProcessNotification } from './process_notification';

/** The screen a push message opens, with what its parameters need. */
export type NotificationRoute =
  | { screen: 'WatchListPush' }
  | { screen: 'MyProperties'; isRoot: false }
  | { screen: 'ListingDetails'; listingId: number; fromNotification: true }
  | { screen: 'LoyalityPrivilegeScreen' };

/** The route of a record's type, or undefined when its type opens nothing. */
export function routeOfNotification(record: ProcessNotification): NotificationRoute | undefined {
  const type = ProcessNotification.normalizedType(record.type);
  switch (type) {
    case ProcessNotification.typeWatchList:
      return { screen: 'WatchListPush' };
    case ProcessNotification.typePropertyPublished:
      return { screen: 'MyProperties', isRoot: false };
    case ProcessNotification.typeListingPriceChange:
    case ProcessNotification.typeListingPublished: {
      const id = record.itemId;
      if (id === undefined || !Number.isInteger(id)) return undefined;
      return { screen: 'ListingDetails', listingId: id, fromNotification: true };
    }
    case ProcessNotification.typeRedeemVoucher:
      return { screen: 'LoyalityPrivilegeScreen' };
    default:
      return undefined;
  }
}
