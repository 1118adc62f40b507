import type { MarketInsightSort } from '@/model/market_insights/market_insight_sort';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { type DldDailyMedianDto, DldDailyMedianDtoList } from '@/repository/storage/cloud/data/dto/dld_daily_median/dld_daily_median_dto';
import { SalesVolumeDtoList } from '@/repository/storage/cloud/data/dto/sales_volume/sales_volume_dto';

/** The two requests of the home screen: area rows and the Dubai-wide median. */
export class MarketInsightCloudRepository extends BaseRepository {
  fetchSalesVolumeList(sort: MarketInsightSort): Promise<SalesVolumeDtoList> {
    return this.request({
      url: this.buildUrl('GetDldDataTransAreaV5', [sort.getValuesToSend()]),
      read: (json) => SalesVolumeDtoList.fromJson(json),
      logStatusFailure: false,
    });
  }

  /** The last day comes first here; the path carries the first day before the last. */
  async getDldDailyTransactionsMedian(lastDay: string, firstDay: string): Promise<DldDailyMedianDto | undefined> {
    const list = await this.request({
      url: this.buildUrl('GetDldDailyMedianV4', ['ALL', 'ALL', 'ALL', 'ALL', 'ALL', firstDay, lastDay]),
      read: (json) => DldDailyMedianDtoList.fromJson(json),
    });
    return list.items?.[0];
  }
}
