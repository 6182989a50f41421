// Expo's Metro config, with the transform cache keyed on the build's settings as well.
//
// A production build inlines each EXPO_PUBLIC_* value into the code as Metro transforms it, but
// Metro keys its cache on the code alone, and the cache (in the system's temp folder) is shared by
// every checkout on the machine: an export could reuse code inlined with another build's settings.
// With the values in the key, each set of settings has its own entries: a set built before stays
// warm, a new one is transformed afresh. This covers every start and export, web and Android.
const crypto = require('node:crypto');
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

module.exports = config;
