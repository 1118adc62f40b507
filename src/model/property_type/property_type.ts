/*
 * Maps each property type option to its picker label, its display value and, for six options, the
 * wire word and initials. The value object holds only an option and reads its texts from one
 * table, while a second, ordered table turns a text back into an option. Shared instances are
 * created on first use and serve as the constants from which the category lists are built. Texts
 * are functions, so the message lookup runs at each call and not when the module loads.
 */
import { tr } from '@/localization/app_localization';

/**
 * The numbers follow declaration order, from 0 for `all` to 17 for `standardApartment`, and are
 * stored elsewhere; append new members instead of inserting them.
 */
export enum PropertyTypeOptions {
  all,
  villa,
  apartment,
  plot,
  commercial,
  townhouse,
  hotelApartment,
  duplex,
  penthouse,
  fullFloorApartment,
  mansion,
  office,
  retail,
  plotResidential,
  fullFloorCommercial,
  halfFloorCommercial,
  plotCommercial,
  standardApartment,
}

/**
 * The property category a listing search is about. The listings feature owns its own category
 * class; here only its option name is needed to pick the offered types.
 */
export type PropertyCategoryName = 'any' | 'apartments' | 'house' | 'commercial' | 'plot' | 'residential';
/** The listing type's option name ("rent" leaves commercial plots out). */
export type ListingTypeName = 'buy' | 'rent' | 'any';

/**
 * Leaving out `dld` is what makes the three getters that read it return undefined, so callers must
 * handle that for the other twelve options.
 */
interface Texts {
  /** Picker label. */
  name: () => string;
  /** Display value; read back by `getFromString`. */
  nameValue: () => string;
  /** Label, wire word and one-letter code of the six DLD types only. */
  dld?: { display: () => string; value: () => string; initials: () => string };
}

/**
 * Shared by the display value, the wire word and the initials of the `all` option, and by the row
 * that reads the text back, so these stay identical.
 */
const ALL = () => tr('all', 'ALL');

/**
 * The `Record` type forces a row for every option, so the getters can index it without a check.
 */
const TEXTS: Record<PropertyTypeOptions, Texts> = {
  [PropertyTypeOptions.all]: {
    // The picker says "Any" while the display value is "ALL"; only the latter is read back as this
    // option.
    name: () => tr('any', 'Any'),
    nameValue: ALL,
    dld: { display: ALL, value: ALL, initials: ALL },
  },
  [PropertyTypeOptions.villa]: {
    name: () => tr('villa', 'Villa'),
    nameValue: () => tr('villa', 'Villa'),
    dld: { display: () => tr('villa', 'Villa'), value: () => tr('villaUpperCase', 'VILLA'), initials: () => 'V' },
  },
  [PropertyTypeOptions.apartment]: {
    name: () => tr('apartment', 'Apartment'),
    nameValue: () => tr('apartment', 'Apartment'),
    dld: {
      display: () => tr('apartment', 'Apartment'),
      value: () => tr('apartmentUpperCase', 'APARTMENT'),
      initials: () => 'A',
    },
  },
  [PropertyTypeOptions.plot]: {
    name: () => tr('plot', 'Plot'),
    nameValue: () => tr('plot', 'Plot'),
    dld: { display: () => tr('plot', 'Plot'), value: () => tr('plotUpperCase', 'PLOT'), initials: () => 'P' },
  },
  [PropertyTypeOptions.commercial]: {
    name: () => tr('commercial', 'Commercial'),
    nameValue: () => tr('commercial', 'Commercial'),
    dld: {
      display: () => tr('commercial', 'Commercial'),
      value: () => tr('commercialUpperCase', 'COMMERCIAL'),
      initials: () => 'C',
    },
  },
  [PropertyTypeOptions.townhouse]: {
    name: () => tr('townhouse', 'Townhouse'),
    nameValue: () => tr('townhouse', 'Townhouse'),
    dld: {
      display: () => tr('townhouse', 'Townhouse'),
      value: () => tr('townhouseUpperCase', 'TOWNHOUSE'),
      initials: () => 'T',
    },
  },
  [PropertyTypeOptions.hotelApartment]: {
    name: () => tr('hotelApartment', 'Hotel apartment'),
    nameValue: () => tr('hotelApartment', 'Hotel apartment').trim(),
  },
  [PropertyTypeOptions.duplex]: { name: () => tr('duplex', 'Duplex'), nameValue: () => tr('duplex', 'Duplex') },
  [PropertyTypeOptions.penthouse]: {
    name: () => tr('penthouse', 'Penthouse'),
    nameValue: () => tr('penthouse', 'Penthouse'),
  },
  [PropertyTypeOptions.fullFloorApartment]: {
    name: () => tr('fullFloorApartment', 'Full floor apartment'),
    nameValue: () => tr('fullFloorApartment', 'Full floor apartment'),
  },
  [PropertyTypeOptions.mansion]: { name: () => tr('mansion', 'Mansion'), nameValue: () => tr('mansion', 'Mansion') },
  [PropertyTypeOptions.office]: { name: () => tr('office', 'Office'), nameValue: () => tr('office', 'Office') },
  [PropertyTypeOptions.retail]: { name: () => tr('retail', 'Retail'), nameValue: () => tr('retail', 'Retail') },
  [PropertyTypeOptions.plotResidential]: {
    name: () => tr('plotResidential', 'Plot-residential'),
    nameValue: () => tr('plotResidential', 'Plot-residential'),
  },
  [PropertyTypeOptions.fullFloorCommercial]: {
    name: () => tr('fullFloorCommercial', 'Full floor commercial'),
    nameValue: () => tr('fullFloorCommercial', 'Full floor commercial'),
  },
  [PropertyTypeOptions.halfFloorCommercial]: {
    name: () => tr('halfFloorCommercial', 'Half floor commercial'),
    nameValue: () => tr('halfFloorCommercial', 'Half floor commercial'),
  },
  [PropertyTypeOptions.plotCommercial]: {
    // The picker shows the short "Plot", the same default as the plain plot option; the display
    // value "Plot-commercial" keeps the two distinct when a text is read back.
    name: () => tr('plotCommercial', 'Plot'),
    nameValue: () => tr('plotCommercialValue', 'Plot-commercial'),
  },
  [PropertyTypeOptions.standardApartment]: {
    name: () => tr('standardApartment', 'Standard Apartment'),
    // Same message key as the plain apartment, so this display value reads back as `apartment`,
    // not as this option.
    nameValue: () => tr('apartment', 'Apartment'),
  },
};

