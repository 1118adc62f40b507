/*
 * Runs the loader wrapper on a fake page scope where no fetch settles until the test says so,
 * which lets a case check what was asked for between two steps. Each case builds a scope, lets
 * `loadSharedChunkFirst` replace the function in its `__loadBundleAsync` slot, then calls that
 * slot and settles paths one at a time. The order in `asked` and the nodes in `appended` are what
 * the cases judge by.
 */
import { type LoaderScope, loadSharedChunkFirst } from './shared_chunk';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A loader scope whose fetches the test settles by hand, recording their order. */
function scopeWithLoader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const appended: Record<string, unknown>[] = [];
  const scope = {
    __loadBundleAsync: (path: string) => {
      asked.push(path);
      // One entry is kept per path: asking again while the first fetch is pending would overwrite
      // its handlers and leave that promise unsettled for good.
      return new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
    },
    document: { head: { appendChild: (node: unknown) => appended.push(node as Record<string, unknown>) }, createElement: (tag: string) => ({ tag }) },
  } as LoaderScope & { __loadBundleAsync: (path: string) => Promise<void> };
  // A path that nobody asked for, such as 'none', has no entry, so the call settles nothing and
  // only waits.
  const settle = async (path: string, error?: Error) => {
    const p = pending.get(path);
    pending.delete(path);
    if (error) p?.reject(error);
    else p?.resolve();
    // The timer fires after the queued promise callbacks, so by then the wrapper has gone on to
    // its next fetch. Without this wait, settling '/a.js' right after SHARED would find no entry
    // yet.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { scope, asked, appended, settle };
}

describe('loadSharedChunkFirst', () => {
  it('lets no split chunk in before the shared one, and fetches the shared one once', async () => {
    const { scope, asked, appended, settle } = scopeWithLoader();
    loadSharedChunkFirst(scope, SHARED, []);
    const first = scope.__loadBundleAsync('/a.js');
    const second = scope.__loadBundleAsync('/b.js');
    await settle('none');
    expect(asked).toEqual([SHARED]);
    // Their own files are fetched meanwhile, as hints the script tags then use.
    expect(appended).toMatchObject([
      { tag: 'link', rel: 'preload', as: 'script', href: '/a.js' },
      { tag: 'link', rel: 'preload', as: 'script', href: '/b.js' },
    ]);
    await settle(SHARED);
    expect(asked).toEqual([SHARED, '/a.js', '/b.js']);
    await settle('/a.js');
    await settle('/b.js');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    const later = scope.__loadBundleAsync('/c.js');
    await settle('none');
    expect(asked).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
    // With the shared chunk in, '/c.js' is fetched directly and gets no hint, so the count stays
    // at two.
    expect(appended).toHaveLength(2);
    await settle('/c.js');
    await expect(later).resolves.toBeUndefined();
  });

  it('lets a chunk that needs no shared code in at once', async () => {
    const { scope, asked, settle } = scopeWithLoader();
    loadSharedChunkFirst(scope, SHARED, ['/worker.js']);
    const own = scope.__loadBundleAsync('/worker.js');
    await settle('none');
    expect(asked).toEqual(['/worker.js']);
    await settle('/worker.js');
    await expect(own).resolves.toBeUndefined();
  });

  it('fails the load when the shared chunk cannot come, and tries it again with the next', async () => {
    const { scope, asked, settle } = scopeWithLoader();
    loadSharedChunkFirst(scope, SHARED, []);
    const failed = scope.__loadBundleAsync('/a.js');
    // The handler goes on before the rejection; otherwise the error would surface as unhandled
    // during the wait in `settle`.
    const caught = failed.catch((e: Error) => e.message);
    await settle(SHARED, new Error('offline'));
    expect(await caught).toBe('offline');
    expect(asked).toEqual([SHARED]);
    const again = scope.__loadBundleAsync('/a.js');
    await settle(SHARED);
    await settle('/a.js');
    await expect(again).resolves.toBeUndefined();
    // The failure cleared the remembered promise, hence SHARED twice; '/a.js' appears once because
    // the first try never got past the shared chunk.
    expect(asked).toEqual([SHARED, SHARED, '/a.js']);
  });

  // The browser answers a script's fetch with a failed preload of its address: that one fetch fails
  // without reaching the network, even once the connection is back.
  it('fetches a chunk whose hint failed offline once more when that failure comes back to its script', async () => {
    const { scope, asked, appended, settle } = scopeWithLoader();
    loadSharedChunkFirst(scope, SHARED, []);
    const offline = scope.__loadBundleAsync('/a.js').catch((e: Error) => e.message);
    // Fake nodes fetch nothing, so the error event is raised by hand; it notes '/a.js' as a failed
    // hint.
    (appended[0].onerror as () => void)();
    await settle(SHARED, new Error('offline'));
    expect(await offline).toBe('offline');

    const online = scope.__loadBundleAsync('/a.js');
    await settle(SHARED);
    await settle('/a.js', new Error('the failed hint'));
    // The rejection used up the note and set off the second '/a.js' fetch.
    expect(asked).toEqual([SHARED, SHARED, '/a.js', '/a.js']);
    await settle('/a.js');
    await expect(online).resolves.toBeUndefined();

    // Once only: a later failure of the chunk itself is the caller's.
    const next = scope.__loadBundleAsync('/b.js').catch((e: Error) => e.message);
    await settle('none');
    await settle('/b.js', new Error('server down'));
    expect(await next).toBe('server down');
  });

  it('changes nothing in a build without the address', () => {
    const { scope } = scopeWithLoader();
    const loader = scope.__loadBundleAsync;
    loadSharedChunkFirst(scope, '@@shared-chunk-address@@');
    expect(scope.__loadBundleAsync).toBe(loader);
  });
});
