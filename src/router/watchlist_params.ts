import { DldTransactionScreenParams } from '@/model/params/dld_transaction_screen_params';

/** The whole watchlist as a root screen: the `Screen.Watchlist` row and its route name. */
export const watchlistParams = (): DldTransactionScreenParams =>
  new DldTransactionScreenParams({ isWatchlist: true, isRoot: true });

/** The watchlist opened by a push message ("Screen.WatchListPush"). */
export const pushedWatchlistParams = (): DldTransactionScreenParams =>
  new DldTransactionScreenParams({ isWatchlist: true, isPushed: true });
