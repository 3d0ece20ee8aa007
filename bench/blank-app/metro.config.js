const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Built with the packages of the project two folders up.
const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(root, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
