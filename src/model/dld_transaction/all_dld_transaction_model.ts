import type { DldDailyMedianModel } from '@/model/market_insights/dld_daily_median_model';
import type { DldDailyTransactionModel } from './dld_daily_transaction_model';
import { defineRecord, optional, withFreshDefault } from '@/util/define_record';

/** The rows of one date, in arrival order. */
export class DateSortedDldTransactionModel extends defineRecord({
  date: optional<string>(),
  transactions: withFreshDefault<DldDailyTransactionModel[]>(() => []),
}) {}

/** The one record the DLD list renders from; the bloc emits the same object after every change. */
export class AllDldTransactionModel {
  dldDailyTransactionModels?: DldDailyTransactionModel[];
  dldDailyMedianModel?: DldDailyMedianModel;
  dateSortedDldTransactionModels: DateSortedDldTransactionModel[] = [];

  setDldDailyTransactionModels(rows: DldDailyTransactionModel[] | undefined): void {
    this.dldDailyTransactionModels = rows;
  }

  setDldDailyMedianModel(median: DldDailyMedianModel | undefined): void {
    this.dldDailyMedianModel = median;
  }

  setDateSortedDldTransactionModel(groups: DateSortedDldTransactionModel[]): void {
    this.dateSortedDldTransactionModels = groups;
  }
}

/**
 * Date groups in the order their dates first arrived; a date that continues on a later page joins
 * its group. Groups are found through an index, so adding a page never scans the groups per row.
 */
export class DateGroups {
  readonly groups: DateSortedDldTransactionModel[] = [];
  private readonly byDate = new Map<string | undefined, DateSortedDldTransactionModel>();

  add(rows: readonly DldDailyTransactionModel[]): void {
    for (const row of rows) {
      const date = row.dateOfTransaction;
      let group = this.byDate.get(date);
      if (!group) {
        group = new DateSortedDldTransactionModel({ date });
        this.byDate.set(date, group);
        this.groups.push(group);
      }
      group.transactions.push(row);
    }
  }
}
