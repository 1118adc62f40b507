import { displayChoices } from './display_choices';
import { formatGrouped } from './number_format';

/** One square foot in square metres. */
export const SQ_FT_TO_SQ_M = 0.092903;

function isSqm(): boolean {
  return displayChoices.source().unitSize().displayName() === 'sqm';
}

/** The language of number texts; English while no choices are installed. */
export function displayLanguage(): string {
  try {
    return displayChoices.source().languageCode();
  } catch {
    return 'en';
  }
}

const language = displayLanguage;

/** Display texts of square-foot areas in the user's unit. */
export class UnitSizeFormat {
  static getSizeConversionValue(size: number | undefined | null): string {
    try {
      if (typeof size !== 'number' || !Number.isFinite(size)) return '';
      return formatGrouped(isSqm() ? size * SQ_FT_TO_SQ_M : size, language());
    } catch {
      return '';
    }
  }

  static getSqMeterValueFromSqFeet(size: number): string {
    return formatGrouped(size * SQ_FT_TO_SQ_M, language());
  }

  /** Formats the size itself, without conversion. */
  static getSqFeetValueFromSqMeter(size: number): string {
    return formatGrouped(size, language());
  }
}
