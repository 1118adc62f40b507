import { displayChoices } from '@/model/currency/display_choices';
import { formatCompact, formatGrouped, roundHalfAway } from '@/model/currency/number_format';
import { SQ_FT_TO_SQ_M } from '@/model/currency/unit_size_format';
import { tr } from '@/localization/app_localization';
import { formatDatePattern, parseDatePattern } from '@/util/date_pattern';
import { hasText, hasVisibleText, isNumber, present } from '@/util/presence';
import type { DldTransactionPdfRow } from './pdf_report_input';

/**
 * The figures of the report. Its fonts draw WinAnsi only, so figures are written with English digits
 * and words in every language (an Arabic compact amount such as "1.3 مليون" cannot be drawn); the
 * user's currency, rate and unit of area still apply.
 */
const FIGURE_LANGUAGE = 'en';

interface Choices {
  rate: number;
  symbol: string;
  isSqm: boolean;
  unitName: string;
}

function choices(): Choices {
  const source = displayChoices.source();
  const currency = source.currency();
  const unitName = source.unitSize().displayName();
  return {
    // Without a usable rate the amount stays in dirhams, as the app's own formatting does.
    rate: isNumber(currency.value) ? currency.value : 1,
    symbol: currency.symbol ?? '',
    isSqm: unitName === 'sqm',
    unitName,
  };
}

export function currencySymbol(): string {
  return choices().symbol;
}

export function unitName(): string {
  return choices().unitName;
}

/** A price per square foot in the user's currency, per square metre when that is the unit ("###,###"). */
export function perUnitFigure(pricePerSqft: number): string {
  const { rate, isSqm } = choices();
  const converted = pricePerSqft * rate;
  return formatGrouped(isSqm ? converted / SQ_FT_TO_SQ_M : converted, FIGURE_LANGUAGE);
}

/** "5% YoY": the change's plain number and the English suffix. */
export function yoyFigure(change: number): string {
  return `${String(change)}% YoY`;
}

/**
 * Lower case, then upper case for every letter that begins a word: the first character, or one after
 * anything but an ASCII letter or digit. An underscore after a letter, a digit or a dropped underscore
 * is dropped and starts a word ("business_bay" gives "BusinessBay").
 */
export function titleCase(text: string): string {
  let out = '';
  let previous: 'start' | 'alnum' | 'dropped' | 'other' = 'start';
  for (const ch of text.toLowerCase()) {
    if (ch === '_' && (previous === 'alnum' || previous === 'dropped')) {
      previous = 'dropped';
      continue;
    }
    out += previous !== 'alnum' && /\p{L}/u.test(ch) ? ch.toUpperCase() : ch;
    previous = /[a-z0-9]/.test(ch) ? 'alnum' : 'other';
  }
  return out;
}

/** Project, area (when it differs) and, for a signed-in user, the unit number. */
export function getLocationText(row: DldTransactionPdfRow, isSignedIn: boolean): string {
  let text = hasVisibleText(row.projectName) ? titleCase(row.projectName) : '';
  if (hasVisibleText(row.area) && row.area !== row.projectName) {
    text += `${text !== '' ? ', ' : ''}${titleCase(row.area)}`;
  }
  if (isSignedIn && hasText(row.unitNumber)) {
    text += `${text !== '' ? ', ' : ''}${tr('no', 'No')}: ${row.unitNumber}`;
  }
  return text;
}

function isOnLand(row: DldTransactionPdfRow): boolean {
  const type = row.propType?.toLowerCase();
  return type === 'land' || type === 'plot';
}

export function getPropertyStatus(row: DldTransactionPdfRow): string {
  let statusText = '';
  if (present(row.status)) {
    const status = row.status.trim().toLowerCase();
    if (status.includes('offplan') || status.includes('off plan') || status.includes('off-plan')) {
      statusText = `${tr('offPlanDescText', 'Under construction')} `;
    } else if (status.includes('ready')) {
      statusText = isOnLand(row) ? '' : tr('readyDescText', 'Constructed');
    }
  }
  return hasText(row.propertyDescription) ? `${row.propertyDescription} ${statusText}` : statusText;
}

export function getSoldBy(row: DldTransactionPdfRow): string {
  const seller = row.isFirst?.toUpperCase().trim();
  if (seller === 'Y') return tr('developer', 'Developer');
  if (seller === 'N') return tr('individual', 'Individual');
  return '';
}

/** "dd-MM-yyyy" as "dd-MMM-yyyy" with English month names; "" when missing or unreadable. */
export function dateFigure(text: string | null | undefined): string {
  const date = parseDatePattern(text, 'dd-MM-yyyy');
  return date ? formatDatePattern(date, 'dd-MMM-yyyy', FIGURE_LANGUAGE) : '';
}

export function priceFigure(totalWorth: number | null | undefined): string {
  if (!isNumber(totalWorth)) return '';
  const { rate, symbol } = choices();
  return `${formatCompact(totalWorth * rate, FIGURE_LANGUAGE)} ${symbol}`;
}

export function pricePerUnitFigure(sqftPrice: number | null | undefined): string {
  if (!isNumber(sqftPrice)) return '';
  const { symbol, unitName: unit } = choices();
  // Written as the sales card writes it: "2,248 AED per sqft".
  return `${perUnitFigure(roundHalfAway(sqftPrice))} ${symbol} per ${unit}`;
}

export function sizeFigure(sqft: number | null | undefined): string {
  if (!isNumber(sqft)) return '';
  const { isSqm, unitName: unit } = choices();
  const whole = roundHalfAway(sqft);
  return `${formatGrouped(isSqm ? whole * SQ_FT_TO_SQ_M : whole, FIGURE_LANGUAGE)} ${unit}`;
}
