// The page fetches, at the lowest priority, the split chunks that a first run draws its first screen
// with, instead of waiting until the start script has run and asked for them: on a slow line that
// was one more round trip before the onboarding could draw. The chunks are named after their
// content, so a returning user's browser finds them in its cache and fetches nothing.

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Adds a prefetch link to the page for each split chunk that holds one of `sourcePaths` (absolute
 * paths). Expo's page writer puts a `css-external` asset's text in the page's head as it is and
 * writes no file for it.
 * @param {any[]} assets
 * @param {string} baseUrl ends with a slash
 * @param {string[]} sourcePaths
 */
function prefetchChunksOf(assets, baseUrl, sourcePaths) {
  const wanted = new Set(sourcePaths);
  const links = assets
    .filter((a) => a.type === 'js' && a.metadata?.isAsync && (a.metadata.modulePaths ?? []).some((p) => wanted.has(p)))
    .map((chunk) => {
      const href = `${baseUrl}${chunk.filename}`;
      return {
        type: 'css-external',
        filename: href,
        originFilename: chunk.originFilename,
        source: `<link rel="prefetch" href="${escapeAttribute(href)}" as="script">`,
        metadata: {},
      };
    });
  return links.length > 0 ? [...assets, ...links] : assets;
}

module.exports = { prefetchChunksOf };
