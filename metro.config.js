// expo-sqlite on the web loads its engine as a .wasm asset; the web build's fonts are .woff2 files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');
config.resolver.blockList = [/local-backend\/data\/.*/, /e2e\/artifacts\/.*/];
module.exports = config;
