// Expo's web export puts every module that two or more split chunks share into one chunk and names
// it in index.html, so the page fetches and parses it before the home runs, though the home needs
// none of it (the start script already holds what the home imports). This step takes that chunk
// out of the page and writes its address into the start script, where src/util/shared_chunk.ts
// loads it before the first split chunk that needs it runs.
const { appCallsAt, definitionsOf } = require('./module_definitions');
const { addressOf, holdersOf, writeIntoStartScript } = require('./start_script_marks');

/** The texts that src/util/shared_chunk.ts holds until the export writes the chunk's address and
 * the split chunks that run without it there. */
const SHARED_CHUNK_MARK = '@@shared-chunk-address@@';
const SELF_CONTAINED_MARK = '@@chunks-without-shared-code@@';

const isSharedChunk = (asset) =>
  asset.type === 'js' && /(^|\/)__common\.js$/.test(asset.originFilename ?? '') && /(^|\/)__common-[^/]*\.js$/.test(asset.filename);

/** The most of the shared chunk's code that the start script carries for a split chunk that needs no more. */
const COPY_BYTES = 2048;

/**
 * The shared modules that `chunk` requires, with those they require in turn, when all of them come
 * to no more than COPY_BYTES: the onboarding's chunk, the first a new user loads, needs two small
 * views (some 1.4 KB: a scroll view of the app's and react-native-web's ImageBackground) of the
 * 600 KB shared chunk. Undefined when it needs more, or when a definition does not read as Metro
 * writes it.
 */
function smallSharedNeedOf(chunk, sharedById) {
  const own = definitionsOf(chunk.source);
  if (!own) return undefined;
  const needed = new Map();
  const pending = own.flatMap((d) => d.requires ?? [undefined]);
  let bytes = 0;
  while (pending.length > 0) {
    const id = pending.pop();
    if (id === undefined) return undefined;
    if (needed.has(id) || !sharedById.has(id)) continue;
    const definition = sharedById.get(id);
    if (!definition.requires || (bytes += definition.text.length) > COPY_BYTES) return undefined;
    needed.set(id, definition);
    pending.push(...definition.requires);
  }
  return needed.size > 0 ? needed : undefined;
}

/** `start` with `copies` defined ahead of the calls that start the app. Metro keeps a module's first definition. */
function withCopies(start, copies) {
  const text = copies.map((d) => (d.text.endsWith('\n') ? d.text : `${d.text}\n`)).join('');
  const at = appCallsAt(start.source);
  const source = at < 0 ? `${start.source}\n${text}` : `${start.source.slice(0, at)}${text}${start.source.slice(at)}`;
  return { ...start, source };
}

/**
 * Whether a split chunk's modules import any module of the shared chunk (their other imports are in
 * the chunk itself or in the start script). Unknown modules count as using it.
 */
function sharedUseIn(graph) {
  return (asset, shared) => {
    const sharedPaths = new Set(shared.metadata?.modulePaths ?? []);
    const paths = asset.metadata?.modulePaths;
    if (!Array.isArray(paths)) return true;
    return paths.some((p) => {
      const module = graph.dependencies?.get(p);
      if (!module) return true;
      return [...module.dependencies.values()].some((dep) => dep.absolutePath && !dep.data?.data?.asyncType && sharedPaths.has(dep.absolutePath));
    });
  };
}

/**
 * Rewrites the serialized assets of a web export: the shared chunk becomes a chunk loaded on demand
 * and the start script that holds the mark gets its address, with copies of the few shared modules
 * that some split chunks need, so those come without the shared chunk. Anything else (device bundles, a
 * build without a shared chunk or without the mark) is returned unchanged, so the page never loses
 * a chunk that nothing would load. `usesShared(chunk, shared)` tells whether a split chunk needs it.
 * @param {any[]} assets
 * @param {string} [baseUrl]
 * @param {(chunk: any, shared: any) => boolean} [usesShared]
 */
function deferSharedChunk(assets, baseUrl = '/', usesShared = () => true) {
  const shared = assets.filter(isSharedChunk);
  const holders = holdersOf(assets, SHARED_CHUNK_MARK).filter((a) => !isSharedChunk(a));
  if (shared.length !== 1 || holders.length !== 1) return assets;
  const [chunk] = shared;
  const [holder] = holders;
  const sharedById = new Map((definitionsOf(chunk.source) ?? []).map((d) => [d.id, d]));
  const copies = new Map();
  const selfContained = assets.filter((a) => {
    if (a.type !== 'js' || !a.metadata?.isAsync) return false;
    if (!usesShared(a, chunk)) return true;
    const need = smallSharedNeedOf(a, sharedById);
    for (const [id, definition] of need ?? []) copies.set(id, definition);
    return need !== undefined;
  });
  const deferred = assets.map((a) => {
    if (a === chunk) return { ...a, metadata: { ...a.metadata, isAsync: true } };
    return a === holder && copies.size > 0 ? withCopies(a, [...copies.values()]) : a;
  });
  return writeIntoStartScript(deferred, {
    [SHARED_CHUNK_MARK]: addressOf(baseUrl, chunk.filename),
    [SELF_CONTAINED_MARK]: selfContained.map((a) => addressOf(baseUrl, a.filename)).join(','),
  });
}

module.exports = { COPY_BYTES, SHARED_CHUNK_MARK, SELF_CONTAINED_MARK, deferSharedChunk, sharedUseIn };
