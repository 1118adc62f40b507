import { AppLocalizations } from '../../ui/localization/app_localization';

const t = (key: string, english: string): string => AppLocalizations.getLocalization().text(key, english);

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

interface Texts {
  /** Picker label. */
  name: () => string;
  /** Display value; read back by `getFromString`. */
  nameValue: () => string;
  /** Label, wire word and one-letter code of the six DLD types only. */
  dld?: { display: () => string; value: () => string; initials: () => string };
}

const ALL = () => t('all', 'ALL');

const TEXTS: Record<PropertyTypeOptions, Texts> = {
  [PropertyTypeOptions.all]: {
    name: () => t('any', 'Any'),
    nameValue: ALL,
    dld: { display: ALL, value: ALL, initials: ALL },
  },
  [PropertyTypeOptions.villa]: {
    name: () => t('villa', 'Villa'),
    nameValue: () => t('villa', 'Villa'),
    dld: { display: () => t('villa', 'Villa'), value: () => t('villaUpperCase', 'VILLA'), initials: () => 'V' },
  },
  [PropertyTypeOptions.apartment]: {
    name: () => t('apartment', 'Apartment'),
    nameValue: () => t('apartment', 'Apartment'),
    dld: {
      display: () => t('apartment', 'Apartment'),
      value: () => t('apartmentUpperCase', 'APARTMENT'),
      initials: () => 'A',
    },
  },
  [PropertyTypeOptions.plot]: {
    name: () => t('plot', 'Plot'),
    nameValue: () => t('plot', 'Plot'),
    dld: { display: () => t('plot', 'Plot'), value: () => t('plotUpperCase', 'PLOT'), initials: () => 'P' },
  },
  [PropertyTypeOptions.commercial]: {
    name: () => t('commercial', 'Commercial'),
    nameValue: () => t('commercial', 'Commercial'),
    dld: {
      display: () => t('commercial', 'Commercial'),
      value: () => t('commercialUpperCase', 'COMMERCIAL'),
      initials: () => 'C',
    },
  },
  [PropertyTypeOptions.townhouse]: {
    name: () => t('townhouse', 'Townhouse'),
    nameValue: () => t('townhouse', 'Townhouse'),
    dld: {
      display: () => t('townhouse', 'Townhouse'),
      value: () => t('townhouseUpperCase', 'TOWNHOUSE'),
      initials: () => 'T',
    },
  },
  [PropertyTypeOptions.hotelApartment]: {
    name: () => t('hotelApartment', 'Hotel apartment'),
    nameValue: () => t('hotelApartment', 'Hotel apartment').trim(),
  },
  [PropertyTypeOptions.duplex]: { name: () => t('duplex', 'Duplex'), nameValue: () => t('duplex', 'Duplex') },
  [PropertyTypeOptions.penthouse]: {
    name: () => t('penthouse', 'Penthouse'),
    nameValue: () => t('penthouse', 'Penthouse'),
  },
  [PropertyTypeOptions.fullFloorApartment]: {
    name: () => t('fullFloorApartment', 'Full floor apartment'),
    nameValue: () => t('fullFloorApartment', 'Full floor apartment'),
  },
  [PropertyTypeOptions.mansion]: { name: () => t('mansion', 'Mansion'), nameValue: () => t('mansion', 'Mansion') },
  [PropertyTypeOptions.office]: { name: () => t('office', 'Office'), nameValue: () => t('office', 'Office') },
  [PropertyTypeOptions.retail]: { name: () => t('retail', 'Retail'), nameValue: () => t('retail', 'Retail') },
  [PropertyTypeOptions.plotResidential]: {
    name: () => t('plotResidential', 'Plot-residential'),
    nameValue: () => t('plotResidential', 'Plot-residential'),
  },
  [PropertyTypeOptions.fullFloorCommercial]: {
    name: () => t('fullFloorCommercial', 'Full floor commercial'),
    nameValue: () => t('fullFloorCommercial', 'Full floor commercial'),
  },
  [PropertyTypeOptions.halfFloorCommercial]: {
    name: () => t('halfFloorCommercial', 'Half floor commercial'),
    nameValue: () => t('halfFloorCommercial', 'Half floor commercial'),
  },
  [PropertyTypeOptions.plotCommercial]: {
    name: () => t('plotCommercial', 'Plot'),
    nameValue: () => t('plotCommercialValue', 'Plot-commercial'),
  },
  [PropertyTypeOptions.standardApartment]: {
    name: () => t('standardApartment', 'Standard Apartment'),
    nameValue: () => t('apartment', 'Apartment'),
  },
};