/** The texts `getFromString` recognises, in the order it tries them. */
const FROM_STRING_ORDER: readonly [PropertyTypeOptions, () => string][] = [
  [PropertyTypeOptions.villa, () => tr('villa', 'Villa')],
  [PropertyTypeOptions.apartment, () => tr('apartment', 'Apartment')],
  [PropertyTypeOptions.standardApartment, () => tr('standardApartment', 'Standard Apartment')],
  [PropertyTypeOptions.townhouse, () => tr('townhouse', 'Townhouse')],
  [PropertyTypeOptions.all, ALL],
  [PropertyTypeOptions.plot, () => tr('plot', 'Plot')],
  [PropertyTypeOptions.commercial, () => tr('commercial', 'Commercial')],
  [PropertyTypeOptions.hotelApartment, () => tr('hotelApartment', 'Hotel apartment')],
  [PropertyTypeOptions.duplex, () => tr('duplex', 'Duplex')],
  [PropertyTypeOptions.penthouse, () => tr('penthouse', 'Penthouse')],
  [PropertyTypeOptions.fullFloorApartment, () => tr('fullFloorApartment', 'Full floor apartment')],
  [PropertyTypeOptions.plotResidential, () => tr('plotResidential', 'Plot-residential')],
  [PropertyTypeOptions.mansion, () => tr('mansion', 'Mansion')],
  [PropertyTypeOptions.office, () => tr('office', 'Office')],
  [PropertyTypeOptions.retail, () => tr('retail', 'Retail')],
  [PropertyTypeOptions.fullFloorCommercial, () => tr('fullFloorCommercial', 'Full floor commercial')],
  [PropertyTypeOptions.halfFloorCommercial, () => tr('halfFloorCommercial', 'Half floor commercial')],
  [PropertyTypeOptions.plotCommercial, () => tr('plotCommercialValue', 'Plot-commercial')],
];

/**
 * Applied to both sides of the comparison, so case and surrounding blanks never decide a match;
 * blanks inside the text still count.
 */
const normalise = (text: string): string => text.toLowerCase().trim();

/** The kind of unit a search or a record is about; a value object compared by its option. */
export class PropertyType {
  /**
   * One instance per option, filled on demand by `constant`. Sharing works because the only
   * instance field is readonly.
   */
  private static readonly shared = new Map<PropertyTypeOptions, PropertyType>();

  constructor(readonly option: PropertyTypeOptions) {}

  /**
   * Returns the stored instance or creates and stores it first, so repeated reads of one getter
   * are identical objects. Instances made with `new` are not entered here, so compare with
   * `equals` and not with `===`.
   */
  private static constant(option: PropertyTypeOptions): PropertyType {
    let value = PropertyType.shared.get(option);
    if (!value) {
      value = new PropertyType(option);
      PropertyType.shared.set(option, value);
    }
    return value;
  }

