import { AppLogger } from '@/logger/app_logger';
import { onConnectionReturn } from '@/platform/connectivity/connection_return';
import { isPositive } from '@/util/presence';
import { DataException } from '@/repository/storage/exception/data_exception';
import type { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import type { SavedItem, SavedListRecord } from '@/repository/storage/shared_pref/saved_list';
import { followedListingsKind, mergeWithQueue, type SavedItemKind } from './saved_item_kinds';
import { savedItemMappers } from './saved_item_mappers';
import { UserPrefCloudRepo } from './user_pref_cloud_repo';
import { UserServices } from './user_services';

/** Work started and not awaited; tests wait for it with `SavedItemsSync.whenIdle()`. */
const running = new Set<Promise<unknown>>();

function track(work: Promise<unknown>): void {
  const settled = work.then(
    () => undefined,
    (e: unknown) => AppLogger.log('Exception ' + AppLogger.describe(e)),
  );
  running.add(settled);
  AppLogger.unawaited(settled.finally(() => running.delete(settled)), 'Exception ');
}

/**
 * Kinds with changes not sent (made offline, or their send failed), each with its sync: they are sent
 * once the connection returns, not only with the next change or the next start, as the screens read
 * the backend's lists.
 */
const owed = new Map<unknown, () => void>();
let stopWaiting: (() => void) | undefined;

function oweSync(kind: unknown, sync: () => void): void {
  owed.set(kind, sync);
  stopWaiting ??= onConnectionReturn(() => {
    stopWaiting?.();
    stopWaiting = undefined;
    const due = [...owed.values()];
    owed.clear();
    for (const run of due) run();
  });
}

/**
 * The saved items' offline queues and their exchange with the backend, the same for every kind:
 * a change is stored and queued at once, the queue is sent when it can be, and a sync lays the
 * changes still queued over the backend's list.
 */
export class SavedItemsSync {
  constructor(
    private readonly store: () => Promise<PreferenceStore>,
    /** The signed-in user's id now: an owed sync is made for whoever is signed in when it runs. */
    private readonly currentUserId?: () => Promise<number | undefined>,
  ) {}

  /** Resolves once every send and sync started so far has settled. */
  static async whenIdle(): Promise<void> {
    while (running.size > 0) await Promise.all([...running]);
  }

  async readItems<I extends SavedItem, L extends SavedListRecord<I>>(kind: SavedItemKind<I, L>): Promise<I[]> {
    return kind.list.readAll(await this.store());
  }

  /** A read that fails gives an empty list: the screens show nothing saved rather than an error. */
  async readModels<R, M>(read: () => Promise<R>, map: (records: R) => M[]): Promise<M[]> {
    try {
      return map(await read());
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
      return [];
    }
  }

  /**
   * Writes the change to the stored list and the queue at once, then sends the queue: now with the
   * network, else once the connection returns.
   */
  async change<I extends SavedItem, L extends SavedListRecord<I>>(
    kind: SavedItemKind<I, L>,
    item: I,
    userId: number | undefined,
    isAdded: boolean,
    isNetwork: boolean,
  ): Promise<void> {
    const store = await this.store();
    if (isAdded) kind.list.add(item, store);
    else kind.list.remove(item, store);
    const batch = kind.list.queueChange(item, isAdded, store);
    if (!isPositive(userId)) return;
    if (!isNetwork) {
      this.owe(kind);
      return;
    }
    try {
      track(this.send(kind, batch, userId));
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  /** Posts a batch; on "Success" only the records sent, unchanged since, leave the queue. */
  async send<I extends SavedItem, L extends SavedListRecord<I>>(
    kind: SavedItemKind<I, L>,
    batch: L,
    userId: number | undefined,
  ): Promise<boolean> {
    const sent = [...(batch.items ?? [])];
    if (sent.length === 0 || !isPositive(userId)) return true;
    let reply;
    try {
      reply = await kind.post(new UserPrefCloudRepo(), batch, userId);
    } catch (e) {
      this.owe(kind);
      if (kind.failedSendGivesFalse) return false;
      throw e instanceof DataException
        ? e
        : new DataException(AppLogger.describe(e), DataException.errorUnknown);
    }
    if (reply?.response !== 'Success') return false;
    kind.list.dropSent(sent, await this.store());
    return true;
  }

  /** Syncs the kind once the connection returns, when a user is signed in and its queue still holds changes. */
  private owe<I extends SavedItem, L extends SavedListRecord<I>>(kind: SavedItemKind<I, L>): void {
    const currentUserId = this.currentUserId;
    if (currentUserId === undefined) return;
    oweSync(kind, () =>
      track(
        (async () => {
          const userId = await currentUserId();
          const queued = kind.list.readQueue(await this.store()).items ?? [];
          if (isPositive(userId) && queued.length > 0) this.startSync(kind, userId);
        })(),
      ),
    );
  }

  /** Starts a sync and returns at once; its outcome is logged. */
  startSync<I extends SavedItem, L extends SavedListRecord<I>>(kind: SavedItemKind<I, L>, userId: number): void {
    track(this.sync(kind, userId));
  }

  /** Sends the queue, then replaces the stored list with the backend's, pending changes laid over it. */
  private async sync<I extends SavedItem, L extends SavedListRecord<I>>(
    kind: SavedItemKind<I, L>,
    userId: number,
  ): Promise<void> {
    const store = await this.store();
    if (!(await this.send(kind, kind.list.readQueue(store), userId))) return;
    const fetched = (await kind.fetch(new UserPrefCloudRepo(), userId)).items ?? [];
    if (kind === (followedListingsKind as unknown)) {
      try {
        UserServices.notifications()?.followAllListing(
          savedItemMappers().listing.mapList(fetched as never),
        );
      } catch {
        // Topics are best effort; the list is stored all the same.
      }
    }
    // Read the queue again: a change made while the requests were under way must survive.
    const pending = kind.list.readQueue(store).items ?? [];
    kind.list.replaceList(mergeWithQueue(kind, fetched, pending), store);
  }
}
