/*
 * Asks the backend for registered sales by search criteria, for the sales of a user's watchlist,
 * and for the median figures of a search. The filter model supplies criteria, sort and paging,
 * which are laid out as path segments in the order each route expects. The two sales calls return
 * a whole list record, while the median call unwraps its list and returns one row.
 */
import type { DldTransactionFilterModel } from '@/model/dld_transaction/dld_transaction_filter_model';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { DataException } from '@/repository/storage/exception/data_exception';
import { type DldDailyMedianDto, DldDailyMedianDtoList } from '@/repository/storage/cloud/data/dto/dld_daily_median/dld_daily_median_dto';
import { DldDailyTransactionDtoList } from '@/repository/storage/cloud/data/dto/dld_transaction/dld_daily_transaction_dto';

/**
 * The sales calls resolve to a list record whose `items` may be undefined; the median resolves to
 * undefined when there is no row.
 */
export interface DldTransactionRepository {
  getDldDailyTransactions(filter: DldTransactionFilterModel): Promise<DldDailyTransactionDtoList>;
  getWatchListTransactions(userId: number, filter: DldTransactionFilterModel): Promise<DldDailyTransactionDtoList>;
  getDldDailyTransactionsMedian(filter: DldTransactionFilterModel): Promise<DldDailyMedianDto | undefined>;
}

/**
 * Turns a page number into a row offset, counting pages from 0: page 0 starts at "0", and page 3
 * with 20 rows a page starts at "60".
 */
const offsetOf = (filter: DldTransactionFilterModel) => String(filter.currentPage * filter.pageSize);

/** The registered sales of a search or of the watchlist, and the median of a search. */
export class DldTransactionsCloudRepo extends BaseRepository implements DldTransactionRepository {
  getDldDailyTransactions(filter: DldTransactionFilterModel): Promise<DldDailyTransactionDtoList> {
    // Must be settled before the URL is built. The method is not async, so the failure is returned
    // as a rejected promise rather than thrown at the caller.
    const units = filter.getDldTransactionUnitsAsStr();
    // A type without a wire word cannot be asked for; nothing is sent.
    if (units === undefined) return Promise.reject(this.getErrorBasedOnStatusCode(DataException.errorUnknown));
    const sort = filter.dldTransactionSort;
    return this.request({
      url: this.buildUrl('DailyTransByLocationV6', [
        units,
        filter.getDldTransactionStatusAsStr(),
        filter.getDldTransactionTypeAsStr(),
        'ALL',
        filter.refLocationId,
        filter.startDate,
        filter.endDate,
        sort.returnValue,
        sort.isAsc,
        filter.pageSize,
        offsetOf(filter),
        filter.minSize,
        filter.maxSize,
        filter.getDldTransactionSoldByReturnValue(),
        filter.beds.getReturnValue(),
      ]),
      read: (json) => DldDailyTransactionDtoList.fromJson(json),
    });
  }

  /** Sent with the key headers, as the saved-item syncs are: the backend answers only the list's owner. */
  getWatchListTransactions(userId: number, filter: DldTransactionFilterModel): Promise<DldDailyTransactionDtoList> {
    // Sort and paging are all that is taken from the filter here; its dates, sizes and unit types
    // have no effect on the watchlist.
    const sort = filter.dldTransactionSort;
    return this.request({
      url: this.buildUrl('GetMyWatchlistV3', [userId, sort.returnValue, sort.isAsc, filter.pageSize, offsetOf(filter)]),
      read: (json) => DldDailyTransactionDtoList.fromJson(json),
      keyHeaders: true,
    });
  }

  /**
   * The segment order differs from the sales search: here the type comes before the status and the
   * units follow both, so the two lists cannot be swapped or shared.
   */
  async getDldDailyTransactionsMedian(filter: DldTransactionFilterModel): Promise<DldDailyMedianDto | undefined> {
    const ytdStart = filter.ytdStartDateReturnValue;
    const ytdEnd = filter.ytdEndDateReturnValue;
    // Both year-to-date dates must be present. With just one of them, start and end both fall back
    // to the plain range, so the two ranges are never mixed.
    const ytd = ytdStart !== undefined && ytdEnd !== undefined;
    const list = await this.request({
      url: this.buildUrl('GetDldDailyMedianV4', [
        'ALL',
        filter.refLocationId,
        filter.getDldTransactionTypeAsStr(),
        filter.getDldTransactionStatusAsStr(),
        filter.getDldTransactionUnitsAsStr() ?? 'ALL',
        ytd ? ytdStart : filter.startDate,
        ytd ? ytdEnd : filter.endDate,
      ]),
      read: (json) => DldDailyMedianDtoList.fromJson(json),
      logStatusFailure: false,
    });
    // A missing list and an empty one both give undefined; rows after the first are ignored.
    return list.items?.[0];
  }
}
