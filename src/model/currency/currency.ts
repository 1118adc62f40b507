import { AppLogger } from '../../logger/app_logger';
import { displayChoices } from './display_choices';
import { formatCompact, formatGrouped } from './number_format';
import { SQ_FT_TO_SQ_M, UnitSize } from './unit_size';

function language(): string {
  try {
    return displayChoices.source().languageCode();
  } catch {
    return 'en';
  }
}

function rate(): number {
  const value = displayChoices.source().currency().value;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`No exchange rate: ${value}`);
  return value;
}

function symbol(): string {
  return displayChoices.source().currency().symbol ?? '';
}

/** Display texts of AED amounts in the user's currency. */
export class Currency {
  static getConversionValue(amount: number): string {
    try {
      return formatGrouped(amount * rate(), language());
    } catch {
      return formatGrouped(amount, language());
    }
  }

  static getConversionValueWithCurrency(amount: number): string {
    try {
      return `${symbol()} ${formatGrouped(amount * rate(), language())}`;
    } catch (e) {
      AppLogger.caught(e);
      return formatGrouped(amount, language());
    }
  }

  static getCompactConversionValue(amount: number): string {
    try {
      return formatCompact(amount * rate(), language());
    } catch (e) {
      AppLogger.caught(e);
      return formatCompact(amount, language());
    }
  }

  static getCompactConversionValueWithCurrency(amount: number): string {
    try {
      return `${symbol()} ${formatCompact(amount * rate(), language())}`;
    } catch (e) {
      AppLogger.caught(e);
      return formatCompact(amount, language());
    }
  }

  /** A price per square foot, per square metre when that is the chosen unit. */
  static getCurrencyConversionOnSizeValue(price: number): string {
    try {
      const converted = price * rate();
      return formatGrouped(isSqm() ? converted / SQ_FT_TO_SQ_M : converted, language());
    } catch {
      return formatGrouped(price, language());
    }
  }
}

function isSqm(): boolean {
  return displayChoices.source().unitSize().displayName() === UnitSize.sqm.displayName();
}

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
