const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The definition lists ship as plain-text assets, read after the first screen is drawn.
config.resolver.assetExts.push('txt');
// The web build carries the accepted-word lists packed, unpacked on first use.
require('./src/data/packWords').useIn(config);

/**
 * The EXPO_PUBLIC_ settings (crash-report DSN, links) are inlined when a file is transformed, but
 * the transform cache does not know them: a build after a change of setting would reuse files
 * carrying the old value. Keying the cache on their values gives every build the settings of its
 * own environment, without wiping the cache that other builds share.
 */
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsKey(process.env)}`;

module.exports = config;
module.exports.publicSettingsKey = publicSettingsKey;
