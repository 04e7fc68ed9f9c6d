// The bundler's settings: Expo's, with the browser's WOFF2 font files as assets, and modules
// shared by lazily loaded chunks kept out of the start-up bundle (scripts/bundler/chunkPlacement.js).
const { getDefaultConfig } = require('expo/metro-config');
const { installChunkPlacement } = require('./scripts/bundler/chunkPlacement');

installChunkPlacement();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
