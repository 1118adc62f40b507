import { AppLogger } from '../../logger/app_logger';
import { MarkersDataManager } from '../datamanager/markers_data_manager';
import { ConfigCloudRepository } from './cloud/api/config_cloud_repository';
import { CrmLocationCloudRepository } from './cloud/api/crm_location_cloud_repository';
import { DevelopersCloudRepository } from './cloud/api/developers_cloud_repository';
import { CrmLocationLocalDbManager } from './localdb/local_db_manager/crm_location_local_db_manager';
import { CurrencyLocalDbManager } from './localdb/local_db_manager/currency_local_db_manager';
import { DeveloperLocalDbManager } from './localdb/local_db_manager/developer_local_db_manager';

/** One reference download: fetch the list and store its rows; a reply without rows stores nothing. */
async function download<T>(name: string, fetchRows: () => Promise<T[] | undefined>, save: (rows: T[] | undefined) => Promise<void>) {
  try {
    await save(await fetchRows());
  } catch (e) {
    // Start-up downloads report nothing to the user; the table keeps its previous rows.
    AppLogger.caught(e, `${name} download failed: `);
  }
}

/**
 * The five start-up downloads, in their order: currencies, CRM locations, schools, metro
 * stations, developers. They run side by side; the start-up does not wait for the result,
 * which settles once every table has been handed its rows.
 */
export const ReferenceDownloads = {
  currencies: () =>
    download('GetCurrencyValues', async () => (await new ConfigCloudRepository().getAllCurrencies()).items, (rows) =>
      new CurrencyLocalDbManager().saveCurrencies(rows),
    ),
  crmLocations: () =>
    download('GetCRMLocation', async () => (await new CrmLocationCloudRepository().getCrmLocations()).items, (rows) =>
      new CrmLocationLocalDbManager().saveCrmLocations(rows),
    ),
  // Each on a manager without a listener: a failure is dropped and the table keeps its rows.
  schools: () => new MarkersDataManager().fetchSchoolsFromCloud(),
  metros: () => new MarkersDataManager().fetchMetrosFromCloud(),
  developers: () =>
    download('GetAllDevelopers', async () => (await new DevelopersCloudRepository().fetchAllDevelopers()).items, (rows) =>
      new DeveloperLocalDbManager().saveDevelopers(rows),
    ),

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
