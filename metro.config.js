// Metro: Expo's defaults, with WebAssembly files as assets (the Lottie web player's renderer is
// one, served beside the web export instead of fetched from a CDN), and WOFF2 fonts (the web
// build's font of country flags).
//
// Metro's transform cache is keyed on the sources and the Babel setup, not on what the build
// inlines from outside them: the app config (read by expo-constants in the web build) and the
// EXPO_PUBLIC_ variables. Both go into the cache version, so a build with other settings or
// without the test hooks is transformed afresh instead of reusing another build's output.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify({ exp, publicEnv }))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
