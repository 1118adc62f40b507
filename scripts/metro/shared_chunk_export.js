// Expo's web export puts every module that two or more split chunks share into one chunk and names
// it in index.html, so the page fetches and parses it before the home runs, though the home needs
// none of it (the start script already holds what the home imports). This step takes that chunk
// out of the page and writes its address into the start script, where src/util/shared_chunk.ts
// loads it before the first split chunk that needs it runs.
const { addressOf, holdersOf, writeIntoStartScript } = require('./start_script_marks');

/** The texts that src/util/shared_chunk.ts holds until the export writes the chunk's address and
 * the split chunks that run without it there. */
const SHARED_CHUNK_MARK = '@@shared-chunk-address@@';
const SELF_CONTAINED_MARK = '@@chunks-without-shared-code@@';

const isSharedChunk = (asset) =>
  asset.type === 'js' && /(^|\/)__common\.js$/.test(asset.originFilename ?? '') && /(^|\/)__common-[^/]*\.js$/.test(asset.filename);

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
 * and the start script that holds the mark gets its address. Anything else (device bundles, a
 * build without a shared chunk or without the mark) is returned unchanged, so the page never loses
 * a chunk that nothing would load. `usesShared(chunk, shared)` tells whether a split chunk needs it.
 * @param {any[]} assets
 * @param {string} [baseUrl]
 * @param {(chunk: any, shared: any) => boolean} [usesShared]
 */
function deferSharedChunk(assets, baseUrl = '/', usesShared = () => true) {
  const shared = assets.filter(isSharedChunk);
  if (shared.length !== 1 || holdersOf(assets, SHARED_CHUNK_MARK).filter((a) => !isSharedChunk(a)).length !== 1) return assets;
  const [chunk] = shared;
  const selfContained = assets.filter((a) => a.type === 'js' && a.metadata?.isAsync && !usesShared(a, chunk));
  const deferred = assets.map((a) => (a === chunk ? { ...a, metadata: { ...a.metadata, isAsync: true } } : a));
  return writeIntoStartScript(deferred, {
    [SHARED_CHUNK_MARK]: addressOf(baseUrl, chunk.filename),
    [SELF_CONTAINED_MARK]: selfContained.map((a) => addressOf(baseUrl, a.filename)).join(','),
  });
}

module.exports = { SHARED_CHUNK_MARK, SELF_CONTAINED_MARK, deferSharedChunk, sharedUseIn };
