const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The definition lists ship as plain-text assets, read after the first screen is drawn.
config.resolver.assetExts.push('txt');

module.exports = config;
