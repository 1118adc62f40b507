import type { DldDailyMedianModel } from '@/model/market_insights/dld_daily_median_model';
import type { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';
import { Currency } from '@/model/currency/currency';
import { formatGrouped } from '@/model/currency/number_format';
import { tr } from '@/localization/app_localization';

const t = (key: string, english: string): string => tr(key, english);

/** A figure that arrives as text, thousands commas removed; undefined when it does not read. */
export function readFigure(text: string | undefined | null): number | undefined {
  if (text === undefined || text === null) return undefined;
  const cleaned = text.replace(/,/g, '').trim();
  if (cleaned === '') return undefined;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : undefined;
}

/** Runs a conversion on a readable figure; an unreadable one shows as empty text. */
function converted(text: string | undefined, convert: (n: number) => string): string {
  const value = readFigure(text);
  if (value === undefined) return '';
  try {
    return convert(value);
  } catch {
    return '';
  }
}

export interface FigureLine {
  figure: string;
  subtitle: string;
  change?: number;
}

export interface DisplayUnits {
  currencySymbol: string;
  unitWord: string;
}

/** The two figure lines of an area card; a line whose figure is absent is left out (undefined). */
export function cellFigureLines(model: SalesVolumeModel, isSalesVolume: boolean, units: DisplayUnits): [FigureLine?, FigureLine?] {
  if (isSalesVolume) {
    return [
      model.transCount !== undefined && model.transCount !== null
        ? { figure: model.transCount, subtitle: t('transactions', '  Transactions'), change: model.transCountChange }
        : undefined,
      model.salesValue !== undefined && model.salesValue !== null
        ? { figure: `${model.salesValue} AED`, subtitle: '', change: model.salesValueChange }
        : undefined,
    ];
  }
  return [
    model.medianPriceSqft !== undefined && model.medianPriceSqft !== null
      ? {
          figure: converted(model.medianPriceSqft, (n) => Currency.getCurrencyConversionOnSizeValue(n)),
          subtitle: `${units.currencySymbol}/${units.unitWord}`,
          change: model.medianPriceSqftChange,
        }
      : undefined,
    model.medianPrice !== undefined && model.medianPrice !== null
      ? {
          figure: `${converted(model.medianPrice, (n) => Currency.getCompactConversionValue(n))} ${units.currencySymbol}`,
          subtitle: t('medianPrice', 'Median price'),
          change: model.medianPriceChange,
        }
      : undefined,
  ];
}

export interface MedianCardValues {
  value: string;
  suffix?: string;
  title: string;
  change?: number;
}

/** What the Dubai-wide card of a tab shows; no card (undefined) without the tab's change. */
export function medianCardValues(model: DldDailyMedianModel, isSalesVolume: boolean, units: DisplayUnits): MedianCardValues | undefined {
  const change = isSalesVolume ? model.transCountChange : model.medianPriceChange;
  if (change === undefined || change === null) return undefined;
  if (isSalesVolume) {
    return {
      value: converted(model.transCount, (n) => formatGrouped(n, 'en')),
      title: t('saleVolumeText', 'Property sales transactions in Dubai year-to-date').trim(),
      change,
    };
  }
  return {
    value: converted(model.medianPrice, (n) => Currency.getCurrencyConversionOnSizeValue(n)),
    suffix: units.currencySymbol,
    title: t('medianPriceText', 'Median price of Dubai property per ') + units.unitWord,
    change,
  };
}

/** The change as received, followed by "% YoY"; zero counts as a rise. */
export function changeText(change: number): { text: string; isRise: boolean } {
  return { text: `${String(change)}${t('yoy', '% YoY')}`, isRise: !(change < 0) };
}
