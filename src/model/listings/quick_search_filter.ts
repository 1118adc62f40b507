/*
 * Produces the captions and panel heights of the quick-filter bar. makeQuickFilters gives four
 * filters the same live filter and the same optional snapshot; heights read the first and captions
 * the second. Edits in an open panel therefore change the height at once, while the caption waits
 * until snapShotFilter is replaced or changed. Asking for a caption also updates hasValue, so
 * getDisplayInfo has to run before that flag is read.
 */
import { formatCompact } from '@/model/currency/number_format';
import { currentDateLocale } from '@/util/date_pattern';
import { tr } from '@/localization/app_localization';
import { PropertyType } from '@/model/property_type/property_type';
import { Bed } from './bed';
import type { ListingFilterModel } from './listing_filter_model';
import { ListingType } from './listing_type';
import { PropertyTypeCategory } from './property_type_category';

/** Which panel edits a quick filter; the views map each kind to its panel. */
export enum QuickFilterKind {
  rent,
  property,
  beds,
  price,
}

/**
 * One chip of the quick-filter bar: its caption reads the snapshot of the last applied search,
 * its open height follows the live filter the panels edit.
 */
export abstract class QuickSearchFilter {
  isSelected = false;
  /**
   * Written by getDisplayInfo as a side effect; until the first call it is false whatever the
   * snapshot holds.
   */
  hasValue = false;
  shouldHide = false;

  /**
   * The live filter is fixed for the object's lifetime, while the snapshot can be assigned anew
   * after a search is applied.
   */
  constructor(
    readonly listingFilterModel: ListingFilterModel,
    public snapShotFilter?: ListingFilterModel | null,
  ) {}

  abstract readonly kind: QuickFilterKind;

  setShouldHide(flag: boolean): void { this.shouldHide = flag; }
  setIsSelected(flag: boolean): void { this.isSelected = flag; }

  abstract getViewHeight(): number;
  abstract getDisplayInfo(): string;

  /**
   * An unset listing type counts as not rent, so the callers then use the heights for buy.
   */
  protected isRent(): boolean { return !!this.listingFilterModel.listingType?.equals(ListingType.rent); }
}

export class RentQuickFilter extends QuickSearchFilter {
  readonly kind = QuickFilterKind.rent;

  getViewHeight(): number { return this.listingFilterModel.listingType?.equals(ListingType.buy) ? 240 : 200; }

  getDisplayInfo(): string {
    // The flag is cleared first so that the early returns below leave it false, even if an earlier
    // call had set it.
    this.hasValue = false;
    const snap = this.snapShotFilter;
    if (!snap) return tr('rent', 'Rent');
    if (!snap.listingType) return `${tr('any', 'Any')} ${tr('purpose', 'purpose')}`;
    this.hasValue = true;
    return snap.listingType.getDisplayName();
  }
}

export class PropertyQuickFilter extends QuickSearchFilter {
  readonly kind = QuickFilterKind.property;

  getViewHeight(): number {
    const f = this.listingFilterModel;
    const rent = this.isRent();
    if (!f.selectedCategory) return 200;
    const sub = f.selectedSubCategory;
    // The sub-category is tested before the main category; an apartment search gives 355 for rent
    // and 395 otherwise.
    if (sub?.equals(PropertyTypeCategory.apartments)) return rent ? 355 : 395;
    if (sub?.equals(PropertyTypeCategory.house)) return rent ? 315 : 355;
    if (sub?.equals(PropertyTypeCategory.any)) return rent ? 240 : 280;
    // Reached with a plot or no sub-category. Commercial for rent gives 240, and everything else
    // here gives 280, including residential for rent.
    return rent && f.selectedCategory.equals(PropertyTypeCategory.commercial) ? 240 : 280;
  }

