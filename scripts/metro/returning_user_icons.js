// A returning user's page asks for the icons of the home's first screen itself, while the scripts
// download: asked for by the home's first draw, they came a round trip after the start script had
// run, and on a slow line the header and the cards showed without them for that long. A first run
// (the onboarding) asks for none of them.

/** The address the web export gives an image asset: its module exports `{ uri }`. */
function assetUriIn(graph, sourcePath) {
  const code = graph.dependencies?.get(sourcePath)?.output?.[0]?.data?.code ?? '';
  const match = /\buri:\s*"([^"]+)"/.exec(code);
  return match ? match[1] : undefined;
}

// The page's inline script must not close its own tag.
const inScript = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Adds to the page head a script that, when the stored value under `storageKey` is `storedValue`
 * (a returning user), fetches each of `icons` (absolute paths of image assets) that the graph holds.
 * @param {any[]} assets
 * @param {{ dependencies?: Map<string, any> }} graph
 * @param {{ storageKey: string, storedValue: string, icons: string[] }} options
 */
function preloadIconsForReturningUser(assets, graph, { storageKey, storedValue, icons }) {
  const uris = icons.map((icon) => assetUriIn(graph, icon)).filter((uri) => uri !== undefined);
  if (uris.length === 0) return assets;
  const source =
    `<script>try{if(localStorage.getItem(${inScript(storageKey)})===${inScript(storedValue)})` +
    `${inScript(uris)}.forEach(function(u){new Image().src=u})}catch(e){}</script>`;
  return [...assets, { type: 'css-external', filename: 'returning-user-icons', originFilename: 'returning-user-icons', source, metadata: {} }];
}

module.exports = { preloadIconsForReturningUser };
