const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// No install of its own: every package comes from the repository's root, the app's own copies.
const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
