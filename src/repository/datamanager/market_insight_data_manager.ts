/*
 * Fetches sales volumes and the daily median for the home screen and turns the replies into
 * listener calls. A volume request is numbered per tab and joined to a reply already in flight for
 * the same sort, so two tabs can share one network call. When the list arrives, the number decides
 * whether the tab still wants it, the mapper builds the models, and the raw rows go to the cache.
 * The listener is read at that moment; without one the list is neither shown nor stored.
 */
import { AppLogger } from '@/logger/app_logger';
import type { MarketInsightListener } from '@/model/market_insights/market_insight_listener';
import type { MarketInsightSort } from '@/model/market_insights/market_insight_sort';
import type { MarketInsightView } from '@/model/market_insights/market_insight_view';
import { MarketInsightCloudRepository } from '@/repository/storage/cloud/api/market_insight/market_insight_cloud_repository';
import type { SalesVolumeDto, SalesVolumeDtoList } from '@/repository/storage/cloud/data/dto/sales_volume/sales_volume_dto';
import { DldDailyMedianDtoMapper } from '@/repository/storage/cloud/data/mapper/dld_daily_median/dld_daily_median_dto_mapper';
import { SalesVolumeDtoMapper } from '@/repository/storage/cloud/data/mapper/sales_volume/sales_volume_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';
import { SalesVolumeLocalDbManager } from '@/repository/storage/localdb/local_db_manager/sales_volume_local_db_manager';

export interface SalesVolumeCache {
  saveSalesVolume(records: readonly SalesVolumeDto[] | undefined | null): Promise<void>;
}

/** Runs the home screen's requests and reports each result to its listener. */
export class MarketInsightDataManager {
  listener?: MarketInsightListener;
  /** The latest request of each tab; a reply to an older one (a sort changed meanwhile) is dropped. */
  private readonly latestRequest = new Map<MarketInsightView, number>();

  constructor(
    private readonly cache: SalesVolumeCache = new SalesVolumeLocalDbManager(),
    private readonly newRepository: () => MarketInsightCloudRepository = () => new MarketInsightCloudRepository(),
  ) {}

  /** Replies still on their way, by the address segment of their sort: both tabs start on the same one. */
  private readonly inFlight = new Map<string, Promise<SalesVolumeDtoList>>();
  /**
   * Keyed weakly by the promise itself, so an entry can be collected with its reply and needs no
   * removal.
   */
  private readonly stored = new WeakSet<Promise<SalesVolumeDtoList>>();

  fetchSalesVolumeList(sort: MarketInsightSort, view: MarketInsightView): void {
    // Counts from 1 for each tab. After two calls for one tab they hold 1 and 2 while the map
    // holds 2, so the list for 1 is dropped.
    const request = (this.latestRequest.get(view) ?? 0) + 1;
    this.latestRequest.set(view, request);
    const key = sort.getValuesToSend();
    const shared = this.inFlight.get(key);
    const reply = shared ?? this.newRepository().fetchSalesVolumeList(sort);
    if (!shared) {
      this.inFlight.set(key, reply);
      const done = () => this.inFlight.delete(key);
      // Registered before the handlers below, so the key is already free when the listener hears;
      // a call made from there sends a new request. Passing it for failure too frees the key after
      // an error and keeps this side chain from rejecting unhandled.
      reply.then(done, done);
    }
    reply
      .then(
        (list) => {
          const listener = this.listener;
          if (!listener || this.latestRequest.get(view) !== request) return;
          listener.salesVolumeListIsObtained(list.items ? SalesVolumeDtoMapper.mapList(list.items) : [], view);
          // A shared reply is stored once.
          if (this.stored.has(reply)) return;
          this.stored.add(reply);
          AppLogger.unawaited(this.cache.saveSalesVolume(list.items), 'Exception ');
        },
        (e: unknown) => this.report(e),
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  getDldMedian(lastDay: string, firstDay: string): void {
    this.newRepository()
      .getDldDailyTransactionsMedian(lastDay, firstDay)
      .then(
        (record) => {
          // An absent record is passed over in silence: the listener hears neither a result nor an
          // error.
          if (record && this.listener) this.listener.dldDailyMedianIsObtained(DldDailyMedianDtoMapper.map(record));
        },
        (e: unknown) => this.report(e),
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  private report(e: unknown): void {
    this.listener?.errorObtained(String(e), DataException.codeOf(e));
  }
}
