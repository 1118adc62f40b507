// The registered sales of one search and of a user's watchlist.
import type { EndpointContext } from '../endpoint_context';
import { guarded, headersOf, HttpError } from '../http/route_support';
import { TransactionRows } from '../market_insight/transaction_rows';
import { dayOf } from '../seed/day';
import { accountStoreOf } from '../accounts/account_stores';
import { SavedItemStore } from '../saved_items/saved_item_store';

/** The watchlist shows the sales of the last 30 days, up to yesterday. */
const WATCHLIST_DAYS = 30;

export default function register(ctx: EndpointContext): void {
  const rows = new TransactionRows(ctx.db);
  const accounts = accountStoreOf(ctx.db);
  const saved = new SavedItemStore(ctx.db);
  ctx.onReset(() => rows.clear());

  ctx.get(
    'DailyTransByLocationV6',
    '/:ptype/:status/:type/:fixed/:location/:from/:to/:sort/:asc/:size/:offset/:min/:max/:soldBy/:beds',
    guarded((req) => {
      const p = req.params;
      return rows.search({
        ptype: p.ptype, status: p.status, type: p.type, fixed: p.fixed, location: p.location,
        from: p.from, to: p.to, sort: p.sort, asc: p.asc, size: p.size, offset: p.offset,
        min: p.min, max: p.max, soldBy: p.soldBy, beds: p.beds,
      });
    }),
  );

  // Like the saved-item syncs: answered only for the account whose server key comes with it.
  ctx.get(
    'GetMyWatchlistV3',
    '/:userId/:sort/:asc/:size/:offset',
    guarded((req) => {
      const id = Number(req.params.userId);
      if (!Number.isInteger(id) || id < 1) throw new HttpError(404, 'Unknown user');
      if (accounts.keyOwner(headersOf(req)).user_id !== id) throw new HttpError(401, 'Unauthorized');
      const ids = saved
        .list(id, 'watchlist')
        .map((item) => item.id)
        .filter((v): v is number => typeof v === 'number' && Number.isInteger(v));
      const yesterday = dayOf(new Date(ctx.now())) - 1;
      const { sort, asc, size, offset } = req.params;
      return rows.watched(ids, yesterday - (WATCHLIST_DAYS - 1), yesterday, sort, asc, size, offset);
    }),
  );
}
