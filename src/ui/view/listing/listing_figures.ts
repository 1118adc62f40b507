import { AppLogger } from '@/logger/app_logger';
import { Currency } from '@/model/currency/currency';
import { displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import type { ListingModel } from '@/model/listings/listing_model';
import { tr } from '@/localization/app_localization';

/** The user's currency symbol and unit word; AED and sqft when the preferences cannot be read. */
export function listingUnits(): { symbol: string; unit: string } {
  try {
    const c = displayChoices.source();
    return { symbol: c.currency().symbol ?? 'AED', unit: c.unitSize().displayName() };
  } catch (e) {
    AppLogger.caught(e, 'Exception ');
    return { symbol: 'AED', unit: 'sqft' };
  }
}

const safely = (f: () => string, fallback: string) => {
  try {
    return f();
  } catch {
    return fallback;
  }
};

/** The cell's price: symbol and converted amount, or "Price on request" without one. */
export function cellPrice(listing: ListingModel): { symbol?: string; text: string } {
  const n = listing.priceNumber;
  if (n === undefined || !(n > 0)) return { text: tr('priceOnRequest', 'Price on request') };
  return { symbol: listingUnits().symbol, text: safely(() => Currency.getConversionValue(n), String(n)) };
}

/** The struck-through original price and whether the price went down; none when there was no change. */
export function priceChange(listing: ListingModel): { original: string; down: boolean } | undefined {
  const { priceNumber: now, originalPrice: was } = listing;
  if (now === undefined || was === undefined || now === was || now === 0 || was === 0) return undefined;
  return { original: safely(() => Currency.getConversionValue(was), String(was)), down: now < was };
}

/** "Apartment for Rent", "for Rent"; none without a deal. */
export function categoryLine(listing: ListingModel): string | undefined {
  const deal = (listing.deal ?? '').trim();
  if (deal === '') return undefined;
  const category = (listing.propCat ?? '').trim();
  const forText = tr('forTextWithSpace', ' for ').trim();
  return (category === '' ? '' : category + ' ') + forText + tr('emptyStringWithSpace', ' ') + deal;
}

export function sizeText(size: number | undefined): string {
  return safely(() => UnitSize.getSizeConversionValue(size ?? 0), String(size ?? 0));
}

/** The cell's key: the id, then the followed and liked flags, so a flag change makes a fresh cell. */
export const listingCellKey = (l: ListingModel) => `${l.listingId ?? ''}${l.isListingFollowed ?? ''}${l.isListingSaved ?? ''}`;

/** A details page's list of listings has a row even when empty: the spacer row. */
export const EMPTY_LISTING_ROW = 'empty';
export type ListingRow = ListingModel | typeof EMPTY_LISTING_ROW;

/** A fresh array each push, so the list sees flags changed in place; the spacer alone for none. */
export const listingRows = (listings: readonly ListingModel[]): ListingRow[] => (listings.length === 0 ? [EMPTY_LISTING_ROW] : [...listings]);

export const listingRowKey = (row: ListingRow): string => (row === EMPTY_LISTING_ROW ? EMPTY_LISTING_ROW : listingCellKey(row));

/** A card's price and its change stand side by side when the screen less 40 is at least 340 wide. */
export const pricesSideBySide = (screenWidth: number): boolean => screenWidth - 40 >= 340;

/** Tablet grid columns of listing cards, wherever they are listed: whole (width - 20) / 300, at least one. */
export const gridColumns = (width: number) => Math.max(1, Math.floor((width - 20) / 300));

/** The rows whose building asks for a preload batch while the list builds (list item index). */
export function listPreloadIndex(itemIndex: number, lastPreloaded: number): number | undefined {
  const b = Math.max(itemIndex - 1, 0);
  if (b === 0) return 2;
  if (b > lastPreloaded && (b % 7 === 0 || b % 50 === 0)) return b;
  return undefined;
}

/** The share button's text: "Share 50 properties for Rent". */
export function shareFabText(count: number, typeName: string): string {
  return `${tr('shareText', 'Share')} ${count} ${tr('propertiesfor', 'properties for')} ${typeName}`;
}
