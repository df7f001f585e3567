// The bundler's settings: Expo's own, with a transform cache that knows the public settings, and
// a minifier that puts each module's factory in parentheses.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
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

const MINIFIER = require.resolve('./metro/minifier');

const config = getDefaultConfig(__dirname);
// Each module's factory comes in parentheses, so a browser compiles it as it parses the script.
config.transformer.minifierPath = MINIFIER;
// A minified module is cached too: the key carries the minifier's own code.
const minifierHash = createHash('sha256').update(readFileSync(MINIFIER)).digest('hex').slice(0, 16);
config.cacheVersion = [
  config.cacheVersion ?? '',
  `public-${publicSettingsHash(process.env)}`,
  `minifier-${minifierHash}`,
].join('+');

module.exports = config;
