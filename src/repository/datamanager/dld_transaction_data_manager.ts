/*
 * Sends the page, watchlist and median requests and passes their mapped replies to a single
 * listener, which must be set before a reply arrives or the result is lost. Every request takes a
 * number from a counter when it starts, and its outcome counts only while that number is still the
 * newest. Pages and the watchlist share one counter because they fill the same rows, while medians
 * have their own, so a new page request never cancels a median.
 */
import { AppLogger } from '@/logger/app_logger';
import type { DldTransactionFilterModel } from '@/model/dld_transaction/dld_transaction_filter_model';
import {
  type DldTransactionListener,
  GET_DLD_MEDIAN,
  GET_DLD_TRANSACTIONS,
  GET_WATCHED_TRANSACTIONS,
} from '@/model/dld_transaction/dld_transaction_listener';
import { DldTransactionsCloudRepo, type DldTransactionRepository } from '@/repository/storage/cloud/api/transaction/dld_transactions_cloud_repo';
import type { DldDailyTransactionDtoList } from '@/repository/storage/cloud/data/dto/dld_transaction/dld_daily_transaction_dto';
import { DldDailyMedianDtoMapper } from '@/repository/storage/cloud/data/mapper/dld_daily_median/dld_daily_median_dto_mapper';
import { DldDailyTransactionDtoMapper } from '@/repository/storage/cloud/data/mapper/dld_transaction/dld_daily_transaction_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';

type Kind = 'page' | 'median';

/** Runs the DLD screen's requests; each result or failure goes to the listener. */
export class DldTransactionDataManager {
  listener?: DldTransactionListener;
  /**
   * The latest request of each kind: a reply to an older one (a search or sort changed meanwhile)
   * is dropped, so the rows of two searches never mix.
   */
  private readonly latest: Record<Kind, number> = { page: 0, median: 0 };

  constructor(private readonly newRepository: () => DldTransactionRepository = () => new DldTransactionsCloudRepo()) {}

  getDldDailyTransaction(filter: DldTransactionFilterModel): void {
    this.page(this.newRepository().getDldDailyTransactions(filter), GET_DLD_TRANSACTIONS);
  }

  getMyWatchList(userId: number | undefined | null, filter: DldTransactionFilterModel): void {
    // `!(userId > 0)` also catches `NaN`, which a test for `userId <= 0` would let through.
    if (userId === undefined || userId === null || !(userId > 0)) {
      // Raising the counter outdates a page request still under way. Otherwise its late reply
      // would replace the empty page reported here.
      this.latest.page++;
      this.listener?.dldDailyTransactionIsObtained([]);
      return;
    }
    this.page(this.newRepository().getWatchListTransactions(userId, filter), GET_WATCHED_TRANSACTIONS);
  }

  getDldMedian(filter: DldTransactionFilterModel): void {
    const request = ++this.latest.median;
    this.newRepository()
      .getDldDailyTransactionsMedian(filter)
      .then(
        (record) => {
          if (request !== this.latest.median) return;
          // An empty median reply leaves the listener uncalled: neither a result nor an error is
          // reported.
          if (record && this.listener) this.listener.dldDailyMedianIsObtained(DldDailyMedianDtoMapper.map(record));
        },
        (e: unknown) => {
          if (request === this.latest.median) this.report(e, GET_DLD_MEDIAN);
        },
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  /**
   * A failure to open the preferences or set the value is logged and turned into `false`, so the
   * caller needs no `catch`.
   */
  async saveDldHelpValueToSf(value: boolean): Promise<boolean> {
    try {
      (await new UserSharedPrefRepo().getSharedPref()).setBool('showDldSearchHelpPopUp', value);
      return true;
    } catch (e) {
      AppLogger.log('Exception ' + String(e));
      return false;
    }
  }

  private page(reply: Promise<DldDailyTransactionDtoList>, tag: string): void {
    const request = ++this.latest.page;
    // The failure handler is the second argument of `then`, so it sees only a failed request. An
    // exception from the mapper or the listener goes to the final `catch` and is just logged, so
    // the listener is not called a second time with an error.
    reply
      .then(
        (list) => {
          if (request !== this.latest.page) return;
          this.listener?.dldDailyTransactionIsObtained(DldDailyTransactionDtoMapper.mapList(list.items));
        },
        (e: unknown) => {
          if (request === this.latest.page) this.report(e, tag);
        },
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  private report(e: unknown, tag: string): void {
    // The tag is the listener's only means of telling which of the requests failed.
    this.listener?.errorObtained(String(e), DataException.codeOf(e), tag);
  }
}
