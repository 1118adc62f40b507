const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBundleResolver } = require('./scripts/metro/bundle_resolver');
const { withWebExportRewrites } = require('./scripts/metro/web_export_rewrites');

const config = getDefaultConfig(__dirname);
// expo-sqlite on the web loads its engine as a .wasm asset; the web build's fonts are .woff2 files.
config.resolver.assetExts.push('wasm', 'woff2');
// maplibre-gl's stylesheet is the app's only CSS. Metro puts every stylesheet it finds into the page
// head, where this one blocks the first paint; as an asset it is fetched with the map's own code.
config.resolver.assetExts.push('css');
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
config.resolver.blockList = [/local-backend\/data\/.*/, /e2e\/artifacts\/.*/];
// Release bundles leave out what packages require for development only, the app takes from rxjs
// only the names it imports, and on the web the packages that take react-native whole get only the
// names they read (scripts/metro/bundle_resolver.js).
config.resolver.resolveRequest = withBundleResolver(config.resolver.resolveRequest);

// Babel inlines the EXPO_PUBLIC_* values into the modules, but Metro's transform cache is not keyed
// on them: a release build made after a test build would reuse modules with the test hooks on, and
// the other way round. Keying the cache on the values gives each set of settings its own entries.
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion}-${publicSettingsKey(process.env)}`;

// Web exports: the code that split screens share comes with the first of them, not with the page,
// and the start script learns the hashed addresses it needs (scripts/metro/).
function baseUrlOf(graph, options) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  if (typeof baseUrl !== 'string') return '/';
  return (options.serializerOptions == null ? decodeURIComponent(baseUrl) : baseUrl).replace(/\/+$/, '') + '/';
}
// A module is set up when the code first uses what it imports, not when the start script loads: the
// start's module set-up then comes in pieces with the first draw, which React builds in short slices,
// instead of one long task before it.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });

// A first run draws the onboarding first; its chunk comes with the page rather than a round trip
// after the start script has run. A returning user (the walkthrough flag stored as the preference
// store writes it, in JSON) draws the home first: the page fetches the icons of its header, its cards,
// its median card and its help box while the scripts download. The modules set up before either
// first screen is drawn are compiled by the browser as their scripts arrive.
const icon = (name) => path.join(__dirname, 'assets/images/icons', name);
config.serializer.customSerializer = withWebExportRewrites(config.serializer.customSerializer, baseUrlOf, {
  prefetch: [path.join(__dirname, 'src/ui/view/onboarding/on_boarding_screen.tsx')],
  returningUserIcons: {
    storageKey: 'shouldShowWalkThrough',
    storedValue: 'false',
    icons: ['shortlist.png', 'search.png', 'filter.png', 'email.png', 'info.png', 'close.png', 'arrowUp.png', 'arrowDown.png', 'share.png', 'right2.png'].map(icon),
  },
  // Recorded by `npm run record:start-up` (scripts/record_start_up_modules.ts).
  startUp: { root: __dirname, paths: require('./scripts/metro/start_up_modules.json') },
});

module.exports = config;
