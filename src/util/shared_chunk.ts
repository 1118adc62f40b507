/**
 * The web export keeps the modules that split chunks share in one chunk that the page does not
 * load (scripts/metro/shared_chunk_export.js); the export writes its address over the mark below.
 * A split chunk only defines its modules, and running any of them needs the shared ones, so the
 * loader fetches the shared chunk first, once, before it lets a split chunk in.
 */
const SHARED_CHUNK_ADDRESS: string = '@@shared-chunk-address@@';
/** The split chunks whose modules import none of the shared chunk's, comma-separated. */
const SELF_CONTAINED_CHUNKS: string = '@@chunks-without-shared-code@@';

type LoadBundle = (bundlePath: string) => Promise<void>;

/** The page's global scope, as far as the loader goes: its loader slot and the document. */
export interface LoaderScope {
  [slot: string]: unknown;
  __METRO_GLOBAL_PREFIX__?: string;
  document?: { head?: { appendChild(node: unknown): unknown }; createElement?(tag: string): Record<string, unknown> };
}

/**
 * While the shared chunk comes, the split chunk's own file is fetched alongside it. A hint that
 * failed (offline) is noted in `failed`: the browser answers the chunk's next fetch with that
 * failure, not the network.
 */
function hintFetch(scope: LoaderScope, bundlePath: string, failed: Set<string>): void {
  const doc = scope.document;
  if (!doc?.createElement || !doc.head) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = bundlePath;
  link.onerror = () => failed.add(bundlePath);
  doc.head.appendChild(link);
}

/**
 * Puts the shared chunk ahead of every split chunk that Expo's loader fetches, but for those that
 * do not need it (the start's own late parts, such as the database worker's loader). Does nothing in a
 * build without the address (tests, devices, the dev server). A failed fetch of the shared chunk
 * fails that load and is tried again with the next; a split chunk whose hint failed is fetched anew.
 */
export function loadSharedChunkFirst(
  scope: LoaderScope = globalThis as unknown as LoaderScope,
  address: string = SHARED_CHUNK_ADDRESS,
  selfContained: readonly string[] = SELF_CONTAINED_CHUNKS.split(','),
): void {
  if (!address.endsWith('.js')) return;
  const ownCode = new Set(selfContained);
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const found = scope[key];
  if (typeof found !== 'function') return;
  const load = found as LoadBundle;
  let shared: Promise<void> | undefined;
  let sharedIn = false;
  const failedHints = new Set<string>();
  // The first fetch after a failed hint takes that failure up; the one after it reaches the network.
  const loadOwn = (bundlePath: string) =>
    load(bundlePath).catch((e: unknown) => {
      if (!failedHints.delete(bundlePath)) throw e;
      return load(bundlePath);
    });
  scope[key] = (bundlePath: string) => {
    if (bundlePath === address || ownCode.has(bundlePath)) return load(bundlePath);
    shared ??= load(address).then(
      () => {
        sharedIn = true;
      },
      (e: unknown) => {
        shared = undefined;
        throw e;
      },
    );
    if (!sharedIn) hintFetch(scope, bundlePath, failedHints);
    return shared.then(() => loadOwn(bundlePath));
  };
}
