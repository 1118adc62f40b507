import { Currency } from '@/model/currency/currency';
import type { ListingModel } from '@/model/listings/listing_model';
import { tr } from '@/localization/app_localization';
import { gridColumns, listingUnits } from '@/ui/view/listing/listing_figures';

export const TOOLBAR_HEIGHT = 56;
/** At this bar height or less the header row shows the price and the card's price row goes. */
export const STICKY_AT = 100;

/** The photos' height, and so the bar's when the page is at its top. */
export const expandedBarHeight = (tablet: boolean): number => (tablet ? 300 : 200);

/** The bar's height at a scroll offset: it shrinks with the list down to the toolbar. */
export function barHeight(offset: number, expanded: number): number {
  return Math.max(TOOLBAR_HEIGHT, expanded - Math.max(0, offset));
}

/** A height above 100 px, or one that is no number, keeps the header row hidden. */
export const isStickyHeight = (height: number): boolean => Number.isFinite(height) && height <= STICKY_AT;

/** The price with its currency symbol, "Price on request" without a price number. */
export function detailsPrice(listing: ListingModel): { symbol: string; text: string } {
  const n = listing.priceNumber;
  if (n === undefined || n === null || !Number.isFinite(n)) return { symbol: tr('emptyString', ''), text: tr('priceOnRequest', 'Price on request') };
  let amount: string;
  try {
    amount = Currency.getConversionValue(n);
  } catch {
    amount = String(n);
  }
  const term = (listing.term ?? '').trim();
  // The backend writes its terms with their slash ("/year"); one slash either way.
  const suffix = term === '' ? '' : term.startsWith('/') ? term : `/${term}`;
  return { symbol: listingUnits().symbol, text: amount + suffix };
}

/** The header row's price: "AED 1,200,000", or "Price on request". */
export function headerPrice(listing: ListingModel): string {
  const p = detailsPrice(listing);
  return p.symbol === '' ? p.text : `${p.symbol} ${p.text}`;
}

/** "Similar property (1)", "Similar Properties (n)"; none for an empty list. */
export function similarTitle(count: number): string | undefined {
  if (count <= 0) return undefined;
  const title = count === 1 ? tr('similarProperty', 'Similar property') : tr('similarProperties', 'Similar Properties');
  return `${title} (${count})`;
}

/** Tablet grid columns of the similar listings: the listings grid's. */
export const similarColumns = gridColumns;
