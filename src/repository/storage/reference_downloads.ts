import { AppLogger } from '@/logger/app_logger';
import { locator } from '@/di/app_locator';
import { BuildingDataManagerToken, DevelopersDataManagerToken, NewMarkersDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { ConfigCloudRepository } from './cloud/api/config_cloud_repository';
import type { CurrencyDto } from './cloud/data/dto/currency/currency_dto';
import { CurrencyLocalDbManager } from './localdb/local_db_manager/currency_local_db_manager';

/** Who waits on a download: the rows of a reply before they are stored, or the failure of the request. */
export interface DownloadReport<T> {
  obtained?(rows: T[] | undefined): void;
  failed?(error: unknown): void;
}

/**
 * One reference download: fetch the list, hand it to the report, store its rows; a reply without
 * rows stores nothing. A failure to store is never reported: the table keeps its previous rows.
 */
async function download<T>(
  name: string,
  fetchRows: () => Promise<T[] | undefined>,
  save: (rows: T[] | undefined) => Promise<void>,
  report: DownloadReport<T> = {},
): Promise<void> {
  let rows: T[] | undefined;
  try {
    rows = await fetchRows();
  } catch (e) {
    // Only a listener that asked hears of it; the start-up downloads tell nobody.
    AppLogger.caught(e, `${name} download failed: `);
    report.failed?.(e);
    return;
  }
  try {
    report.obtained?.(rows);
  } catch (e) {
    // A listener's fault must not keep the rows out of the table.
    AppLogger.caught(e, `${name} listener failed: `);
  }
  try {
    await save(rows);
  } catch (e) {
    AppLogger.caught(e, `${name} download failed: `);
  }
}

/**
 * The five start-up downloads, in their order: currencies, CRM locations, schools, metro
 * stations, developers. They run side by side; the start-up does not wait for the result,
 * which settles once every table has been handed its rows.
 */
export const ReferenceDownloads = {
  /** Also the currency download of the profile screen, which passes its listener as the report. */
  currencies: (report?: DownloadReport<CurrencyDto>) =>
    download(
      'GetCurrencyValues',
      async () => (await new ConfigCloudRepository().getAllCurrencies()).items,
      (rows) => new CurrencyLocalDbManager().saveCurrencies(rows),
      report,
    ),
  // Each on a manager without a listener: a failure is dropped and the table keeps its rows.
  crmLocations: () => locator.get(BuildingDataManagerToken).fetchCrmLocationsFromCloud(),
  schools: () => locator.get(NewMarkersDataManagerToken)().fetchSchoolsFromCloud(),
  metros: () => locator.get(NewMarkersDataManagerToken)().fetchMetrosFromCloud(),
  developers: () => locator.get(DevelopersDataManagerToken).fetchDevelopersFromCloud(),

  startAll(): Promise<void> {
    return Promise.all([
      ReferenceDownloads.currencies(),
      ReferenceDownloads.crmLocations(),
      ReferenceDownloads.schools(),
      ReferenceDownloads.metros(),
      ReferenceDownloads.developers(),
    ]).then(() => undefined);
  },
};
