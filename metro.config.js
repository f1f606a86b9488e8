const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The definition lists ship as plain-text assets, read after the first screen is drawn.
config.resolver.assetExts.push('txt');
// The web build carries the accepted-word lists packed, unpacked on first use.
require('./packWords').useIn(config);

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

// Requires are evaluated where a binding is first used rather than when its file loads: what the
// first screen does not use (dialogs, the crash reporter's feedback form, icon buttons) is never
// evaluated at start.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

/**
 * An inlined require no longer stands at its import, so the bundler resolves it with the
 * "require" condition: a package that ships an ES and a CommonJS build would be bundled, and
 * evaluated, twice. These are resolved as imports everywhere. (release/bundle.test.mjs finds any
 * other package bundled twice.)
 */
const RESOLVED_AS_IMPORTS = new Set(['@sentry/core', 'immer', 'redux']);
// The browser session replay is never set up: left out, as the crash reporter's own Metro helper
// does with `includeWebReplay: false`.
const SESSION_REPLAY = /^@sentry(?:-internal)?\/replay(?:-canvas)?(?:\/|$)/;
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (SESSION_REPLAY.test(moduleName)) return { type: 'empty' };
  const resolve = resolveBefore ?? context.resolveRequest;
  return RESOLVED_AS_IMPORTS.has(moduleName)
    ? resolve({ ...context, isESMImport: true }, moduleName, platform)
    : resolve(context, moduleName, platform);
};

config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsKey(process.env)}`;

module.exports = config;
module.exports.publicSettingsKey = publicSettingsKey;
