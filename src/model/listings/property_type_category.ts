/*
 * Models the property categories of a search, both the main ones and the residential
 * sub-categories, in a single enum. A table gives each option its request word and translated
 * name, while toString and fromOption carry the option itself as text. The sub-categories on offer
 * depend on the chosen main category and on the listing type. The getters return shared instances
 * and fromOption new ones, so equality rests on the option.
 */
import { tr } from '@/localization/app_localization';
import { ListingType } from './listing_type';

export enum PropertyTypeCategoryOptions {
  any,
  apartments,
  house,
  commercial,
  plot,
  residential,
}

/**
 * Residential and any share the request word "ALL", so getValue can't tell them apart; use the
 * option or toString where the difference matters.
 */
const ROWS: Record<PropertyTypeCategoryOptions, { wire: string; name: () => string }> = {
  [PropertyTypeCategoryOptions.residential]: { wire: 'ALL', name: () => tr('residential', 'Residential') },
  [PropertyTypeCategoryOptions.commercial]: { wire: 'C', name: () => tr('commercial', 'Commercial') },
  [PropertyTypeCategoryOptions.any]: { wire: 'ALL', name: () => tr('any', 'Any') },
  [PropertyTypeCategoryOptions.apartments]: { wire: 'A', name: () => tr('apartment', 'Apartment') },
  [PropertyTypeCategoryOptions.house]: { wire: 'V', name: () => tr('house', 'House') },
  [PropertyTypeCategoryOptions.plot]: { wire: 'P', name: () => tr('plot', 'Plot') },
};

/** Main category (residential, commercial) or residential sub-category; equal by option. */
export class PropertyTypeCategory {
  constructor(readonly option: PropertyTypeCategoryOptions) {}

  private static shared = new Map<PropertyTypeCategoryOptions, PropertyTypeCategory>();
  private static of(option: PropertyTypeCategoryOptions): PropertyTypeCategory {
    // The map fills as options are first asked for, after which the same object is returned for
    // that option.
    let value = PropertyTypeCategory.shared.get(option);
    if (!value) PropertyTypeCategory.shared.set(option, (value = new PropertyTypeCategory(option)));
    return value;
  }
  static get any(): PropertyTypeCategory { return PropertyTypeCategory.of(PropertyTypeCategoryOptions.any); }
  static get apartments(): PropertyTypeCategory { return PropertyTypeCategory.of(PropertyTypeCategoryOptions.apartments); }
  static get house(): PropertyTypeCategory { return PropertyTypeCategory.of(PropertyTypeCategoryOptions.house); }
  static get commercial(): PropertyTypeCategory { return PropertyTypeCategory.of(PropertyTypeCategoryOptions.commercial); }
  static get plot(): PropertyTypeCategory { return PropertyTypeCategory.of(PropertyTypeCategoryOptions.plot); }
  static get residential(): PropertyTypeCategory { return PropertyTypeCategory.of(PropertyTypeCategoryOptions.residential); }

  getValue(): string { return ROWS[this.option].wire; }
  getDisplayName(): string { return ROWS[this.option].name(); }
  toString(): string { return `PropertyTypeCategoryOptions.${PropertyTypeCategoryOptions[this.option]}`; }

  static getMainCategories(): PropertyTypeCategory[] {
    return [PropertyTypeCategory.residential, PropertyTypeCategory.commercial];
  }

  /** Residential offers any, apartments, house and, except for rent, plot. */
  static getSubCategories(category: PropertyTypeCategory | undefined | null, listingType: ListingType | undefined | null): PropertyTypeCategory[] {
    // A missing category ends here too, because the optional call yields undefined; commercial
    // also has no sub-categories.
    if (!category?.equals(PropertyTypeCategory.residential)) return [];
    const list = [PropertyTypeCategory.any, PropertyTypeCategory.apartments, PropertyTypeCategory.house];
    // A missing listing type counts as not rent, so plot is offered until rent is chosen.
    if (!listingType?.equals(ListingType.rent)) list.push(PropertyTypeCategory.plot);
    return list;
  }

  static fromOption(text: string | undefined | null): PropertyTypeCategory {
    const t = (text ?? '').trim();
    const O = PropertyTypeCategoryOptions;
    // The option any is left out of the loop because the fallback below already returns it.
    for (const option of [O.apartments, O.house, O.commercial, O.plot, O.residential]) {
      // The text must equal the toString form exactly, apart from outer spaces:
      // "PropertyTypeCategoryOptions.house" gives house, while "house" or the request word "V"
      // gives any.
      if (t === `PropertyTypeCategoryOptions.${O[option]}`) return new PropertyTypeCategory(option);
    }
    return new PropertyTypeCategory(O.any);
  }

  equals(other: unknown): boolean {
    return other instanceof PropertyTypeCategory && other.option === this.option;
  }

  get hashCode(): number { return this.option; }
}
