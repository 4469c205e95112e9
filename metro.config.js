// Metro: Expo's defaults, with WebAssembly files as assets (the Lottie web player's renderer is
// one, served beside the web export instead of fetched from a CDN).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
