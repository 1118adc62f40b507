/*
 * Takes the report's link targets from AppConfig: the store pages serve the badges in every
 * footer, the store short links those of the closing block.
 */
import { AppConfig } from '@/config/app_config';
import type { PdfReportLinks } from './pdf_layout';

/** The report's link targets, from the build's settings. */
export function pdfReportLinks(): PdfReportLinks {
  return {
    appShortLink: AppConfig.appShortLink,
    dldWebsite: AppConfig.dldWebsiteUrl,
    googleStorePage: AppConfig.androidStorePage,
    appleStorePage: AppConfig.iosStorePage,
    googleStoreShortLink: AppConfig.playStoreShortLink,
    appleStoreShortLink: AppConfig.appStoreShortLink,
  };
}
