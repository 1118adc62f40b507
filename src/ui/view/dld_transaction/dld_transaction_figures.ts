import { Currency } from '@/model/currency/currency';
import { displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import type { DldDailyTransactionModel } from '@/model/dld_transaction/dld_daily_transaction_model';
import { AppLogger } from '@/logger/app_logger';
import { isNumber } from '@/util/presence';
import { tr } from '@/localization/app_localization';

/** The status line of a card: the construction phrase and the seller phrase, comma-joined. */
export function getStatus(model: DldDailyTransactionModel): string {
  const type = model.propType?.toLowerCase();
  const onLand = type === 'land' || type === 'plot';
  let text = '';
  if (model.status !== undefined && model.status !== null) {
    const status = model.status.trim().toLowerCase();
    if (status.includes('offplan') || status.includes('off plan') || status.includes('off-plan')) {
      text = `${tr('offPlanDescText', 'Under construction')} `;
    } else if (status.includes('ready') && !onLand) {
      text = tr('readyDescText', 'Constructed');
    }
  }
  const seller = model.isFirst?.toUpperCase().trim();
  const sellerText =
    seller === 'Y'
      ? tr('soldByDev', 'sold by a developer')
      : seller === 'N'
        ? tr('soldByIndividual', 'sold by an individual')
        : undefined;
  if (sellerText !== undefined) {
    if (text.trim() !== '') text = `${text.trim()}, `;
    text += sellerText;
  }
  return text;
}

/** The user's currency symbol; empty when the preferences have none or cannot be read. */
export function currencySymbol(): string {
  try {
    return displayChoices.source().currency().symbol ?? '';
  } catch (e) {
    AppLogger.caught(e, 'Exception ');
    return '';
  }
}

export function isSquareMetres(): boolean {
  try {
    return displayChoices.source().unitSize().displayName() === UnitSize.sqm.displayName();
  } catch {
    return false;
  }
}

/** The card's figures; a missing or unreadable number gives empty text rather than "NaN". */
export interface CellFigures {
  amount: string;
  symbol: string;
  size: string;
  perUnit: string;
  perUnitLabel: string;
}

export function cellFigures(model: DldDailyTransactionModel): CellFigures {
  const sqm = isSquareMetres();
  const unitWord = sqm ? 'sqm' : 'sqft';
  return {
    amount: isNumber(model.totalWorth) ? Currency.getCompactConversionValue(model.totalWorth) : '',
    symbol: currencySymbol(),
    size: isNumber(model.sqft)
      ? `${UnitSize.getSizeConversionValue(Math.round(model.sqft))} ${unitWord}`
      : '',
    perUnit: isNumber(model.sqftPrice)
      ? Currency.getCurrencyConversionOnSizeValue(Math.round(model.sqftPrice))
      : '',
    perUnitLabel: ' per sqft'.replace('sqft', unitWord),
  };
}

/** "-2.5% YoY": the number's plain text form and the localized suffix. */
export function changeLine(change: number): { text: string; isRise: boolean } {
  return { text: `${String(change)}${tr('yoy', '% YoY')}`, isRise: change >= 0 };
}

/** Columns of the tablet grids: one per 450 points of the width less 20, at least one. */
export function gridColumns(screenWidth: number): number {
  const w = screenWidth - 20;
  const count = Math.floor(w / 450);
  if (w > 450 && w / 450 < 2) return 1;
  return Math.max(1, count);
}

/** The count card's title: singular only for a count that reads as 1 once its commas are gone. */
export function countTitle(transCount: string | undefined): string {
  const trimmed = transCount?.trim() ?? '';
  if (trimmed !== '' && Number(trimmed.replace(/,/g, '')) === 1)
    return tr('transaction', 'Transaction');
  return tr('transactions', '  Transactions');
}

/** The price card's figure; empty when the median is missing or does not read as a number. */
export function medianPriceText(medianPrice: string | undefined): string {
  if (medianPrice === undefined) return '';
  const value = Number(medianPrice.replace(/,/g, ''));
  return medianPrice.trim() !== '' && Number.isFinite(value)
    ? Currency.getCurrencyConversionOnSizeValue(value)
    : '';
}

export function medianPriceTitle(): string {
  return `${tr('medianPricePer', 'Median price/')}${isSquareMetres() ? 'sqm' : 'sqft'}`;
}