  /**
   * Named `any` but built from the option `all`; there is no `any` option in the enum.
   */
  static get any(): PropertyType { return PropertyType.constant(PropertyTypeOptions.all); }
  static get villa(): PropertyType { return PropertyType.constant(PropertyTypeOptions.villa); }
  static get apartment(): PropertyType { return PropertyType.constant(PropertyTypeOptions.apartment); }
  static get standardApartment(): PropertyType { return PropertyType.constant(PropertyTypeOptions.standardApartment); }
  static get plot(): PropertyType { return PropertyType.constant(PropertyTypeOptions.plot); }
  static get commercial(): PropertyType { return PropertyType.constant(PropertyTypeOptions.commercial); }
  static get townhouse(): PropertyType { return PropertyType.constant(PropertyTypeOptions.townhouse); }
  static get hotelApartment(): PropertyType { return PropertyType.constant(PropertyTypeOptions.hotelApartment); }
  static get duplex(): PropertyType { return PropertyType.constant(PropertyTypeOptions.duplex); }
  static get penthouse(): PropertyType { return PropertyType.constant(PropertyTypeOptions.penthouse); }
  static get mansion(): PropertyType { return PropertyType.constant(PropertyTypeOptions.mansion); }
  static get office(): PropertyType { return PropertyType.constant(PropertyTypeOptions.office); }
  static get retail(): PropertyType { return PropertyType.constant(PropertyTypeOptions.retail); }
  static get plotResidential(): PropertyType { return PropertyType.constant(PropertyTypeOptions.plotResidential); }
  static get plotCommercial(): PropertyType { return PropertyType.constant(PropertyTypeOptions.plotCommercial); }

  equals(other: unknown): boolean {
    return other instanceof PropertyType && other.option === this.option;
  }

  /**
   * Equal objects share an option and therefore this number, which keeps it consistent with
   * `equals`.
   */
  get hashCode(): number {
    return this.option;
  }

  /**
   * For labels only: distinct options can share a label, so it does not identify the option.
   */
  getDisplayName(): string {
    return TEXTS[this.option].name();
  }

  getDisplayNameValue(): string {
    return TEXTS[this.option].nameValue();
  }

  /**
   * Undefined for options without `dld` texts, such as duplex; the optional chaining here is what
   * keeps those rows from throwing.
   */
  getDisplayValue(): string | undefined {
    return TEXTS[this.option].dld?.display();
  }

  getValue(): string | undefined {
    return TEXTS[this.option].dld?.value();
  }

  /**
   * One letter except for `all`, whose initials are the whole text "ALL".
   */
  getValueInitials(): string | undefined {
    return TEXTS[this.option].dld?.initials();
  }

  /** The type whose display value matches the text; anything unrecognised gives villa. */
  static getFromString(text: string): PropertyType {
    // Normalised once before the loop; "  Plot-Commercial" becomes "plot-commercial".
    const wanted = normalise(text);
    for (const [option, label] of FROM_STRING_ORDER) {
      // Whole texts must be equal, so "plot-commercial" passes the plain plot row and matches only
      // the last one. The labels come from the message lookup at this moment, so a text written in
      // another language may not match. The result is a new object, not the shared constant.
      if (normalise(label()) === wanted) return new PropertyType(option);
    }
    // An empty text lands here too, so callers cannot tell a failed match from a real villa.
    return new PropertyType(PropertyTypeOptions.villa);
  }

  /**
   * Builds the types to offer for a category, starting with `any` when the category has its own
   * list. Each call returns a fresh array, so a caller may change it, but its elements are the
   * shared constants. The listing type matters only for "commercial".
   */
  static getPropertyTypeFromPropertyCategory(
    category: PropertyCategoryName,
    listingType?: ListingTypeName,
  ): PropertyType[] {
    switch (category) {
      case 'apartments':
        return [
          PropertyType.any,
          PropertyType.standardApartment,
          PropertyType.duplex,
          PropertyType.hotelApartment,
          PropertyType.penthouse,
        ];
      case 'house':
        return [PropertyType.any, PropertyType.villa, PropertyType.townhouse, PropertyType.mansion];
      case 'commercial': {
        const list = [PropertyType.any, PropertyType.office, PropertyType.retail];
        // Tests for "rent" alone, so "buy", "any" and an omitted listing type all add the
        // commercial plot as the fourth entry.
        if (listingType !== 'rent') list.push(PropertyType.plotCommercial);
        return list;
      }
      default:
        // Reached for "any", "plot" and "residential": no types to offer, not even the `any`
        // entry.
        return [];
    }
  }
}
