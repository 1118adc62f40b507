import type { ListingFilterModel } from '@/model/listings/listing_filter_model';
import { isNumber } from '@/util/presence';
import { tr } from '@/localization/app_localization';
import { UiUtils } from '@/ui/view/utils/ui_util';

/** The size that reads "Any" in the maximum column, the step and the minimum column's "Any" once built. */
export const MAX_SIZE_ANY_VALUE = 1000;
export const SIZE_STEP = 200;
export const MIN_SIZE_ANY_VALUE = 300;

const steps = (from: number, to: number, step: number): number[] => {
  const out: number[] = [];
  for (let v = from; v <= to; v += step) out.push(v);
  return out;
};

/** The buy price list: its first value reads "Any" in both columns. */
export function getRangeForBuy(): number[] {
  return [
    ...steps(200_000, 3_000_000, 100_000),
    3_250_000,
    3_500_000,
    3_750_000,
    4_000_000,
    ...steps(5_000_000, 10_000_000, 1_000_000),
    25_000_000,
    50_000_000,
  ];
}

/** Rent and any other deal type. */
export function getRangeForRent(): number[] {
  return [...steps(10_000, 200_000, 10_000), ...steps(225_000, 500_000, 25_000), 750_000, 1_000_000];
}

/** The picks and texts of one section (price or size) of the search sheet. */
export interface RangeSide {
  text: string;
  pick: number | null;
}

export interface RangeState {
  min: RangeSide;
  max: RangeSide;
  /** The values that read "Any" in each column. */
  minAny: number;
  maxAny: number;
}

export const emptyRange = (minAny: number, maxAny: number): RangeState => ({
  min: { text: '', pick: null },
  max: { text: '', pick: null },
  minAny,
  maxAny,
});

const fmt = (v: number) => UiUtils.formatNum(v) ?? String(v);

/**
 * A bound reported by the range pop-up: nothing or the column's "Any" value clears it, any other
 * number is shown grouped and written into the filter as the same real number.
 */
export function reportBound(value: number | null | undefined, anyValue: number, write: (v: number | undefined) => void): RangeSide {
  if (!isNumber(value) || value === anyValue) {
    write(undefined);
    return { text: tr('any', 'Any'), pick: null };
  }
  write(value);
  return { text: fmt(value), pick: value };
}

/** "(150,000 - 2,000,000 AED)", "(Up to 1,000 Sq.ft)", "(300,000 and up AED)", "(Any price)". */
export function rangeCaption(isPrice: boolean, range: RangeState): string {
  const title = isPrice ? tr('priceRange', 'Price range ') : tr('sizeRange', 'Size range ');
  const unit = isPrice ? tr('aed', 'AED') : tr('sqftCamelcase', 'Sq.ft');
  const min = range.min.pick !== null && range.min.pick !== range.minAny ? range.min.pick : null;
  const max = range.max.pick !== null && range.max.pick !== range.maxAny ? range.max.pick : null;
  let inner: string;
  if (min !== null && max !== null) inner = `(${fmt(min)} - ${fmt(max)} ${unit})`;
  else if (max !== null) inner = `(Up to ${fmt(max)} ${unit})`;
  else if (min !== null) inner = `(${fmt(min)} and up ${unit})`;
  else inner = `(${isPrice ? tr('anyPrice', 'Any price') : tr('anySize', 'Any size')})`;
  return `${title} ${inner}`;
}

/** Done refuses while both picks of a section are set and the minimum is not below the maximum. */
export function picksOutOfOrder(price: RangeState, size: RangeState): boolean {
  const bad = (r: RangeState) => r.min.pick !== null && r.max.pick !== null && Math.trunc(r.min.pick) >= Math.trunc(r.max.pick);
  return bad(price) || bad(size);
}

/** The error lines follow the filter: prices when strictly greater, sizes also when equal. */
export function priceRangeError(filter: ListingFilterModel): string | null {
  const { minPrice, maxPrice } = filter;
  return isNumber(minPrice) && isNumber(maxPrice) && minPrice > maxPrice
    ? tr('priceRangeErrorText', 'Min price cannot be greater than max price.')
    : null;
}

export function sizeRangeError(filter: ListingFilterModel): string | null {
  const { minSize, maxSize } = filter;
  return isNumber(minSize) && isNumber(maxSize) && minSize >= maxSize
    ? tr('sizeRangeErrorText', 'Min size cannot be greater than max size.')
    : null;
}

/** The pop-up reads a field's text as its initial selection; "Any" means none. */
export const popUpInitialText = (text: string): string => (text.toLowerCase().includes('any') ? '' : text);

/** Formatted filter value for a field, or nothing when the filter holds none. */
export const fieldTextOf = (value: number | null | undefined): string | null => (isNumber(value) ? fmt(value) : null);
