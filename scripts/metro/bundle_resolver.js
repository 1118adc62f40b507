const path = require('node:path');

// Release bundles leave out modules that a package requires only behind `__DEV__`: Metro follows
// a require statically, so without this a release would carry them unused. expo-sqlite's dev-tools
// client requires expo/devtools (a WebSocket plugin client, a dozen modules) that way, and the web's
// database chunk held all of it.
const DEV_ONLY = [{ moduleName: 'expo/devtools', from: /[\\/]node_modules[\\/]expo-sqlite[\\/]/ }];

// The app's own imports of 'rxjs' take only the names it uses (rxjs_in_use.js), in every bundle.
const RXJS_IN_USE = require.resolve('./rxjs_in_use.js');
const ROOT = path.join(path.dirname(RXJS_IN_USE), '..', '..');

// On the web, packages that read react-native's names off the whole module take only the names
// they read: a namespace import or a CommonJS require cannot be narrowed by the web's Babel preset,
// which rewrites it to react-native-web's index (by the time it is resolved here), and that index
// sets up all of its sixty-odd exports when it is first required.
const REACT_NATIVE_INDEX = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
// `under`: the file, or the folder (ending in '/'), of the installed package whose requests are narrowed;
// `requests`: the module names it asks for that resolve to `filePath` on the web.
const REACT_NATIVE_NARROWED = [
  {
    under: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    requests: REACT_NATIVE_INDEX,
    filePath: require.resolve('./react_native_interaction_manager.js'),
  },
  { under: '@shopify/flash-list/dist/', requests: REACT_NATIVE_INDEX, filePath: require.resolve('./react_native_for_flash_list.js') },
];

// react-native-web's Animated index takes the Animated object from a file that sets up its list
// components when they are first read (react_native_web_animated.js).
const ANIMATED_OBJECT = {
  under: 'react-native-web/dist/exports/Animated/index.js',
  requests: ['../../vendor/react-native/Animated/Animated'],
  filePath: require.resolve('./react_native_web_animated.js'),
};

// The stack's screens on the web keep a covered screen laid out, where its screens package takes it
// out with `display: none` (src/router/stack_screens.web.tsx).
const STACK_SCREENS = {
  under: '@react-navigation/stack/lib/module/views/Screens.js',
  requests: ['react-native-screens'],
  filePath: path.join(ROOT, 'src', 'router', 'stack_screens.web.tsx'),
};

// react-navigation's colour readings on the web take a small module of the calls it makes
// (color_for_web.js) instead of the `color` package and its table of conversions.
const NAVIGATION_COLOR = { under: '@react-navigation/', requests: ['color'], filePath: require.resolve('./color_for_web.js') };

const WEB_NARROWED = [...REACT_NATIVE_NARROWED, ANIMATED_OBJECT, STACK_SCREENS, NAVIGATION_COLOR];

function isUnder(file, under) {
  const relative = path.relative(path.join(ROOT, 'node_modules'), file).split(path.sep).join('/');
  return under.endsWith('/') ? relative.startsWith(under) : relative === under;
}

function isAppSource(file) {
  const relative = path.relative(ROOT, file);
  return relative === 'index.ts' || relative.startsWith(`src${path.sep}`);
}

function withBundleResolver(resolveRequest) {
  return (context, moduleName, platform) => {
    if (!context.dev && DEV_ONLY.some((d) => d.moduleName === moduleName && d.from.test(context.originModulePath))) {
      return { type: 'empty' };
    }
    if (moduleName === 'rxjs' && isAppSource(context.originModulePath)) return { type: 'sourceFile', filePath: RXJS_IN_USE };
    if (platform === 'web') {
      const narrowed = WEB_NARROWED.find((n) => n.requests.includes(moduleName) && isUnder(context.originModulePath, n.under));
      if (narrowed) return { type: 'sourceFile', filePath: narrowed.filePath };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withBundleResolver, ANIMATED_OBJECT, NAVIGATION_COLOR, RXJS_IN_USE, REACT_NATIVE_NARROWED, STACK_SCREENS };
