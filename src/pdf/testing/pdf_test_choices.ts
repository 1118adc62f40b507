/*
 * Controls the currency, area unit and language that figures are shown in during a test, by
 * replacing the source function on the shared displayChoices object. The replacement stays until
 * something assigns another source, so choices carry over from one test to the next unless they
 * are installed again. Fixed links for the report are supplied alongside.
 */
import { CurrencyModel } from '@/model/currency/currency_model';
import { displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import type { PdfReportLinks } from '@/pdf/pdf_layout';

export interface TestChoices {
  symbol?: string;
  rate?: number;
  unit?: UnitSize;
  language?: string;
}

/** Installs the display choices that figures read: dirhams at 1, square feet, English by default. */
export function useChoices({
  symbol = 'AED',
  rate = 1,
  unit = UnitSize.sqft,
  language = 'en',
}: TestChoices = {}): void {
  const currency = new CurrencyModel({ id: 1, symbol, name: symbol, value: rate });
  // The whole source is swapped, so an option left out of a later call goes back to its default
  // instead of keeping the earlier value.
  displayChoices.source = () => ({
    currency: () => currency,
    unitSize: () => unit,
    languageCode: () => language,
  });
}

export const testLinks: PdfReportLinks = {
  appShortLink: 'https://example.com/app',
  dldWebsite: 'https://example.com/dld',
  googleStorePage: 'https://example.com/play-page',
  appleStorePage: 'https://example.com/apple-page',
  googleStoreShortLink: 'https://example.com/play',
  appleStoreShortLink: 'https://example.com/apple',
};
