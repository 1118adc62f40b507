// The steps that metro.config.js adds after Expo's serializer, for web exports only.
const { writeDatabaseWorkerFiles } = require('./database_worker_export');
const { prefetchChunksOf } = require('./chunk_prefetch');
const { preloadIconsForReturningUser } = require('./returning_user_icons');
const { deferSharedChunk, sharedUseIn } = require('./shared_chunk_export');
const { PIECE_BYTES, splitStartScript } = require('./start_script_split');
const { startUpIdsOf } = require('./start_up_modules');

/** The export's output: a list of assets, or `{ artifacts, assets }`, maybe as JSON. */
function rewriteOutput(output, rewrite) {
  if (Array.isArray(output)) return rewrite(output);
  if (output && typeof output === 'object' && Array.isArray(output.artifacts)) return { ...output, artifacts: rewrite(output.artifacts) };
  return output;
}

/**
 * Wraps Expo's serializer: the web export's assets go through the rewrites above. `prefetch` names
 * the source files whose split chunks the page fetches with itself (scripts/metro/chunk_prefetch.js);
 * `returningUserIcons`, the icons a returning user's page fetches with itself
 * (scripts/metro/returning_user_icons.js); `startUp`, the modules set up before the first screen, as
 * paths from `root` (scripts/metro/start_up_modules.js).
 */
function withWebExportRewrites(serializer, baseUrlOf, { prefetch = [], returningUserIcons, startUp } = {}) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const baseUrl = baseUrlOf(graph, options);
    // The marks are written first: the pieces are named after their final content.
    const startUpIds = startUp ? startUpIdsOf(graph, options, startUp.root, startUp.paths) : new Set();
    const withIcons = (assets) => (returningUserIcons ? preloadIconsForReturningUser(assets, graph, returningUserIcons) : assets);
    const rewrite = (assets) =>
      withIcons(prefetchChunksOf(splitStartScript(deferSharedChunk(writeDatabaseWorkerFiles(assets, baseUrl), baseUrl, sharedUseIn(graph)), PIECE_BYTES, startUpIds), baseUrl, prefetch));
    if (typeof output !== 'string') return rewriteOutput(output, rewrite);
    if (!/^\s*[[{]/.test(output)) return output;
    let parsed;
    try {
      parsed = JSON.parse(output);
    } catch {
      return output;
    }
    const rewritten = rewriteOutput(parsed, rewrite);
    return rewritten === parsed ? output : JSON.stringify(rewritten);
  };
}

module.exports = { withWebExportRewrites };
