import { tr } from '@/localization/app_localization';

export enum UnitTypeOptions {
  apartment,
  villa,
  commercial,
  plot,
}

/** Wire letter (the form's "UNIT_TYPE"), the word the records carry, the label. */
const ROWS: Record<UnitTypeOptions, { letter: string; word: string; key: string; english: string }> = {
  [UnitTypeOptions.apartment]: { letter: 'A', word: 'apartment', key: 'apartment', english: 'Apartment' },
  [UnitTypeOptions.villa]: { letter: 'V', word: 'villa', key: 'villa', english: 'Villa' },
  [UnitTypeOptions.commercial]: { letter: 'C', word: 'commercial', key: 'commercial', english: 'Commercial' },
  [UnitTypeOptions.plot]: { letter: 'P', word: 'plot', key: 'plot', english: 'Plot' },
};

const ORDER = [UnitTypeOptions.apartment, UnitTypeOptions.villa, UnitTypeOptions.commercial, UnitTypeOptions.plot];

/** The kind of an owner's unit; equal by option. */
export class UnitType {
  constructor(readonly option: UnitTypeOptions) {}

  static readonly apartment = new UnitType(UnitTypeOptions.apartment);
  static readonly villa = new UnitType(UnitTypeOptions.villa);
  static readonly commercial = new UnitType(UnitTypeOptions.commercial);
  static readonly plot = new UnitType(UnitTypeOptions.plot);

  /** "A", "V", "C" or "P". */
  getValue(): string { return ROWS[this.option].letter; }
  getDisplayName(): string { return tr(ROWS[this.option].key, ROWS[this.option].english); }

  /** The record's word ("Apartment", " Villa "), in any case; anything else is an apartment. */
  static fromString(text: string | undefined | null): UnitType {
    if (text === undefined || text === null) return UnitType.apartment;
    const word = text.toLowerCase().trim();
    const option = ORDER.find((o) => ROWS[o].word === word);
    return option === undefined ? UnitType.apartment : new UnitType(option);
  }

  equals(other: unknown): boolean {
    return other instanceof UnitType && other.option === this.option;
  }

  get hashCode(): number { return this.option; }

  toString(): string { return `UnitTypeOptions.${UnitTypeOptions[this.option]}`; }
}
