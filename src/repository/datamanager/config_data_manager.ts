import { AppLogger } from '@/logger/app_logger';
import type { CurrencyModel } from '@/model/currency/currency_model';
import type { SupportedBuildModel } from '@/model/supported_build/supported_build_model';
import { SupportedBuildCloudRepository } from '@/repository/storage/cloud/api/supported_build_cloud_repository';
import { CurrencyDtoMapper } from '@/repository/storage/cloud/data/mapper/currency_dto_mapper';
import { SupportedBuildDtoMapper } from '@/repository/storage/cloud/data/mapper/supported_build_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';
import { CurrencyLocalDbManager } from '@/repository/storage/localdb/local_db_manager/currency_local_db_manager';
import { ReferenceDownloads } from '@/repository/storage/reference_downloads';

/** The profile screen's bloc, which offers the currencies as display choices. */
export interface CurrencyListener {
  currencyListIsObtained(list: CurrencyModel[]): void;
  errorObtained(message: string, code: number): void;
}

export interface SupportedBuildListener {
  responseObtained(model: SupportedBuildModel): void;
  buildVersionErrorOccurred(message: string, code: number): void;
}

/** The currency list and the supported-build check. */
export class ConfigDataManager {
  supportedBuildListener: SupportedBuildListener | undefined;

  constructor(
    readonly currencyListener?: CurrencyListener,
    private readonly makeRepository: () => SupportedBuildCloudRepository = () => new SupportedBuildCloudRepository(),
  ) {}

  /**
   * The stored currencies, or a download while the table is empty; returns at once. The promise
   * settles when the listener has been told, for callers that want to wait.
   */
  fetchAllCurrencies(): Promise<void> {
    return new CurrencyLocalDbManager().getAllCurrencies().then(
      (stored) => {
        if (stored.length === 0) return this.fetchCurrenciesFromCloud();
        this.currencyListener?.currencyListIsObtained(stored);
        return undefined;
      },
      // The listener hears nothing of a failed read; the profile keeps its current currency.
      (e: unknown) => AppLogger.log(`CurrencyDbEntity read failed: ${AppLogger.describe(e)}`),
    );
  }

  /**
   * Downloads the currencies, hands them to the listener and stores them; the start-up download
   * is this same request on a manager without a listener.
   */
  fetchCurrenciesFromCloud(): Promise<void> {
    const listener = this.currencyListener;
    if (!listener) return ReferenceDownloads.currencies();
    return ReferenceDownloads.currencies({
      obtained: (rows) => listener.currencyListIsObtained(new CurrencyDtoMapper().mapList(rows)),
      failed: (e) => listener.errorObtained(String(e), DataException.errorUnknown),
    });
  }

  setSupportedBuildListener(listener: SupportedBuildListener): void {
    this.supportedBuildListener = listener;
  }

  /** Fetches the supported builds and reports to the listener; returns at once. */
  getSupportedVersions(): Promise<void> {
    return this.makeRepository()
      .getSupportedBuilds()
      .then(
        (reply) => {
          const listener = this.supportedBuildListener;
          if (!listener) return;
          const models = SupportedBuildDtoMapper.mapList(reply.items);
          if (models.length === 0) return;
          try {
            listener.responseObtained(models[0]);
          } catch (e) {
            listener.buildVersionErrorOccurred(String(e), 1);
          }
        },
        (e: unknown) => this.supportedBuildListener?.buildVersionErrorOccurred(String(e), 1),
      );
  }
}
