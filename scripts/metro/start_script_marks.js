// Addresses that only the web export knows (hashed chunk and asset names) reach the app as marks in
// its source, which the export overwrites in the start script (the page's own script, which no
// other chunk names, so renaming it touches nothing else).
const { createHash } = require('node:crypto');

/** A chunk's name carries the hash of its content: a changed start script gets a new name. */
function renamedForContent(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/** The address a chunk or asset file is fetched from. */
function addressOf(baseUrl, filename) {
  return `${baseUrl.replace(/\/+$/, '')}/${filename.replace(/^\/+/, '')}`;
}

const isStartScript = (asset) => asset.type === 'js' && !asset.metadata?.isAsync;

/** The start scripts that hold `mark`. */
function holdersOf(assets, mark) {
  return assets.filter((a) => isStartScript(a) && a.source.includes(mark));
}

/**
 * Writes `values` (mark -> text) over their marks in the start scripts, renames each changed one
 * after its new content (its source map and the names that require it follow).
 * @param {any[]} assets
 * @param {Record<string, string>} values
 */
function writeIntoStartScript(assets, values) {
  const renames = new Map();
  const written = assets.map((asset) => {
    if (!isStartScript(asset)) return asset;
    let source = asset.source;
    for (const [mark, value] of Object.entries(values)) source = source.split(mark).join(value);
    if (source === asset.source) return asset;
    const filename = renamedForContent(asset.filename, source);
    renames.set(asset.filename, filename);
    return { ...asset, filename, source: source.split(`${asset.filename}.map`).join(`${filename}.map`) };
  });
  if (renames.size === 0) return assets;
  return written.map((asset) => {
    if (asset.type === 'map' && renames.has(asset.filename.replace(/\.map$/, ''))) {
      return { ...asset, filename: `${renames.get(asset.filename.replace(/\.map$/, ''))}.map` };
    }
    const requires = asset.metadata?.requires;
    if (Array.isArray(requires) && requires.some((r) => renames.has(r))) {
      return { ...asset, metadata: { ...asset.metadata, requires: requires.map((r) => renames.get(r) ?? r) } };
    }
    return asset;
  });
}

module.exports = { addressOf, holdersOf, isStartScript, renamedForContent, writeIntoStartScript };
