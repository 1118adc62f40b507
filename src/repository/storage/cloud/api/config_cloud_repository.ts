/*
 * Fetches the currency list with the default failure handling of the inherited `request`.
 */
import { AppLogger } from '@/logger/app_logger';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import type { ConfigRepository } from '@/repository/storage/base/reference_repositories';
import { CurrencyDtoList } from '@/repository/storage/cloud/data/dto/currency/currency_dto';

export class ConfigCloudRepository extends BaseRepository implements ConfigRepository {
  async getAllCurrencies(): Promise<CurrencyDtoList> {
    const url = this.buildUrl('GetCurrencyValues');
    return this.request({
      url,
      // Runs only after a 200 whose body decoded to an object, so a successful call logs the
      // address twice: before sending and here.
      read: (json) => {
        AppLogger.log(url);
        return CurrencyDtoList.fromJson(json);
      },
    });
  }
}
