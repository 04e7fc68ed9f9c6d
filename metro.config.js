// The bundler's settings: Expo's, with the browser's WOFF2 font files as assets, and modules
// shared by lazily loaded chunks kept out of the start-up bundle (scripts/bundler/chunkPlacement.js).
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');
const { installChunkPlacement } = require('./scripts/bundler/chunkPlacement');

installChunkPlacement();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The build scripts give each platform and set of build settings a cache folder of its own
// (scripts/buildCache.ts): the settings are written into the code, but the cache key does not
// see them, so builds with other settings must never share a cache.
if (process.env.PELLORA_BUNDLER_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.PELLORA_BUNDLER_CACHE })];
}

module.exports = config;
