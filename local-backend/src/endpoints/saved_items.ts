// The routes of the five saved-item lists; the lists themselves live in ../saved_items/saved_item_store.
import { accountStoreOf } from '../accounts/account_stores';
import { dataVersionOf } from '../database/data_versions';
import type { EndpointContext } from '../endpoint_context';
import { ReplyMemo, replyKey } from '../http/reply_memo';
import { guarded, headersOf, HttpError, type Json, requestOrigin } from '../http/route_support';
import { fullListingRows } from '../listings/full_rows';
import { SAVED_KINDS, type SavedKind, SavedItemStore } from '../saved_items/saved_item_store';

/**
 * A missing part converts to NaN and is refused like '0', '-3' or '2.5', so callers receive a
 * positive integer or a 404 is thrown.
 */
function userIdOf(text: string | undefined): number {
  const id = Number(text);
  if (!Number.isInteger(id) || id < 1) throw new HttpError(404, 'Unknown user');
  return id;
}

export default function register(ctx: EndpointContext): void {
  const accounts = accountStoreOf(ctx.db);
  const saved = new SavedItemStore(ctx.db);
  // Erasing an account takes its saved lists along.
  accounts.onErase((userId) => saved.eraseUser(userId));
  // A user's full saved and followed rows, kept per version of the saved lists.
  const version = dataVersionOf(ctx.db, ['saved_items']);
  const synced = new ReplyMemo(500);
  ctx.onReset(() => synced.clear());

  // A list belongs to the account whose server key comes with the request.
  const owner = (req: {
    params: Record<string, string>;
    headers: Record<string, string | string[] | undefined>;
  }) => {
    // The id is parsed before the key is looked up, so a malformed id answers 404 whatever key
    // came with it.
    const id = userIdOf(req.params.userId);
    if (accounts.keyOwner(headersOf(req)).user_id !== id) throw new HttpError(401, 'Unauthorized');
    return id;
  };

  // A kind added to SAVED_KINDS gets its write route here, but its read route has to be added by
  // hand below.
  for (const kind of Object.keys(SAVED_KINDS) as SavedKind[]) {
    // The category is needed to match the path; the handler stores by owner and kind and does not
    // look at it.
    const rest = kind === 'trackedProjects' ? '/:userId/:category' : '/:userId';
    ctx.post(
      SAVED_KINDS[kind].endpoint,
      rest,
      guarded((req) => saved.apply(owner(req), kind, req.body)),
    );
  }
  ctx.get(
    'GetFollowSaveListings',
    '/:userId',
    guarded((req) => {
      // Ownership is checked outside the memo, on every request, so a kept reply cannot reach a
      // caller whose key does not fit.
      const id = owner(req);
      return synced.get(replyKey(req, 'of', id, version()), () => {
        const followed = saved.list(id, 'followedListings');
        const liked = saved.list(id, 'likedListings');
        // A listing can be both liked and followed, so both id sets go into each call. With 5 and
        // 8 liked and 8 followed, the sets are {5, 8} and {8}.
        const ids = (rows: Json[]) => new Set(rows.map((r) => r.listing_id as number));
        const origin = requestOrigin(req);
        return {
          followed_listing: fullListingRows(ctx.db, origin, followed, ids(liked), ids(followed)),
          saved_listing: fullListingRows(ctx.db, origin, liked, ids(liked), ids(followed)),
          saved_building: saved.list(id, 'likedBuildings'),
        };
      });
    }),
  );
  // Read from the store on each request, without the memo.
  ctx.get(
    'GetWatchlistLocationV3',
    '/:userId',
    guarded((req) => ({ items: saved.list(owner(req), 'watchlist') })),
  );
  ctx.get(
    'getSavedProjectTracker',
    '/:userId',
    guarded((req) => ({ items: saved.list(owner(req), 'trackedProjects') })),
  );
}
