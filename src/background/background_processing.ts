import { ReferenceDownloads } from '@/repository/storage/reference_downloads';

/** The start-up download of the reference lists into the local tables. */
export class BackgroundProcessing {
  /** Starts the five downloads and completes at once; nothing is shown or reported. */
  async downloadConfigData(): Promise<void> {
    // Currencies, CRM locations, schools, metro stations, developers, in this order.
    ReferenceDownloads.startAll().catch(() => undefined);
  }
}
