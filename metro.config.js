// expo-sqlite on the web loads its engine as a .wasm asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.resolver.blockList = [/local-backend\/data\/.*/, /e2e\/artifacts\/.*/];
module.exports = config;
