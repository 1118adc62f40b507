// Release bundles leave out modules that a package requires only behind `__DEV__`: Metro follows
// a require statically, so without this a release would carry them unused. expo-sqlite's dev-tools
// client requires expo/devtools (a WebSocket plugin client, a dozen modules) that way, and the web's
// database chunk held all of it.
const DEV_ONLY = [{ moduleName: 'expo/devtools', from: /[\\/]node_modules[\\/]expo-sqlite[\\/]/ }];

function withReleaseResolver(resolveRequest) {
  return (context, moduleName, platform) => {
    if (!context.dev && DEV_ONLY.some((d) => d.moduleName === moduleName && d.from.test(context.originModulePath))) {
      return { type: 'empty' };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withReleaseResolver };
