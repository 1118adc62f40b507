const path = require('node:path');

// Release bundles leave out modules that a package requires only behind `__DEV__`: Metro follows
// a require statically, so without this a release would carry them unused. expo-sqlite's dev-tools
// client requires expo/devtools (a WebSocket plugin client, a dozen modules) that way, and the web's
// database chunk held all of it.
const DEV_ONLY = [{ moduleName: 'expo/devtools', from: /[\\/]node_modules[\\/]expo-sqlite[\\/]/ }];

// The app's own imports of 'rxjs' take only the names it uses (rxjs_in_use.js), in every bundle.
const RXJS_IN_USE = require.resolve('./rxjs_in_use.js');
const ROOT = path.join(path.dirname(RXJS_IN_USE), '..', '..');

// On the web the stack navigator's one namespace import of 'react-native' takes only the name it
// reads (react_native_interaction_manager.js). The web's Babel preset has already rewritten that
// import to react-native-web's index by the time it is resolved.
const STACK_INTERACTION_MANAGER = /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const REACT_NATIVE_INDEX = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const REACT_NATIVE_INTERACTION_MANAGER = require.resolve('./react_native_interaction_manager.js');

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
    if (platform === 'web' && REACT_NATIVE_INDEX.includes(moduleName) && STACK_INTERACTION_MANAGER.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: REACT_NATIVE_INTERACTION_MANAGER };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withBundleResolver, RXJS_IN_USE, REACT_NATIVE_INTERACTION_MANAGER };
