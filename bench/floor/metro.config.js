// The floor app borrows the game's node_modules: Metro must see the folder they are in.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
