/*
 * Formats dirham amounts in the currency the user chose. Each call reads the rate, symbol and
 * language anew through displayChoices, so a changed preference shows at the next call without any
 * reset. When the rate or the preferences cannot be read, the conversion throws inside the method,
 * which then shows the plain dirham amount without a symbol.
 */
import { AppLogger } from '@/logger/app_logger';
import { displayChoices } from './display_choices';
import { formatCompact, formatGrouped } from './number_format';
import { UnitSize } from './unit_size';
import { displayLanguage, SQ_FT_TO_SQ_M } from './unit_size_format';

const language = displayLanguage;

/**
 * Throws on a missing, NaN or infinite rate, because multiplying by it would put a broken number
 * on the screen; the callers catch this and show the original amount.
 */
function rate(): number {
  const value = displayChoices.source().currency().value;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`No exchange rate: ${value}`);
  return value;
}

/**
 * A currency without a symbol gives an empty text and does not trigger the fallback.
 */
function symbol(): string {
  return displayChoices.source().currency().symbol ?? '';
}

/** Display texts of AED amounts in the user's currency. */
export class Currency {
  /** The symbol of the currency amounts are shown in. */
  static getSelectedSymbol(): string {
    try {
      return symbol();
    } catch (e) {
      AppLogger.caught(e);
      return '';
    }
  }

  static getConversionValue(amount: number): string {
    try {
      return formatGrouped(amount * rate(), language());
    } catch {
      // This runs outside the try, so language() has to work even when the preferences do not.
      return formatGrouped(amount, language());
    }
  }

  static getConversionValueWithCurrency(amount: number): string {
    try {
      return `${symbol()} ${formatGrouped(amount * rate(), language())}`;
    } catch (e) {
      AppLogger.caught(e);
      // The symbol is left out on purpose of meaning: the amount is still in dirhams, not in the
      // chosen currency.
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
      // Dividing is right for a price: 1000 per square foot over about 0.0929 square metres gives
      // 10,764 per square metre. A size would be multiplied.
      return formatGrouped(isSqm() ? converted / SQ_FT_TO_SQ_M : converted, language());
    } catch {
      return formatGrouped(price, language());
    }
  }
}

/**
 * Units are compared by display name, so the two units must keep different names.
 */
function isSqm(): boolean {
  return displayChoices.source().unitSize().displayName() === UnitSize.sqm.displayName();
}

export { UnitSizeFormat } from './unit_size_format';
