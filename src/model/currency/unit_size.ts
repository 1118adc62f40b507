// The formatting reads the user's choices at call time.
import { SQ_FT_TO_SQ_M, UnitSizeFormat } from './unit_size_format';

export { SQ_FT_TO_SQ_M };

export enum UnitSizeOption {
  Sqft = 'Sqft',
  Sqm = 'Sqm',
}

const DISPLAY: Record<UnitSizeOption, string> = { [UnitSizeOption.Sqft]: 'sqft', [UnitSizeOption.Sqm]: 'sqm' };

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

  /** Square feet in the user's unit; "" for a missing size. */
  static getSizeConversionValue(size: number | undefined | null): string {
    return UnitSizeFormat.getSizeConversionValue(size);
  }

  static getSqMeterValueFromSqFeet(size: number): string {
    return UnitSizeFormat.getSqMeterValueFromSqFeet(size);
  }

  static getSqFeetValueFromSqMeter(size: number): string {
    return UnitSizeFormat.getSqFeetValueFromSqMeter(size);
  }

  equals(other: UnitSize): boolean {
    return this.option === other.option;
  }
}
