// Expo's Metro config, with the transform cache keyed on the build's settings as well, and on the
// web a small style prefixer of our own.
//
// A production build inlines each EXPO_PUBLIC_* value into the code as Metro transforms it, but
// Metro keys its cache on the code alone, and the cache (in the system's temp folder) is shared by
// every checkout on the machine: an export could reuse code inlined with another build's settings.
// With the values in the key, each set of settings has its own entries: a set built before stays
// warm, a new one is transformed afresh. This covers every start and export, web and Android.
const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/** A fingerprint of every EXPO_PUBLIC_* value; Expo CLI has put the .env files into `env` by now. */
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}+settings-${publicSettingsKey(process.env)}`;

// The web build draws its styles through react-native-web, whose prefixer would bring a table of
// prefixes for browsers long gone into the start-up script: ours adds the few that are still needed.
const PREFIXER = /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]prefixStyles[\\/]index\.js$/;
const OUR_PREFIXER = path.join(__dirname, 'src/platform/prefixStyles.web.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && PREFIXER.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: OUR_PREFIXER };
  }
  return resolved;
};

module.exports = config;
