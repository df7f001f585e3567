// The bundler's settings: Expo's own, with a transform cache that knows the public settings.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * The EXPO_PUBLIC_* values are written into the bundle as it is built (the back end's address
 * among them), so a cached transform is only good for the values it was made with: the cache
 * key carries a hash of them, and a build with other values transforms afresh.
 */
function publicSettingsHash(env) {
  const pairs = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(pairs)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+public-${publicSettingsHash(process.env)}`;

module.exports = config;
