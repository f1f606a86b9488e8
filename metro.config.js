const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The definition lists ship as plain-text assets, read after the first screen is drawn.
config.resolver.assetExts.push('txt');
// The web build carries the accepted-word lists packed, unpacked on first use.
require('./src/data/packWords').useIn(config);

module.exports = config;
