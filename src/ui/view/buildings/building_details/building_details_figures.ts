import { Currency } from '@/model/currency/currency';
import { UnitSize } from '@/model/currency/unit_size';
import type { DeveloperListingModel } from '@/model/building/building_detail_model';
import type { BuildingModel } from '@/model/building/building_model';
import { tr } from '@/localization/app_localization';
import { hasText, hasVisibleText, isNumber } from '@/util/presence';
import { listingUnits } from '@/ui/view/listing/listing_figures';

/** The gallery's height, and so the bar's when the page is at its top (listings use 300 and 200). */
export const buildingExpandedBarHeight = (tablet: boolean): number => (tablet ? 350 : 250);

const safely = (f: () => string, fallback: string): string => {
  try {
    return f();
  } catch {
    return fallback;
  }
};

/** "From" with the grouped, converted price and the symbol apart; "Price on request" without a price. */
export function buildingPrice(building: BuildingModel | undefined): { text: string; symbol: string } {
  const n = building?.startingPrice;
  if (!isNumber(n)) return { text: tr('priceOnRequest', 'Price on request'), symbol: '' };
  return { text: `${tr('from', 'From')} ${safely(() => Currency.getConversionValue(n), String(n))}`, symbol: listingUnits().symbol };
}

/** "Dubai Marina specialists"; "Specialists" without an area name. */
export function specialistsTitle(areaName: string | undefined): string {
  const word = tr('specialists', 'specialists');
  if (!hasVisibleText(areaName)) return word.charAt(0).toUpperCase() + word.slice(1);
  return `${areaName} ${word}`;
}

/** "About Marina Gate"; "About" without a building name. */
export function aboutTitle(buildingName: string | undefined): string {
  const about = tr('about', 'About ');
  return hasVisibleText(buildingName) ? about + buildingName : about.trim();
}

/** A unit's post-handover flag: its "HAS_POST_HANDOVER" is "Y" in any case. */
export const hasPostHandover = (listing: DeveloperListingModel): boolean => (listing.hasPostHandover ?? '').toUpperCase() === 'Y';

/**
 * The ribbon's text: "Post-handover"; "Down payment" and the first step's value when that step is
 * numbered 1; otherwise nothing. A first step numbered 1 without a value shows "Down payment" alone.
 */
export function ribbonText(listing: DeveloperListingModel, postHandover: boolean): string {
  if (postHandover) return tr('postHandoverPayment', 'Post-handover');
  const first = listing.paymentPlan?.[0];
  if (!first || first.paymentSeq !== 1) return '';
  const label = tr('downPayment', 'Down payment');
  if (!isNumber(first.paymentValue)) return label;
  const value = first.paymentValue;
  return `${label}\n${safely(() => Currency.getConversionValueWithCurrency(value), String(value))}`;
}

/** The ribbon's outline: a notch 15 deep in the right edge left to right, 20 deep in the left edge right to left. */
export function ribbonPoints(width: number, height: number, leftToRight: boolean): [number, number][] {
  if (leftToRight) return [[0, 0], [0, height], [width, height], [width - 15, height / 2], [width, 0]];
  return [[0, 0], [width, 0], [width, height], [0, height], [20, height / 2]];
}

export const ribbonPath = (width: number, height: number, leftToRight: boolean): string =>
  ribbonPoints(width, height, leftToRight).map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ') + ' Z';

/** A unit's price: the symbol and the grouped, converted amount; "Price on request" without one. */
export function unitPrice(listing: DeveloperListingModel): { symbol?: string; text: string } {
  const n = listing.price;
  if (!isNumber(n)) return { text: tr('priceOnRequest', 'Price on request') };
  return { symbol: listingUnits().symbol, text: safely(() => Currency.getConversionValue(n), String(n)) };
}

/** Beds cut at the first blank: "2 Beds" shows "2". */
export function bedsText(beds: string | undefined): string | undefined {
  if (!hasText(beds)) return undefined;
  const blank = beds.indexOf(' ');
  return blank < 0 ? beds : beds.substring(0, blank);
}

/** The size in the user's unit with the unit's name; none without a size. */
export function unitSizeText(size: number | undefined): { value: string; unit: string } | undefined {
  if (!isNumber(size)) return undefined;
  return { value: safely(() => UnitSize.getSizeConversionValue(size), ''), unit: listingUnits().unit };
}