/** The texts `getFromString` recognises, in the order it tries them. */
const FROM_STRING_ORDER: readonly [PropertyTypeOptions, () => string][] = [
  [PropertyTypeOptions.villa, () => t('villa', 'Villa')],
  [PropertyTypeOptions.apartment, () => t('apartment', 'Apartment')],
  [PropertyTypeOptions.standardApartment, () => t('standardApartment', 'Standard Apartment')],
  [PropertyTypeOptions.townhouse, () => t('townhouse', 'Townhouse')],
  [PropertyTypeOptions.all, ALL],
  [PropertyTypeOptions.plot, () => t('plot', 'Plot')],
  [PropertyTypeOptions.commercial, () => t('commercial', 'Commercial')],
  [PropertyTypeOptions.hotelApartment, () => t('hotelApartment', 'Hotel apartment')],
  [PropertyTypeOptions.duplex, () => t('duplex', 'Duplex')],
  [PropertyTypeOptions.penthouse, () => t('penthouse', 'Penthouse')],
  [PropertyTypeOptions.fullFloorApartment, () => t('fullFloorApartment', 'Full floor apartment')],
  [PropertyTypeOptions.plotResidential, () => t('plotResidential', 'Plot-residential')],
  [PropertyTypeOptions.mansion, () => t('mansion', 'Mansion')],
  [PropertyTypeOptions.office, () => t('office', 'Office')],
  [PropertyTypeOptions.retail, () => t('retail', 'Retail')],
  [PropertyTypeOptions.fullFloorCommercial, () => t('fullFloorCommercial', 'Full floor commercial')],
  [PropertyTypeOptions.halfFloorCommercial, () => t('halfFloorCommercial', 'Half floor commercial')],
  [PropertyTypeOptions.plotCommercial, () => t('plotCommercialValue', 'Plot-commercial')],
];

const normalise = (text: string): string => text.toLowerCase().trim();

/** The kind of unit a search or a record is about; a value object compared by its option. */
export class PropertyType {
  private static readonly shared = new Map<PropertyTypeOptions, PropertyType>();

  constructor(readonly option: PropertyTypeOptions) {}

  private static constant(option: PropertyTypeOptions): PropertyType {
    let value = PropertyType.shared.get(option);
    if (!value) {
      value = new PropertyType(option);
      PropertyType.shared.set(option, value);
    }
    return value;
  }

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

  get hashCode(): number {
    return this.option;
  }

  getDisplayName(): string {
    return TEXTS[this.option].name();
  }

  getDisplayNameValue(): string {
    return TEXTS[this.option].nameValue();
  }

  getDisplayValue(): string | undefined {
    return TEXTS[this.option].dld?.display();
  }

  getValue(): string | undefined {
    return TEXTS[this.option].dld?.value();
  }

  getValueInitials(): string | undefined {
    return TEXTS[this.option].dld?.initials();
  }

  /** The type whose display value matches the text; anything unrecognised gives villa. */
  static getFromString(text: string): PropertyType {
    const wanted = normalise(text);
    for (const [option, label] of FROM_STRING_ORDER) {
      if (normalise(label()) === wanted) return new PropertyType(option);
    }
    return new PropertyType(PropertyTypeOptions.villa);
  }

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
        if (listingType !== 'rent') list.push(PropertyType.plotCommercial);
        return list;
      }
      default:
        return [];
    }
  }
}
