const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Built from the project two folders up: its app code and its packages.
const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// expo-sqlite's web worker loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
