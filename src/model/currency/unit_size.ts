export enum UnitSizeOption {
  Sqft = 'Sqft',
  Sqm = 'Sqm',
}

const DISPLAY: Record<UnitSizeOption, string> = { [UnitSizeOption.Sqft]: 'sqft', [UnitSizeOption.Sqm]: 'sqm' };

/** One square foot in square metres. */
export const SQ_FT_TO_SQ_M = 0.092903;

/** The unit of area; an item of the multi-toggle switch, which shows its display name. */
export class UnitSize {
  static readonly sqft = new UnitSize(UnitSizeOption.Sqft);
  static readonly sqm = new UnitSize(UnitSizeOption.Sqm);

  constructor(readonly option: UnitSizeOption) {}

  displayName(): string {
    return DISPLAY[this.option];
  }

  /** The stored text form, such as "UnitSizeOption.Sqft". */
  toString(): string {
    return `UnitSizeOption.${this.option}`;
  }

  /** Only "UnitSizeOption.Sqm" gives square metres; every other text, none included, square feet. */
  static fromString(text: string | undefined | null): UnitSize {
    return text === 'UnitSizeOption.Sqm' ? UnitSize.sqm : UnitSize.sqft;
  }

  equals(other: UnitSize): boolean {
    return this.option === other.option;
  }
}
