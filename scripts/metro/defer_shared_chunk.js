// Expo's web export puts every module that two or more split chunks share into one chunk and names
// it in index.html, so the page fetches and parses it before the home runs, though the home needs
// none of it (the start script already holds what the home imports). This step of the serializer
// takes that chunk out of the page and writes its address into the start script, where
// src/util/shared_chunk.ts loads it before the first split chunk runs.
const { createHash } = require('node:crypto');

/** The texts that src/util/shared_chunk.ts holds until the export writes the chunk's address and
 * the split chunks that run without it there. */
const SHARED_CHUNK_MARK = '@@shared-chunk-address@@';
const SELF_CONTAINED_MARK = '@@chunks-without-shared-code@@';

const isSharedChunk = (asset) =>
  asset.type === 'js' && /(^|\/)__common\.js$/.test(asset.originFilename ?? '') && /(^|\/)__common-[^/]*\.js$/.test(asset.filename);

/** A chunk's name carries the hash of its content: a changed start script gets a new name. */
function renamedForContent(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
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
  const holders = assets.filter((a) => a.type === 'js' && !isSharedChunk(a) && a.source.includes(SHARED_CHUNK_MARK));
  if (shared.length !== 1 || holders.length !== 1) return assets;
  const [chunk] = shared;
  const [start] = holders;
  const addressOf = (asset) => `${baseUrl.replace(/\/+$/, '')}/${asset.filename.replace(/^\/+/, '')}`;
  const selfContained = assets.filter((a) => a.type === 'js' && a.metadata?.isAsync && !usesShared(a, chunk));
  const source = start.source
    .split(SHARED_CHUNK_MARK)
    .join(addressOf(chunk))
    .split(SELF_CONTAINED_MARK)
    .join(selfContained.map(addressOf).join(','));
  const filename = renamedForContent(start.filename, source);
  const renames = new Map([[start.filename, filename]]);
  return assets.map((asset) => {
    if (asset === chunk) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
    if (asset === start) {
      return { ...asset, filename, source: source.split(`${start.filename}.map`).join(`${filename}.map`) };
    }
    if (asset.type === 'map' && asset.filename === `${start.filename}.map`) return { ...asset, filename: `${filename}.map` };
    const requires = asset.metadata?.requires;
    if (Array.isArray(requires) && requires.some((r) => renames.has(r))) {
      return { ...asset, metadata: { ...asset.metadata, requires: requires.map((r) => renames.get(r) ?? r) } };
    }
    return asset;
  });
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

/** The export's output: a list of assets, or `{ artifacts, assets }`, maybe as JSON. */
function rewriteOutput(output, baseUrl, usesShared) {
  if (Array.isArray(output)) return deferSharedChunk(output, baseUrl, usesShared);
  if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
    return { ...output, artifacts: deferSharedChunk(output.artifacts, baseUrl, usesShared) };
  }
  return output;
}

/** Wraps Expo's serializer: the web export's output goes through `deferSharedChunk`. */
function withDeferredSharedChunk(serializer, baseUrlOf) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const baseUrl = baseUrlOf(graph, options);
    const usesShared = sharedUseIn(graph);
    if (typeof output !== 'string') return rewriteOutput(output, baseUrl, usesShared);
    if (!/^\s*[[{]/.test(output)) return output;
    let parsed;
    try {
      parsed = JSON.parse(output);
    } catch {
      return output;
    }
    const rewritten = rewriteOutput(parsed, baseUrl, usesShared);
    return rewritten === parsed ? output : JSON.stringify(rewritten);
  };
}

module.exports = { SHARED_CHUNK_MARK, SELF_CONTAINED_MARK, deferSharedChunk, sharedUseIn, withDeferredSharedChunk };