  getDisplayInfo(): string {
    this.hasValue = false;
    const snap = this.snapShotFilter;
    const type = tr('type1', 'Type');
    if (!snap) return type;
    if (!snap.selectedCategory) return `${tr('any', 'Any')} ${type.toLowerCase()}`;
    const types = snap.propertyTypes;
    // An empty list shows the plain label and counts as no value, although a category is chosen.
    if (types.length === 0) return type;
    this.hasValue = true;
    if (types.length === 1) {
      // A single named type shows its own name. A single Any says nothing by itself, so the
      // caption falls back to the sub-category, or to the main category when the sub-category is
      // missing or any.
      if (!types[0].equals(PropertyType.any)) return types[0].getDisplayName();
      const sub = snap.selectedSubCategory;
      return sub && !sub.equals(PropertyTypeCategory.any) ? sub.getDisplayName() : snap.selectedCategory.getDisplayName();
    }
    // Several types are cut to two letters each to keep the caption short: office and retail give
    // "Of,Re".
    return types.map((t) => t.getDisplayName().substring(0, 2)).join(',');
  }
}

export class BedsQuickFilter extends QuickSearchFilter {
  readonly kind = QuickFilterKind.beds;

  getViewHeight(): number { return 275; }

  getDisplayInfo(): string {
    this.hasValue = false;
    // A missing snapshot and an empty choice are treated alike: both give the bare label with no
    // value.
    const beds = this.snapShotFilter?.beds ?? [];
    const bed = tr('bed', 'Bed');
    if (beds.length === 0) return bed;
    let text: string;
    if (beds.length === 1) {
      // Lower-casing lets "ALL" and "all" both match the any case below.
      const value = beds[0].getValue().toLowerCase();
      if (beds[0].equals(Bed.sevenPlus)) text = Bed.sevenPlus.getDisplayName();
      else if (value === '0') text = Bed.studio.getDisplayName();
      else if (value === 'all') text = Bed.any.getDisplayName();
      else text = beds[0].getValue();
    } else {
      // The pieces keep the order of the list; studio, one and two give "St,1,2", and the suffix
      // added below makes it "St,1,2 bed".
      text = beds
        .map((b) => (b.equals(Bed.studio) ? 'St' : b.equals(Bed.sevenPlus) ? '7+' : b.getValue()))
        .join(',');
    }
    this.hasValue = true;
    // Only the full studio name goes without the suffix, so "Studio" stays as it is and "1"
    // becomes "1 bed".
    return text.toLowerCase() === Bed.studio.getDisplayName().toLowerCase() ? text : `${text} ${bed.toLowerCase()}`;
  }
}

export class PriceQuickFilter extends QuickSearchFilter {
  readonly kind = QuickFilterKind.price;

  getViewHeight(): number { return 250; }

  getDisplayInfo(): string {
    this.hasValue = false;
    const min = this.snapShotFilter?.minPrice;
    const max = this.snapShotFilter?.maxPrice;
    // The type is tested instead of truthiness, so a bound of 0 still counts as set.
    const hasMin = typeof min === 'number';
    const hasMax = typeof max === 'number';
    if (!hasMin && !hasMax) return tr('prices', 'Price');
    this.hasValue = true;
    // The locale is read when the caption is built, so a later call follows a changed locale.
    const compact = (v: number) => formatCompact(v, currentDateLocale());
    if (hasMin && hasMax) return `${compact(min)}-${compact(max)}`;
    // At least one bound is set by now, so without a minimum the maximum must be a number, which
    // the cast tells the compiler. A maximum of 2,000,000 alone gives "0 - 2M".
    return hasMin ? compact(min) : `0 - ${compact(max as number)}`;
  }
}

/** The four quick filters in the bar's fixed order; the bedrooms filter is the third. */
export function makeQuickFilters(live: ListingFilterModel, snapShot?: ListingFilterModel | null): QuickSearchFilter[] {
  return [
    new RentQuickFilter(live, snapShot),
    new PropertyQuickFilter(live, snapShot),
    new BedsQuickFilter(live, snapShot),
    new PriceQuickFilter(live, snapShot),
  ];
}

/**
 * Zero-based position of the bedrooms filter in the array from makeQuickFilters; reordering that
 * array means changing this too.
 */
export const BEDS_QUICK_FILTER_INDEX = 2;
