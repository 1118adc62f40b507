import type { DldDailyMedianModel } from '@/model/market_insights/dld_daily_median_model';
import type { DldDailyTransactionModel } from './dld_daily_transaction_model';

/** Tags of the failed operation, handed to `errorObtained`. */
export const GET_DLD_TRANSACTIONS = 'GET_DLD_TRANSACTIONS';
export const GET_WATCHED_TRANSACTIONS = 'GET_WATCHED_TRANSACTIONS';
export const GET_DLD_MEDIAN = 'GET_DLD_MEDIAN';

/** What the DLD data manager reports to its bloc. */
export interface DldTransactionListener {
  dldDailyTransactionIsObtained(rows: DldDailyTransactionModel[]): void;
  dldDailyMedianIsObtained(median: DldDailyMedianModel): void;
  errorObtained(message: string, code: number, tag: string): void;
}
